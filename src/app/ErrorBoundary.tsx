import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from './errorReporting';

interface Props {
  children: ReactNode;
  /** What to show in place of the failed subtree; a function gets the retry. */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** A change of this value after a failure draws the subtree again (the page stack moved on). */
  resetKey?: unknown;
}

/** No failure recorded yet. */
const NONE: unique symbol = Symbol('none');

interface State {
  failed: boolean;
  /** `resetKey` when the subtree failed; NONE until the failure is recorded. */
  failedAt: unknown;
}

/** Reports a render error once and keeps the rest of the module running; the failed part can be drawn again. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, failedAt: NONE };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = (error instanceof Error ? (error.stack ?? '') : '') + (info.componentStack ?? '');
    reportError(error, stack);
    this.setState({ failedAt: this.props.resetKey });
  }

  override componentDidUpdate(): void {
    const { failed, failedAt } = this.state;
    if (failed && failedAt !== NONE && this.props.resetKey !== failedAt) this.retry();
  }

  private readonly retry = (): void => {
    this.setState({ failed: false, failedAt: NONE });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    if (typeof fallback === 'function') return fallback(this.retry);
    if (fallback !== undefined) return fallback;
    return (
      <div className="qx-route__failed" role="alert">
        <p>页面出错了</p>
        <button type="button" onClick={this.retry}>
          重新加载
        </button>
      </div>
    );
  }
}

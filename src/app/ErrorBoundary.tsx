import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from './errorReporting';

interface Props {
  children: ReactNode;
  /** What to show in place of the failed subtree. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Reports a render error once and keeps the rest of the module running. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = (error instanceof Error ? (error.stack ?? '') : '') + (info.componentStack ?? '');
    reportError(error, stack);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return this.props.fallback ?? <div style={{ padding: 24, textAlign: 'center', color: '#999' }}>页面出错了</div>;
    }
    return this.props.children;
  }
}

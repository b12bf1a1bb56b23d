import { Component, type ReactNode } from 'react';
import { reportUncaught } from '@/core/uncaught';

interface Props {
  children: ReactNode;
  /** Closes the failed route. */
  onBack(): void;
}

interface State {
  failed: boolean;
}

/** One failed page (a chunk that did not load, a render error) leaves the other routes running. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="qx-route__failed">
        <p>页面加载失败</p>
        <button type="button" onClick={this.props.onBack}>
          返回
        </button>
      </div>
    );
  }
}

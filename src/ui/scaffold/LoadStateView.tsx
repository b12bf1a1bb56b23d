import type { LoadState } from '@/core/LoadState';
import './loadStateView.css';

export const LOADING_TEXT = '页面加载中，请稍后...';
export const EMPTY_TEXT = '暂无数据';
export const NO_NETWORK_TEXT = '网路不佳，请检查网络';
export const RETRY_LABEL = '刷新';

export interface LoadStateViewProps {
  readonly state: LoadState;
  /** The "刷新" button's action on the error view. */
  readonly onRetry?: (() => void) | null;
  readonly emptyText?: string;
}

/** What a page shows instead of its content while loading, with nothing to show, or after a failure. */
export function LoadStateView({ state, onRetry, emptyText = EMPTY_TEXT }: LoadStateViewProps) {
  switch (state.status) {
    case 'loading':
      return (
        <div className="qx-load-state" role="status">
          <p className="qx-load-state__text">{LOADING_TEXT}</p>
        </div>
      );
    case 'empty':
      return (
        <div className="qx-load-state">
          <p className="qx-load-state__text">{emptyText}</p>
        </div>
      );
    case 'error':
      return (
        <div className="qx-load-state" role="alert">
          <p className="qx-load-state__text qx-load-state__text--error">{state.message || NO_NETWORK_TEXT}</p>
          <button type="button" className="qx-load-state__retry" onClick={() => onRetry?.()}>
            {RETRY_LABEL}
          </button>
        </div>
      );
    default:
      return null;
  }
}

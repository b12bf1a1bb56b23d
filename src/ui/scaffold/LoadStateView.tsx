import type { LoadState } from '@/core/LoadState';
import { EmptyStateBox } from '@/ui/empty/EmptyStateBox';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { NO_NETWORK_ASSET, NO_NETWORK_TEXT, QXEmptyView } from '@/ui/empty/QXEmptyView';

export const EMPTY_TEXT = '暂无数据';

export interface LoadStateViewProps {
  readonly state: LoadState;
  /** The "刷新" button's action on the error view. */
  readonly onRetry?: (() => void) | null;
  readonly emptyText?: string;
}

/**
 * What a page shows instead of its content while loading, with nothing to show, or after a failure: the
 * empty view's faces, the failure with its own message (the no-network text when it has none).
 */
export function LoadStateView({ state, onRetry, emptyText = EMPTY_TEXT }: LoadStateViewProps) {
  switch (state.status) {
    case 'loading':
      return <QXEmptyView type={EmptyViewType.Loading} />;
    case 'empty':
      return <QXEmptyView type={EmptyViewType.Normal} text={emptyText} />;
    case 'error':
      return (
        <EmptyStateBox
          asset={NO_NETWORK_ASSET}
          imageWidth={200}
          imageHeight={200}
          text={state.message || NO_NETWORK_TEXT}
          textColor={0x80fe2b5f}
          retry
          onRefresh={onRetry}
          role="alert"
        />
      );
    default:
      return null;
  }
}

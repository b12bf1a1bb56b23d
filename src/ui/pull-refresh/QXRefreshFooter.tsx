import './qxRefreshFooter.css';

/** The end of a list: at rest, pulled far enough to load, loading, failed, or at the server's end. */
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

export const FOOTER_TEXT: Record<Exclude<FooterStatus, 'loading'>, string> = {
  idle: '上拉加载',
  canLoading: '松手刷新',
  failed: '加载失败',
  noMore: '～我是有底线的～',
};

export interface QXRefreshFooterProps {
  readonly status: FooterStatus;
  /** A tap on "加载失败" asks for the page again. */
  readonly onRetry?: () => void;
}

/** The list's footer: a line of grey text, or a small spinner while the next page loads. */
export function QXRefreshFooter({ status, onRetry }: QXRefreshFooterProps) {
  return (
    <div className="qx-refresh-footer" data-status={status}>
      <div className="qx-refresh-footer__content">
        {status === 'loading' ? (
          <span className="qx-refresh-footer__spinner" role="progressbar" aria-label="加载中" />
        ) : status === 'failed' ? (
          <button type="button" className="qx-refresh-footer__text qx-refresh-footer__retry" onClick={onRetry}>
            {FOOTER_TEXT.failed}
          </button>
        ) : (
          <span className="qx-refresh-footer__text">{FOOTER_TEXT[status]}</span>
        )}
      </div>
    </div>
  );
}

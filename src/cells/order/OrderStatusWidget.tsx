import { QXConfig } from '@/ui/theme/QXConfig';
import './orderStatusWidget.css';

/** The status card of a store's logistics page: a title over a line of text. */
export function OrderStatusWidget({ title, content }: { title?: string | null; content?: string | null }) {
  return (
    <div className="qx-order-status-card" style={{ width: QXConfig.screenWidth() }}>
      <span className="qx-order-status-card__title">{title ?? ''}</span>
      <span className="qx-order-status-card__content">{content ?? ''}</span>
    </div>
  );
}

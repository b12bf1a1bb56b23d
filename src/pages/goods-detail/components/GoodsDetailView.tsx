import { GoodsDetailMiddleRenderedEvent, GoodsDetailTopRenderedEvent } from '@/core/events/AppEvents';
import type { GoodsHtmlModel } from '@/models/goods/detail/GoodsHtmlModel';
import { QxHtmlView } from '@/ui/html/QxHtmlView';
import { useRenderChain } from './useRenderChain';
import './goodsDetailSections.css';

export interface GoodsDetailViewProps {
  readonly description: GoodsHtmlModel | null | undefined;
  /** The page measures its sections again. */
  readonly onRendered?: (() => void) | null;
}

/** The goods' rich description: the server's HTML, sanitised, on a white card; nothing without a text. */
export function GoodsDetailView({ description, onRendered }: GoodsDetailViewProps) {
  useRenderChain(onRendered, GoodsDetailTopRenderedEvent, GoodsDetailMiddleRenderedEvent);
  const html = description?.description;
  if (!html) return null;
  return (
    <div className="qx-detail-card qx-goods-description">
      <QxHtmlView html={html} shrinkWrap />
    </div>
  );
}

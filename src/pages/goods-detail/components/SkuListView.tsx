import { useEffect, useRef } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import type { GoodsDetailProvider, SkuTabController } from '../GoodsDetailProvider';
import './goodsDetailSections.css';

/** The strip's controller: it knows its number of tabs and scrolls the strip to a tab. */
export class SkuStripController implements SkuTabController {
  private strip: HTMLElement | null = null;

  constructor(readonly length: number) {}

  attach(strip: HTMLElement | null): void {
    this.strip = strip;
  }

  animateTo(index: number): void {
    const tab = this.strip?.querySelectorAll<HTMLElement>('[data-sku-tab]')[index];
    tab?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }
}

export interface SkuListViewProps {
  readonly provider: GoodsDetailProvider;
  /** Back to the goods itself; the page passes the holder's `onClickSpuImage`. */
  readonly onSpuImageTap: () => void;
  /** A SKU chip was tapped: its index in the strip. */
  readonly onSkuTap: (index: number) => void;
  /** The holder keeps the strip's controller once it is handed over. */
  readonly onTabControllerCreated: (controller: SkuTabController) => void;
}

/** The SKU strip under the banner: the goods' own thumbnail, then one chip per SKU; the shown one is ringed. */
export function SkuListView({ provider, onSpuImageTap, onSkuTap, onTabControllerCreated }: SkuListViewProps) {
  useChangeNotifier(provider);
  const entries = provider.detailModel?.skuUrl ?? [];
  const held = provider.skuController;
  const reuse = held instanceof SkuStripController && held.length === entries.length;
  const own = useRef<SkuStripController | null>(null);
  if (!reuse && own.current?.length !== entries.length) own.current = new SkuStripController(entries.length);
  const controller = reuse ? held : own.current;
  useEffect(() => {
    if (!reuse && own.current) onTabControllerCreated(own.current);
  }, [reuse, entries.length, onTabControllerCreated]);

  const current = provider.currentSkuIndex;
  return (
    <div className="qx-detail-card qx-sku-strip">
      <button
        type="button"
        className={`qx-sku-strip__ring${current === null ? ' qx-sku-strip__ring--on' : ''}`}
        aria-label="商品"
        aria-pressed={current === null}
        onClick={onSpuImageTap}
      >
        <QXNetworkImage url={provider.detailModel?.thumbnailImg} width={28} height={28} className="qx-sku-strip__pic" />
      </button>
      <span className="qx-sku-strip__divider" />
      <div className="qx-sku-strip__tabs" ref={(el) => controller?.attach(el)}>
        {entries.map((e, i) => (
          <button
            key={`${i}-${e.name ?? ''}`}
            type="button"
            data-sku-tab=""
            className="qx-sku-strip__tab"
            aria-pressed={current === i}
            onClick={() => onSkuTap(i)}
          >
            <span className={`qx-sku-strip__ring${current === i ? ' qx-sku-strip__ring--on' : ''}`}>
              <QXNetworkImage url={e.thumbnailImg} width={22} height={22} className="qx-sku-strip__pic" />
            </span>
            <span className="qx-sku-strip__name">{e.name ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

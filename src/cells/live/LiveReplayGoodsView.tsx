/*
 * Builds one goods row in which the whole card and the button inside it lead to the same `onTap`.
 * Price and tax are formatted separately: an absent price shows a placeholder, an absent tax shows
 * nothing.
 */
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { NumUtil } from '@/utils/NumUtil';
import './liveReplayGoodsView.css';
import { QxLook } from '@/ui/look/QxLook';

export interface LiveReplayGoodsViewProps {
  readonly goods: GoodsDetailModel;
  /** Runs on a tap of the card or of "马上抢". */
  readonly onTap: () => void;
}

/** "¥60.0" for a price above 0, else "??". */
export function livePrice(price: number | null | undefined): string {
  // Null, undefined, 0 and negative prices all give "??", so a row never shows a price of zero.
  return price !== null && price !== undefined && price > 0 ? `¥${NumUtil.doubleText(price)}` : '??';
}

/** A goods row of the live goods sheets: picture, name, the live price with its tax, and "马上抢". */
export function LiveReplayGoodsView({ goods, onTap }: LiveReplayGoodsViewProps) {
  // Without a positive tax the text is empty, and the span after the price is still rendered.
  const tax = goods.taxRat !== null && goods.taxRat > 0 ? ` (含税¥${NumUtil.doubleText(goods.taxRat)})` : '';
  return (
    <div className="qx-live-goods-row" role="button" tabIndex={0} onClick={onTap}>
      <QXNetworkImage className="qx-live-goods-row__picture" url={goods.thumbnailImg} width={90} height={90} />
      <div className="qx-live-goods-row__body">
        <div className={`${QxLook.clamp} qx-live-goods-row__name`}>{goods.name ?? ''}</div>
        <div className="qx-live-goods-row__price-row">
          <span className="qx-live-goods-row__label">直播价</span>
          <span className="qx-live-goods-row__price">{livePrice(goods.finalPrice)}</span>
          <span className="qx-live-goods-row__tax">{tax}</span>
          <button
            type="button"
            className="qx-live-goods-row__buy"
            onClick={(e) => {
              // The button sits inside the clickable card, so without this the click would bubble
              // up and run `onTap` twice.
              e.stopPropagation();
              onTap();
            }}
          >
            马上抢
          </button>
        </div>
      </div>
    </div>
  );
}

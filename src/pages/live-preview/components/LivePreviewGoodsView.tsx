/*
 * Draws one card from the goods it is given and reports taps to its owner. The price text is a
 * fixed mask and doesn't read the goods, so the live price can't show before the broadcast.
 */
import { QxLook } from '@/ui/look/QxLook';
import { goodsTradeTypeTag, GoodsTag } from '@/models/goods/GoodsTag';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

/** A goods card of the preview's grid: picture (marked when sold out), name, trade tags and the hidden price. */
export function LivePreviewGoodsView({
  goods,
  onTap,
}: {
  readonly goods: GoodsDetailModel;
  /**
   * Optional: without it the card is drawn the same and a click has no effect.
   */
  readonly onTap?: () => void;
}) {
  // Half of the screen width less 36, used here to size the sold-out mark: a width of 376 gives
  // 170, and a radius of (170 - 16) / 4 = 38.5. It is worked out on each render.
  const side = (QXConfig.screenWidth() - 36) / 2;
  // Sold out means a stock of exactly 0, so an unknown stock isn't marked. The tax tag needs
  // includeTax and is left out for trade type 2.
  return (
    <div
      className="qx-live-preview__goods"
      role="button"
      tabIndex={0}
      aria-label={goods.name ?? '商品'}
      onClick={onTap}
    >
      <QXGoodsStatusWidget soldOut={goods.inStock === 0} radius={(side - 16) / 4}>
        <QXNetworkImage className={`qx-live-preview__goods-pic ${RATIO_BOX}`} url={goods.spuImg} width="100%" />
      </QXGoodsStatusWidget>
      <div className={`${QxLook.clamp} qx-live-preview__goods-name`}>{goods.name ?? ''}</div>
      <div className="qx-live-preview__goods-row">
        <span className="qx-live-preview__goods-tags">
          <QXGoodsTag tag={goodsTradeTypeTag(goods.tradeType)} />
          {goods.includeTax && goods.tradeType !== 2 && <QXGoodsTag tag={GoodsTag.IncludeTax} />}
        </span>
        <span className="qx-live-preview__goods-price">¥ ???</span>
      </div>
    </div>
  );
}

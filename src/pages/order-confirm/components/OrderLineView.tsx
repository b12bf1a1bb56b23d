/*
 * Turns one cart bean into static markup, with no state or handlers of its own. Picture, tag and
 * texts are read straight off the bean, and the entries of `giftList` become short text rows
 * beneath the price. A missing name, amount or gift list falls back to empty text, 0 and no rows,
 * whereas an absent or empty `skuSpec` drops its element altogether.
 */
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PriceText } from '@/utils/PriceText';

export interface OrderLineViewProps {
  readonly line: CartInfoBean;
}

/** One goods line of the confirm page: picture, trade mark and name, specification, price and count. */
export function OrderLineView({ line }: OrderLineViewProps) {
  // Gift keys join the sku id with the index, so two gifts with the same id, or with none, still
  // get distinct keys.
  return (
    <div className="confirm-line">
      <QXNetworkImage url={line.skuPic} width={80} height={80} className="confirm-line__pic" />
      <div className="confirm-line__text">
        <div className="confirm-line__name">
          <QXGoodsTag tag={line.getGoodsTradeTypeTag} />
          <span>{line.skuName ?? ''}</span>
        </div>
        {line.skuSpec ? <div className="confirm-line__spec">{line.skuSpec}</div> : null}
        <div className="confirm-line__bottom">
          <span className="confirm-line__price">¥{PriceText.fixed(line.price)}</span>
          <span className="confirm-line__count">×{line.amount ?? 0}</span>
        </div>
        {(line.giftList ?? []).map((gift, i) => (
          <div className="confirm-line__gift" key={`${String(gift.skuId)}-${i}`}>
            <span className="confirm-line__gift-mark">赠品</span>
            <span className="confirm-line__gift-name">{gift.skuName ?? ''}</span>
            <span>×{gift.amount ?? 0}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

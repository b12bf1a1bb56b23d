/*
 * Draws one gift as a row of four columns from a cart bean, with no taps and no state. Missing
 * data never removes the row: texts fall back to empty, and price and count to 0.
 */
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PriceText, YEN } from '@/utils/PriceText';
import './cartItem.css';
import { QxLook } from '@/ui/look/QxLook';

export interface CartGiftItemProps {
  /**
   * The same bean type as a cart line; here its `giftStatus`, picture, name, SKU text, price and
   * amount are read.
   */
  readonly gift: CartInfoBean;
}

/** One gift that comes with a cart or order line: status, picture with its "赠品" badge, name, price and count. */
export function CartGiftItem({ gift }: CartGiftItemProps) {
  // The status column is kept even without a status, while an empty SKU text drops its whole line.
  // A gift with price 0 and amount 1 reads "¥0" and "×1".
  return (
    <div className="qx-cart-gift">
      <div className="qx-cart-gift__status">
        {gift.giftStatus ? <span className="qx-cart-item__label">{gift.giftStatus}</span> : null}
      </div>
      <div className="qx-cart-gift__pic">
        <QXNetworkImage url={gift.skuPic} width={60} height={60} fit="contain" />
        <span className="qx-cart-gift__badge">赠品</span>
      </div>
      <div className="qx-cart-gift__info">
        <div className={`${QxLook.clamp} qx-cart-gift__title`}>{gift.skuName ?? ''}</div>
        {gift.skuSpec ? <div className={`${QxLook.ellipsis} qx-cart-gift__spec`}>规格:{gift.skuSpec}</div> : null}
      </div>
      <div className="qx-cart-gift__price">
        <span className="qx-din">
          {YEN}
          {PriceText.asWritten(gift.price) ?? '0'}
        </span>
        <span>×{gift.amount ?? 0}</span>
      </div>
    </div>
  );
}

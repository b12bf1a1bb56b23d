import type { ReactNode } from 'react';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { MyOrderGoodsItem } from './MyOrderGoodsItem';
import './orderCells.css';

export interface OrderItemWidgetProps {
  readonly line: CartInfoBean;
  /** Draws one gift line under the cart line (the cart's gift row). */
  readonly renderGift: (gift: CartInfoBean, index: number) => ReactNode;
}

/** A cart line of the confirm-order page with its gift lines below it. */
export function OrderItemWidget({ line, renderGift }: OrderItemWidgetProps) {
  return (
    <div className="qx-order-item">
      <MyOrderGoodsItem line={line} />
      {(line.giftList ?? []).map((g, i) => (
        <div key={i} className="qx-order-item__gift">
          {renderGift(g, i)}
        </div>
      ))}
    </div>
  );
}

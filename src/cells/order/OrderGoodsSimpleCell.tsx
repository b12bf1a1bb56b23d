/*
 * Draws a fixed, compact row for an order line, with name and spec falling back to empty text and
 * a missing count to 0. It has no state and no handlers, so clicks reach whatever contains it.
 */
import type { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import './orderCells.css';
import { QxLook } from '@/ui/look/QxLook';

export interface OrderGoodsSimpleCellProps {
  readonly goodsInfo: OrderGoodsInfo;
  /** Inner spacing; the row is 80 high with it. */
  readonly insets?: EdgeInsets;
}

/** A compact order line: picture, name, "规格:" spec and "× " count; no tap of its own. */
export function OrderGoodsSimpleCell({ goodsInfo, insets = 0 }: OrderGoodsSimpleCellProps) {
  // A null spec becomes an empty string, which drops the "规格:" prefix too, so no bare label is
  // left. The count beside it comes from skuAmount; this row has no switch to amount.
  const spec = goodsInfo.skuSpec ?? '';
  return (
    <div className="qx-order-simple-cell" style={{ padding: cssInsets(insets) }}>
      <QXNetworkImage url={goodsInfo.skuPic} width={56} height={56} fit="cover" className="qx-order-simple-cell__pic" />
      <div className="qx-order-simple-cell__body">
        <span className={`${QxLook.clamp} qx-order-simple-cell__name`}>{goodsInfo.skuName ?? ''}</span>
        <div className="qx-order-simple-cell__foot">
          <span className={`${QxLook.ellipsis} qx-order-simple-cell__spec`}>{spec !== '' ? `规格:${spec}` : ''}</span>
          <span className="qx-order-simple-cell__count">{`× ${String(goodsInfo.skuAmount ?? 0)}`}</span>
        </div>
      </div>
    </div>
  );
}

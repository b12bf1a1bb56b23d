/*
 * Renders an order as a status button above plain text lines, keeping no state and leaving
 * navigation to onOpen. Absent fields become empty text, so every line element stays in place
 * whatever the order lacks.
 */
import { OrderStatus, OrderStatusExtension } from '@/models/order/OrderStatus';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PriceText } from '@/utils/PriceText';
import { TimeUtil } from '@/utils/TimeUtil';

/** One order of an activity; only its status row opens the shop's order detail. */
export function OrderRecordView({ order, onOpen }: { readonly order: OrderInfo; readonly onOpen: () => void }) {
  // Drives both the title and its class. Only OrderStatus.close adds the closed modifier: a raw
  // status of -1 ends up there, while a null one shows a blank title in the ordinary style.
  const status = order.orderStatus;
  return (
    <div className="reward-order" data-testid="reward-order">
      <button type="button" className="reward-order__status" onClick={onOpen}>
        <span
          className={
            status === OrderStatus.close ? 'reward-order__title reward-order__title--closed' : 'reward-order__title'
          }
        >
          {OrderStatusExtension.title(status)}
        </span>
        <AssetImage asset="lib/sources/images/arrow_right_black.png" width={16} height={16} />
      </button>
      <span className="reward-order__divider" />
      <span className="reward-order__line">{`订单号:${order.orderSn ?? ''}`}</span>
      <span className="reward-order__line">{order.userAccount ?? ''}</span>
      <span className="reward-order__line">{`订单金额:¥${PriceText.fixed(order.total)}`}</span>
      <span className="reward-order__line">{order.gmtCreate ? TimeUtil.getTimeFormat(order.gmtCreate) : ''}</span>
    </div>
  );
}

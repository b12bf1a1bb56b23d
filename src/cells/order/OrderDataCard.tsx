import type { ReactNode } from 'react';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind } from '@/models/order/OrderKind';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { QxAmountWidget } from '@/ui/base/QxAmountWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { TimeUtil } from '@/utils/TimeUtil';
import { AWidget } from './AWidget';
import { OrderDetailCard } from './OrderDetailCard';

/** Copies a group value when there is one, with the row's own toast; an empty one copies nothing, silently. */
function copyGroupValue(label: string, value: string): () => void {
  return () => {
    if (value === '') return;
    void Clipboard.setData(value).then(() => ToastUtil.showToast(`已复制 ${label}:${value}`));
  };
}

/**
 * The data of an order detail: for group orders the activity, group and joining numbers, the order number
 * with its copy, the times and payment and the buyer's message; `children` end the card.
 */
export function OrderDataCard({ order, children }: { readonly order: OrderInfo; readonly children?: ReactNode }) {
  const group = order.kind === OrderKind.TPurchase || order.kind === OrderKind.Team;
  const activityId = order.activityId == null ? '' : String(order.activityId);
  const groupNo = order.groupNo ?? '';
  const joiningNo = order.joiningGroupNo ?? '';
  const orderSn = order.orderSn ?? '';
  return (
    <OrderDetailCard>
      {group && (
        <>
          {/* The trailing blanks of the labels line the values up. */}
          <AWidget label="活动号:    " value={activityId} onCopy={copyGroupValue('活动号', activityId)} />
          <AWidget label="团号:      " value={groupNo} onCopy={copyGroupValue('团号', groupNo)} />
          {joiningNo !== '' && (
            <AWidget label="拼单编号:" value={joiningNo} onCopy={copyGroupValue('拼单编号', joiningNo)} />
          )}
        </>
      )}
      <AWidget
        label="订单编号:"
        value={orderSn}
        copyText={orderSn === '' ? null : orderSn}
        onCopy={() => ToastUtil.showToast(orderSn === '' ? '参数出错' : `已复制订单编号:${orderSn}`)}
      />
      <QxAmountWidget title="下单时间:" value={TimeUtil.getTimeFormat(order.gmtCreate)} />
      <QxAmountWidget title="支付方式:" value={order.payMethod} />
      <QxAmountWidget title="支付单号:" value={order.payReference} />
      <QxAmountWidget title="支付时间:" value={TimeUtil.getTimeFormat(order.payTime)} />
      <QxAmountWidget title="买家留言:" value={order.userMessage} />
      {children}
    </OrderDetailCard>
  );
}

import type { ReactNode } from 'react';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderStatus } from '@/models/order/OrderStatus';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import './orderDetailCells.css';

export const ORDER_HEAD_CLOCK: IconAsset = 'lib/sources/images/icon_order_time.png';

export interface HeadTypeWidgetProps {
  readonly icon: IconAsset;
  readonly title: string;
  readonly second?: string | null;
  readonly third?: string | null;
  readonly children?: ReactNode;
}

/** The state's icon and title on one line, then up to two lines of text. */
export function HeadTypeWidget({ icon, title, second, third, children }: HeadTypeWidgetProps) {
  return (
    <div className="qx-order-head">
      <div className="qx-order-head__title">
        <AssetImage asset={icon} width={22} />
        <span>{title}</span>
      </div>
      {second ? <div className="qx-order-head__line">{second}</div> : null}
      {third ? <div className="qx-order-head__line">{third}</div> : null}
      {children}
    </div>
  );
}

export interface OrderStateHeadProps {
  readonly order: OrderInfo | null;
  /**
   * The unpaid head. The buyer's detail passes its pay count-down; without it (the store owner's form)
   * an unpaid order shows "待支付" without count-down or pay button.
   */
  readonly toBePaid?: ReactNode;
}

/** The state head of an order detail (icon, title, lines) for the order's state; nothing for an unknown state. */
export function OrderStateHead({ order, toBePaid }: OrderStateHeadProps) {
  if (!order) return null;
  const constant = order.orderConstant;
  switch (order.orderStatus) {
    case OrderStatus.toBePaid:
      return toBePaid ?? <HeadTypeWidget icon={ORDER_HEAD_CLOCK} title="待支付" />;
    case OrderStatus.toBeDelivered:
      return <HeadTypeWidget icon={ORDER_HEAD_CLOCK} title="待发货" second={constant} />;
    case OrderStatus.toBeReceived:
      return <HeadTypeWidget icon={ORDER_HEAD_CLOCK} title="待收货" second={constant} />;
    case OrderStatus.complete:
      return <HeadTypeWidget icon="lib/sources/images/icon_order_complete.png" title="已完成" second={constant} />;
    case OrderStatus.close:
      return <HeadTypeWidget icon="lib/sources/images/icon_order_cancel.png" title="订单关闭" second={constant} />;
    default:
      return null;
  }
}

/** The coloured block at the top of an order detail, under its fading app bar; the cards below overlap it. */
export function OrderDetailHeadBlock({ children }: { readonly children?: ReactNode }) {
  return <div className="qx-order-head-block">{children}</div>;
}

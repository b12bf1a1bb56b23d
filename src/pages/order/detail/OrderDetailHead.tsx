import { useRef, type ReactNode } from 'react';
import { useHolder } from '@/core/useHolder';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderStatus } from '@/models/order/OrderStatus';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { CountDownClock } from '@/ui/countdown/CountDownClock';
import { PriceText } from '@/utils/PriceText';
import { OrderButton } from '@/cells/order/OrderButton';
import { payOrder, track } from '../orderActions';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';

const CLOCK: IconAsset = 'lib/sources/images/icon_order_time.png';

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
    <div className="order-head">
      <div className="order-head__title">
        <AssetImage asset={icon} width={22} />
        <span>{title}</span>
      </div>
      {second ? <div className="order-head__line">{second}</div> : null}
      {third ? <div className="order-head__line">{third}</div> : null}
      {children}
    </div>
  );
}

/** "1小时02分05秒": hours without a leading zero, minutes and seconds with two digits. */
export function formatRemaining(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}小时${two(Math.floor((s % 3600) / 60))}分${two(s % 60)}秒`;
}

/** The whole seconds left to pay; none, zero or negative gives 0. */
export function secondsLeft(order: OrderInfo): number {
  const ms = order.remainingTime;
  return ms == null || !Number.isFinite(ms) || ms <= 0 ? 0 : Math.floor(ms / 1000);
}

interface HeadToBePaidProps {
  readonly order: OrderInfo;
  readonly onTimeout: () => void;
}

/**
 * The unpaid head: the sum to pay and the time left, counting down once a second from the seconds the
 * order had when the head appeared (a reload does not reset it); at the end `onTimeout` runs once, a
 * second after zero shows. A head that starts at zero runs no clock.
 */
function HeadToBePaid({ order, onTimeout }: HeadToBePaidProps) {
  const timeout = useRef(onTimeout);
  timeout.current = onTimeout;
  const clock = useHolder(() => new CountDownClock(() => timeout.current()), {
    onReady: (c) => {
      const seconds = secondsLeft(order);
      if (seconds > 0) c.start(seconds);
    },
  });
  return (
    <HeadTypeWidget
      icon={CLOCK}
      title="待付款"
      second={`需付款¥: ${order.total == null ? '' : PriceText.plain(order.total)}`}
      third={`剩余:${formatRemaining(clock.shown)}，超出时间系统将自动取消订单`}
    >
      {!order.hidePayButton && (
        <div className="order-head__pay">
          <OrderButton
            text="去支付"
            width={120}
            height={32}
            radius={16}
            onTap={() => {
              track(UmengEventId.OrderToPay);
              payOrder(order);
            }}
          />
        </div>
      )}
    </HeadTypeWidget>
  );
}

export interface OrderDetailHeadProps {
  readonly order: OrderInfo | null;
  readonly onTimeout: () => void;
  /** The store owner's form: an unpaid order shows "待支付" without count-down or pay button. */
  readonly storeView?: boolean;
}

/** The head of the order detail for the order's state. */
export function OrderDetailHead({ order, onTimeout, storeView = false }: OrderDetailHeadProps) {
  if (!order) return null;
  const constant = order.orderConstant;
  switch (order.orderStatus) {
    case OrderStatus.toBePaid:
      return storeView ? (
        <HeadTypeWidget icon={CLOCK} title="待支付" />
      ) : (
        <HeadToBePaid order={order} onTimeout={onTimeout} />
      );
    case OrderStatus.toBeDelivered:
      return <HeadTypeWidget icon={CLOCK} title="待发货" second={constant} />;
    case OrderStatus.toBeReceived:
      return <HeadTypeWidget icon={CLOCK} title="待收货" second={constant} />;
    case OrderStatus.complete:
      return <HeadTypeWidget icon="lib/sources/images/icon_order_complete.png" title="已完成" second={constant} />;
    case OrderStatus.close:
      return <HeadTypeWidget icon="lib/sources/images/icon_order_cancel.png" title="订单关闭" second={constant} />;
    default:
      return null;
  }
}

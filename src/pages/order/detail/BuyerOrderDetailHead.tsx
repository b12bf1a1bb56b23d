import { useRef } from 'react';
import { useHolder } from '@/core/useHolder';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { CountDownClock } from '@/ui/countdown/CountDownClock';
import { PriceText } from '@/utils/PriceText';
import { OrderButton } from '@/cells/order/OrderButton';
import { HeadTypeWidget, ORDER_HEAD_CLOCK, OrderStateHead } from '@/cells/order/OrderStateHead';
import { payOrder, track } from '../orderActions';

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
  const clock = useHolder(() => new CountDownClock(() => timeout.current(), secondsLeft(order)), {
    onReady: (c) => {
      const seconds = secondsLeft(order);
      if (seconds > 0) c.start(seconds);
    },
  });
  return (
    <HeadTypeWidget
      icon={ORDER_HEAD_CLOCK}
      title="待付款"
      second={`需付款¥: ${order.total == null ? '' : PriceText.plain(order.total)}`}
      third={`剩余:${formatRemaining(clock.shown)}，超出时间系统将自动取消订单`}
    >
      {!order.hidePayButton && (
        <div className="order-detail__pay">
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

export interface BuyerOrderDetailHeadProps {
  readonly order: OrderInfo | null;
  readonly onTimeout: () => void;
}

/** The buyer's head of the order detail: an unpaid order counts down to its cancellation. */
export function BuyerOrderDetailHead({ order, onTimeout }: BuyerOrderDetailHeadProps) {
  return <OrderStateHead order={order} toBePaid={order && <HeadToBePaid order={order} onTimeout={onTimeout} />} />;
}

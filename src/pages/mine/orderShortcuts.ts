import type { OrderNumModel } from '@/models/order/OrderNumModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { NavigatorGates } from '@/routes/NavigatorGates';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import type { AssetImageProps } from '@/ui/assets/AssetImage';

/** The status value of finished orders, whose counter never shows a badge. */
const FINISHED = 4;

export interface OrderShortcut {
  readonly icon: AssetImageProps['asset'];
  readonly tap: () => void;
}

/** The order list on a tab: its event first, so a visitor's tap is counted before the list's own gate. */
const orderTab = (event: UmengEventId, initIndex: number) => () => {
  void UMengAnalytics.addEvent(event);
  OrderRouter.goMyOrderPage({ initIndex });
};

const SHORTCUTS: Readonly<Record<number, OrderShortcut>> = {
  1: { icon: 'lib/sources/images/order_wait_pay.png', tap: orderTab(UmengEventId.OrderWaitingPayClick, 1) },
  2: { icon: 'lib/sources/images/order_wait_send.png', tap: orderTab(UmengEventId.OrderWaitingSentClick, 2) },
  3: { icon: 'lib/sources/images/order_wait_receive.png', tap: orderTab(UmengEventId.OrderWaitingReceivedClick, 3) },
  4: { icon: 'lib/sources/images/order_finished.png', tap: orderTab(UmengEventId.OrderFinishClick, 4) },
  // The after-sales list has no gate of its own: a blocked tap sends nothing.
  5: {
    icon: 'lib/sources/images/after_sales_service.png',
    tap: () => {
      if (!NavigatorGates.accountGate()) return;
      void UMengAnalytics.addEvent(UmengEventId.OrderAftersaleClick);
      AfterSalesRouter.goAfterSalesListPage();
    },
  },
};

/** The icon and tap of a counter's status; none for a status the row does not know. */
export function orderShortcut(statusValue: number | null): OrderShortcut | null {
  return statusValue === null ? null : (SHORTCUTS[statusValue] ?? null);
}

/** The count the counter's badge shows; finished orders never show one (0 shows none). */
export function orderBadgeCount(counter: OrderNumModel): number {
  return counter.orderStatusValue === FINISHED ? 0 : (counter.orderAmount ?? 0);
}

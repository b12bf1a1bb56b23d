/*
 * Renders the action bar under an order and turns each button into its flow. `detailBarButtons`
 * decides which actions show, and the `run` table built on each render supplies the handler for an
 * action. Deleting goes through the `OrderListProvider` found in the surrounding holder scope,
 * while cancel and refund end by opening the same order again in place of the current page. Refund
 * and delete also fire the list refresh event, so an order list can follow the change.
 */
import { OnlineServer } from '@/cells/order/OnlineServer';
import { OrderButton } from '@/cells/order/OrderButton';
import { useScopedHolder } from '@/core/HolderScope';
import { eventBus } from '@/core/EventBus';
import { OrderListPageRefreshEvent } from '@/core/events/AppEvents';
import { GoodsType } from '@/models/order/GoodsType';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind } from '@/models/order/OrderKind';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { OrderBoxDecoration } from '@/ui/theme/OrderBoxDecoration';
import { OrderListProvider } from '../OrderListProvider';
import { againBuy, cancelOrder, chooseCancelReason, payOrder, track } from '../orderActions';
import { detailBarButtons, type OrderAction } from '../orderButtons';

export interface OrderDetailBottomWidgetProps {
  readonly order: OrderInfo | null;
  /** Reloads the page's order (after an address change). */
  readonly onRefresh: () => void;
  /** Closes the detail page (after the order was deleted). */
  readonly onDeleted: () => void;
}

/** The first periodic parcel's number, or null when no parcel is periodic. */
export function getCycleSubOrderSn(order: OrderInfo): string | null {
  // A missing parcel list, no periodic parcel and a periodic parcel without a number all come out
  // as null, so a caller can't tell them apart.
  return (order.retailSubOrderList ?? []).find((p) => p.getGoodsType === GoodsType.cycle)?.subOrderSn ?? null;
}

/** The fresh detail of the same order in this page's place, so it shows the state the server reports now. */
const reopen = (orderSn: string) => OrderRouter.goOrderDetailPage(orderSn, { replace: true });

function cancelFlow(order: OrderInfo): void {
  const orderSn = order.orderSn ?? '';
  const choose = () =>
    void chooseCancelReason().then((reason) => {
      // Leaving the chooser without a reason stops here, before the analytics event and the
      // request, so the event counts cancels that got a reason.
      if (!reason) return;
      track(UmengEventId.OrderCancel);
      return cancelOrder(orderSn, reason.content, () => reopen(orderSn));
    });
  // Only an activity order gets the extra warning; any other kind goes straight to the reasons.
  if (order.kind !== OrderKind.Activity) {
    choose();
    return;
  }
  // `choose` is handed over as the dialog's callback, so the reasons come up after the confirm
  // button, not beside the dialog.
  ToastUtil.showModalDialog('温馨提示', choose, {
    message: `您取消订单，需要重新完成本期“${order.activityName ?? ''}”任务`,
  });
}

/** The detail's bottom bar: customer service at the left, the buttons the order's state allows at the right. */
export function OrderDetailBottomWidget({ order, onRefresh, onDeleted }: OrderDetailBottomWidgetProps) {
  // This hook stays above the null return, because React needs the same hooks in the same order on
  // each render, with or without an order.
  const holder = useScopedHolder(OrderListProvider);
  if (!order) return null;
  const orderSn = order.orderSn ?? '';
  // The record is partial: an action that `detailBarButtons` offers but this table lacks would
  // compile and give its button an undefined `onTap`. Add the handler here together with a new
  // action.
  const run: Partial<Record<OrderAction, () => void>> = {
    modifyAddress: () =>
      OrderRouter.goOrderAddressModifyPage(order, (result) => {
        // Just null and undefined mean nothing changed; any other result, even false or 0, reloads
        // the order.
        if (result !== null && result !== undefined) onRefresh();
      }),
    cancel: () => cancelFlow(order),
    share: () => OrderRouter.goValetOrderSharePage(orderSn),
    pay: () => payOrder(order),
    afterSale: () => {
      const cycleSn = order.getGoodsType === GoodsType.cycle ? getCycleSubOrderSn(order) : null;
      if (order.getGoodsType === GoodsType.cycle) {
        AfterSalesRouter.goCycleAfterSalesTypeSelectPage(orderSn, cycleSn ?? '');
      } else {
        AfterSalesRouter.goToBeReceivedApplyForPage(orderSn, order.kind === OrderKind.Activity);
      }
    },
    refund: () =>
      AfterSalesRouter.goRefundApplyPage(
        orderSn,
        order.kind === OrderKind.Activity ? order.activityName : '',
        (result: unknown) => {
          // Coming back from the refund page without a result leaves both the list and this detail
          // as they are.
          if (result === null || result === undefined) return;
          eventBus.fire(new OrderListPageRefreshEvent());
          reopen(orderSn);
        },
      ),
    delete: () => {
      track(UmengEventId.OrderDelete);
      holder.deleteOrder(orderSn, () => {
        // The list is told first, then the page closes through `onDeleted`.
        eventBus.fire(new OrderListPageRefreshEvent());
        onDeleted();
      });
    },
    buyAgain: () => {
      track(UmengEventId.OrderBuyAgain);
      againBuy(order);
    },
  };
  return (
    <div className="order-detail__bar" style={OrderBoxDecoration.bottomShadowBoxDecoration}>
      <OnlineServer />
      {/* Right-aligned; more buttons than the width holds scroll sideways instead of being cut off. */}
      <div className="order-detail__bar-buttons">
        {detailBarButtons(order).map((b) => (
          <OrderButton
            key={b.action}
            text={b.text}
            outlined={b.outlined}
            width={84}
            height={30}
            onTap={run[b.action]}
          />
        ))}
      </div>
    </div>
  );
}

/*
 * Draws one parcel of an order and connects its buttons to what they do. `parcelBar` decides which
 * buttons and note appear, and each button's `action` is looked up in a table of handlers built
 * for this order. Most handlers navigate or call the shared order actions; confirming receipt goes
 * through the `OrderListProvider` in scope, so the component must sit under a `HolderScope` that
 * offers one. List and detail pages share the component, and `isDetail` adds tracking and taps on
 * goods.
 */
import type { MouseEvent } from 'react';
import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import { OrderRectButton } from '@/cells/order/OrderRectButton';
import { PackageLogisticLine } from '@/cells/order/PackageLogisticLine';
import { useScopedHolder } from '@/core/HolderScope';
import { eventBus } from '@/core/EventBus';
import { OrderListPageRefreshEvent } from '@/core/events/AppEvents';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind } from '@/models/order/OrderKind';
import type { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { MineRouter } from '@/routes/routers/MineRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { OrderListProvider } from '../OrderListProvider';
import { againBuy, cancelOrder, chooseCancelReason, payOrder, track } from '../orderActions';
import { parcelBar, type OrderAction } from '../orderButtons';

export interface MyOrderPackageItemProps {
  readonly order: OrderInfo;
  /** The parcel's place in the order's `retailSubOrderList`. */
  readonly index: number;
  readonly isDetail: boolean;
}

// The buttons act on the order; their taps never reach the card, whose tap opens the detail.
const keepFromCard = (e: MouseEvent) => e.stopPropagation();

/** One parcel of an order card: its name, in detail mode its latest tracking, its goods and its actions. */
export function MyOrderPackageItem({ order, index, isDetail }: MyOrderPackageItemProps) {
  // Taken before the early return below, since hooks must run in the same order on each render.
  const holder = useScopedHolder(OrderListProvider);
  const parcels = order.retailSubOrderList ?? [];
  const parcel: SubOrderListInfo | undefined = parcels[index];
  // An index beyond the parcel list, or an order without parcels, draws nothing.
  if (!parcel) return null;
  const orderSn = order.orderSn ?? '';
  const logistic = parcel.logisticContent;
  const bar = parcelBar(order, index, isDetail);
  const showLogistics = () => OrderRouter.goShopLogisticsPage(orderSn, { subOrderSn: parcel.subOrderSn });

  // Typed as a `Record` over `OrderAction`, so adding an action without a handler here fails to
  // compile.
  const run: Record<OrderAction, () => void> = {
    cancel: () =>
      void chooseCancelReason().then((reason) => {
        // Without a chosen reason the flow ends here and no cancel request is made.
        if (!reason) return;
        return cancelOrder(orderSn, reason.content, () => {
          ToastUtil.showToast('取消订单成功');
          OrderRouter.goOrderDetailPage(orderSn);
        });
      }),
    // `isReplace` asks for the share page to take the place of the current one instead of being
    // stacked on it.
    share: () => OrderRouter.goValetOrderSharePage(orderSn, { isReplace: true }),
    pay: () => {
      track(UmengEventId.OrderToPay);
      payOrder(order);
    },
    logistics: showLogistics,
    remind: () => ToastUtil.showToast('提醒成功,请耐心等待'),
    confirm: () =>
      holder.confirmOrder(parcel.subOrderSn, () => {
        // Runs only after the server has accepted the receipt. The event makes each listening
        // order list reload its current tab, and on the detail page the route is then replaced, so
        // that the old state is not left behind it.
        eventBus.fire(new OrderListPageRefreshEvent());
        if (isDetail) OrderRouter.goOrderDetailPage(orderSn, { replace: true });
      }),
    plan: () => OrderRouter.goDistributionPlanPage(orderSn, { isFromStore: false }),
    useCard: () => MineRouter.goCardPage(),
    buyAgain: () => againBuy(order),
    modifyAddress: () => undefined,
    afterSale: () => undefined,
    refund: () => undefined,
    delete: () => undefined,
  };

  // Goods open their product page only in the detail of orders other than activity orders;
  // elsewhere the line gets `null` as its handler.
  const linesTap = isDetail && order.kind !== OrderKind.Activity;
  return (
    <div className="my-order-package">
      {parcels.length !== 1 && <div className="my-order-package__name">{parcel.parcelName ?? ''}</div>}
      {isDetail && logistic !== '' && <PackageLogisticLine text={logistic} onTap={showLogistics} />}
      {(parcel.orderDetailList ?? []).map((line, i) => (
        <OrderGoodsItem
          key={i}
          skuInfo={line}
          margin={{ top: 8, bottom: 8 }}
          onTap={
            linesTap
              ? () => {
                  // When `buyAgainButtonShow` is 1 the product is opened by `flySpuId`, otherwise
                  // by `spuId`. If the id picked is missing, the tap does nothing; the other id is
                  // not tried.
                  const spuId = line.buyAgainButtonShow === 1 ? line.flySpuId : line.spuId;
                  if (spuId != null) HomeRouter.goGoodsDetail(spuId);
                }
              : null
          }
        />
      ))}
      {bar && (
        <div className="my-order-package__bar" onClick={keepFromCard}>
          {bar.note ? <span className="my-order-package__note">{bar.note}</span> : null}
          <span className="my-order-package__space" />
          {bar.buttons.map((button) => (
            <OrderRectButton
              key={button.action}
              text={button.text}
              outlined={button.outlined}
              onTap={run[button.action]}
            />
          ))}
        </div>
      )}
    </div>
  );
}

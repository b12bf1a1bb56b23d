import { createElement } from 'react';
import { CartApi } from '@/api/CartApi';
import { OrderApi } from '@/api/OrderApi';
import { CancelDialog } from '@/cells/order/dialogs/CancelDialog';
import { eventBus } from '@/core/EventBus';
import { OrderListPageRefreshEvent } from '@/core/events/AppEvents';
import { SubmitGuard } from '@/core/SubmitGuard';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { GoodsType } from '@/models/order/GoodsType';
import type { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { VALET_ORDER_KIND } from '@/models/order/OrderSource';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import type { UmengEventId } from '@/platform/analytics/UmengEventId';
import { CartRouter } from '@/routes/routers/CartRouter';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import type { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';

// One order request at a time across the order pages: the loading overlay covers them, this keeps a
// second tap that slips in before it from sending twice.
const submits = new SubmitGuard();

const toastError = (message: string) => ToastUtil.showToast(message);

/** The goods lines of every parcel in order; absent lists count as empty. */
export function orderLines(order: OrderInfo): OrderGoodsInfo[] {
  return (order.retailSubOrderList ?? []).flatMap((p) => p.orderDetailList ?? []);
}

/** Asks for the reason in the cancel sheet; undefined when it was closed without one. */
export function chooseCancelReason(): Promise<DialogSelectBean | undefined> {
  return showQxModalBottomSheet<DialogSelectBean>((close) => createElement(CancelDialog, { close }));
}

/**
 * Cancels the order with the reason; on success the order lists reload and `then` runs (the caller opens
 * the order's detail). A failure toasts the server's message.
 */
export function cancelOrder(orderSn: string | null | undefined, reason: string, then: () => void): Promise<void> {
  return submits
    .run(async () => {
      const result = await OrderApi.cancelOrder({ orderSn: orderSn ?? '', refundReason: reason }, toastError);
      if (!result.success) return;
      eventBus.fire(new OrderListPageRefreshEvent());
      then();
    })
    .then(() => undefined);
}

/** Opens the payment of the order (a valet order's shared copy first). */
export function payOrder(order: OrderInfo): void {
  void QXWechatUtil.launchPaymentPageByOrderSn(order.orderSn ?? '', { isValetOrder: order.kind === VALET_ORDER_KIND });
}

/** The order's valet cart line of a goods line, at no price: the valet order page prices it again. */
function valetLine(g: OrderGoodsInfo): CartInfoBean {
  const line = new CartInfoBean();
  line.skuId = g.skuId;
  line.skuName = g.skuName;
  line.tradeType = g.tradeType === null ? null : Math.trunc(g.tradeType);
  line.skuPic = g.skuPic;
  line.spuId = g.spuId;
  line.skuSpec = g.skuSpec;
  line.amount = g.amount ?? g.skuAmount;
  line.finalPrice = 0;
  line.valetSkuPrice = 0;
  line.storeProfit = 0;
  return line;
}

/**
 * Buying the order's goods again: a valet order goes to a new valet order with its lines (none for an
 * order of gifts only), ordinary goods into the cart (which then opens in this page's place; the server
 * says when there is nothing to buy), periodic and card goods to the first goods' detail, of which an
 * order of gifts only has none.
 */
export function againBuy(order: OrderInfo): void {
  const goods = orderLines(order).filter((g) => !g.isGift);
  if (order.kind === VALET_ORDER_KIND) {
    OrderRouter.goValetOrderPage(goods.map(valetLine));
    return;
  }
  const type = order.getGoodsType;
  if (type !== GoodsType.cycle && type !== GoodsType.card) {
    void submits.run(async () => {
      const result = await CartApi.againBuy({ orderSn: order.orderSn ?? '' }, toastError);
      if (result.success) CartRouter.goCartPage({ replace: true });
    });
    return;
  }
  const first = goods[0];
  if (first === undefined) ToastUtil.showToast('该订单没有可再次购买的商品');
  else if (first.spuId != null) HomeRouter.goGoodsDetail(first.spuId);
}

/** Analytics of an order button, sent before its flow. */
export function track(event: UmengEventId): void {
  void UMengAnalytics.addEvent(event);
}

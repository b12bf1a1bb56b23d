import { OrderApi } from '@/api/OrderApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { isMap } from '@/core/json/JsonReader';
import { SubmitGuard } from '@/core/SubmitGuard';
import { OrderInfo } from '@/models/order/OrderInfo';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const ALREADY_PAID_TEXT = '您已支付成功 ';

/**
 * The page behind a web payment: asks for the order, then "继续支付" goes back to the cashier while it is
 * unpaid (or to its detail once paid), and "完成" goes to the order detail. It leaves once.
 */
export class AliPayIndirectResultProvider extends ChangeNotifier {
  order: OrderInfo | null = null;
  private readonly guard = new SubmitGuard();
  private left = false;

  constructor(readonly orderSn: string) {
    super();
  }

  /** A failed request does nothing: the buyer can tap again. */
  async getOrderInfo(continuePaying: boolean): Promise<void> {
    await this.guard.run(async () => {
      if (this.left) return;
      const result = await OrderApi.getUserOrder(this.orderSn);
      if (this.disposed || this.left || !result.success) return;
      const order = OrderInfo.fromJson(isMap(result.data) ? result.data : {});
      this.order = order;
      this.left = true;
      const paid = order.status !== null && order.status > 10;
      if (continuePaying && !paid) {
        OrderRouter.goOrderPaymentPage(this.orderSn, true);
        return;
      }
      if (continuePaying) ToastUtil.showToast(ALREADY_PAID_TEXT);
      OrderRouter.goOrderDetailPage(this.orderSn, { replace: true });
    });
  }
}

import { OrderApi } from '@/api/OrderApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { isMap } from '@/core/json/JsonReader';
import { OrderInfo } from '@/models/order/OrderInfo';
import { CancelToken } from '@/network/CancelToken';
import { HttpManager } from '@/network/HttpManager';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { Loading } from '@/ui/loading/Loading';

/** How many times in the page's life "查看订单" asks whether the payment has arrived, and how far apart. */
export const MAX_POLLS = 11;
export const POLL_INTERVAL_MS = 1500;

const orderOf = (data: unknown): OrderInfo => OrderInfo.fromJson(isMap(data) ? data : {});
const isPaid = (order: OrderInfo): boolean => order.status !== null && order.status > 10;

/**
 * The result of an Alipay payment: the order as loaded once, and the wait for the server to see the
 * payment (at most 11 looks in the page's life), after which the order detail takes the page's place.
 */
export class PayResultProvider extends ChangeNotifier {
  order: OrderInfo | null = null;
  pollCount = 0;
  private readonly cancelToken = new CancelToken();
  /** Whether the overlay on show is this page's, so leaving hides only its own. */
  private holdsOverlay = false;
  private left = false;

  constructor(readonly orderSn: string) {
    super();
    this.addDisposer(() => {
      this.hideOverlay();
      HttpManager.cancelRequests({ token: this.cancelToken });
    });
  }

  /** The first load; a failure, or an answer without the order, leaves the page empty, without a message. */
  async getOrderInfo(): Promise<void> {
    const result = await OrderApi.getUserOrder(this.orderSn, undefined, undefined, {
      getUserOrderCancelToken: this.cancelToken,
    });
    if (this.disposed || !result.success || !isMap(result.data)) return;
    this.order = orderOf(result.data);
    this.notifyListeners();
  }

  /** One look at the order; runs again 1.5 s later while it is unpaid and looks are left. */
  async getOrderInfoSuccess(): Promise<void> {
    if (this.disposed || this.left || this.pollCount >= MAX_POLLS) {
      this.hideOverlay();
      return;
    }
    this.pollCount += 1;
    this.showOverlay();
    const result = await OrderApi.getUserOrder(this.orderSn, undefined, undefined, {
      withLoading: false,
      getUserOrderCancelToken: this.cancelToken,
    });
    if (this.disposed) return;
    if (!result.success) {
      this.hideOverlay();
      return;
    }
    if (isPaid(orderOf(result.data))) {
      this.hideOverlay();
      if (this.left) return;
      this.left = true;
      OrderRouter.goOrderDetailPage(this.orderSn, { replace: true });
      return;
    }
    this.setTimer(() => void this.getOrderInfoSuccess(), POLL_INTERVAL_MS);
  }

  private showOverlay(): void {
    this.holdsOverlay = true;
    Loading.show();
  }

  private hideOverlay(): void {
    if (!this.holdsOverlay) return;
    this.holdsOverlay = false;
    Loading.dismiss();
  }
}

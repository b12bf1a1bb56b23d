import { OrderApi } from '@/api/OrderApi';
import { eventBus } from '@/core/EventBus';
import { PaySuccessEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { isMap } from '@/core/json/JsonReader';
import { OrderInfo } from '@/models/order/OrderInfo';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { closePage } from '../thisPage';

/**
 * One order of the buyer, loaded when the page opens and again after a payment, the end of the pay
 * count-down or an address change. A failed load toasts and closes the page; a reload keeps the order on
 * show until its answer replaces it.
 */
export class OrderDetailProvider extends HolderBase {
  order: OrderInfo | null = null;
  private page: NavRoute | null = null;

  constructor(readonly orderSn: string) {
    super();
  }

  /** The page this holder belongs to; starts the first load and the payment listener. */
  open(page: NavRoute | null): void {
    this.page = page;
    this.addDisposer(eventBus.on(PaySuccessEvent, () => void this.reload()));
    void this.reload();
  }

  reload(): Promise<boolean> {
    return this.load(
      'order',
      async () =>
        (await OrderApi.getUserOrder(this.orderSn, (message) => ToastUtil.showToast(message))).read((data) =>
          isMap(data) ? OrderInfo.fromJson(data) : null,
        ),
      (order) => {
        if (order) this.order = order;
      },
      { silent: this.order !== null },
    ).then((applied) => {
      // A failure, or an answer that is no order, leaves nothing to show: the page goes.
      if (!this.disposed && (!applied || this.order === null)) {
        if (applied) ToastUtil.showToast('数据异常，请联系管理员');
        closePage(this.page);
      }
      return applied;
    });
  }

  /** The order went (deleted): the page closes. */
  close(): void {
    closePage(this.page);
  }
}

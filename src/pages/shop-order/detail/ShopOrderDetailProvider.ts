import { OrderApi } from '@/api/OrderApi';
import { HolderBase } from '@/core/HolderBase';
import { isMap } from '@/core/json/JsonReader';
import { OrderInfo } from '@/models/order/OrderInfo';
import { StoreOrderActions } from '@/services/shop-order/StoreOrderActions';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/**
 * One order of the store, as the owner sees it, loaded once when the page opens. The note field keeps
 * its draft here: it is refilled from the order's note only when the order arrives and when a save
 * answers, so nothing else drops the text being typed.
 */
export class ShopOrderDetailProvider extends HolderBase {
  order: OrderInfo | null = null;
  note = '';
  private readonly actions = new StoreOrderActions();

  constructor(readonly orderSn: string) {
    super();
  }

  open(): Promise<boolean> {
    return this.load(
      'order',
      async () =>
        (await OrderApi.getStoreOrder(this.orderSn, (message) => ToastUtil.showToast(message))).read((data) =>
          isMap(data) ? OrderInfo.fromJson(data) : null,
        ),
      (order) => {
        this.order = order;
        this.note = order?.storeNote ?? '';
      },
    );
  }

  setNote(text: string): void {
    if (text === this.note) return;
    this.note = text;
    this.notifyListeners();
  }

  /** Sends the draft; whatever the answer, the field then shows the order's note. */
  async saveNote(): Promise<void> {
    const order = this.order;
    if (!order) return;
    const kept = await this.actions.updateStoreNote(order, this.note, () => undefined);
    if (kept === null || this.disposed || order !== this.order) return;
    this.note = order.storeNote ?? '';
    this.notifyListeners();
  }
}

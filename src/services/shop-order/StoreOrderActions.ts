import { OrderApi } from '@/api/OrderApi';
import { TPurchaseApi } from '@/api/TPurchaseApi';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/**
 * What a list of store orders does for its cards (the order list and the order search alike): the
 * owner's private note and the receipt of a group-purchase order. Each runs once until its answer; a
 * failure says why and changes nothing.
 */
export class StoreOrderActions {
  private readonly noting = new SubmitGuard();
  private readonly receiving = new SubmitGuard();

  /**
   * Sends the note as entered (an empty one clears it) and keeps it in the order once sent. Resolves
   * true when it was kept, false after a failure, null at once while another note is on its way.
   */
  updateStoreNote(order: OrderInfo, note: string, onDone: () => void): Promise<boolean | null> {
    return this.noting
      .run(async () => {
        const result = await OrderApi.updateStoreNote({ orderSn: order.orderSn, storeNote: note });
        if (!result.success) {
          ToastUtil.showToast(result.message);
          return false;
        }
        order.storeNote = note;
        onDone();
        return true;
      })
      .then((kept) => kept ?? null);
  }

  /** Asks first; confirmed, it books the receipt and lets the list reload. */
  confirmGroupBuyOrder(orderSn: string | null, onDone: () => void): void {
    ToastUtil.showModalDialog(
      '确认收货',
      () => {
        void this.receiving.run(async () => {
          const result = await TPurchaseApi.confirmGroupBuyOrder(undefined, undefined, orderSn);
          if (!result.success) {
            ToastUtil.showToast(result.message);
            return;
          }
          onDone();
        });
      },
      { message: '确认收货后，平台将以短信的方式提醒用户进行上门提货，是否确认收货?' },
    );
  }
}

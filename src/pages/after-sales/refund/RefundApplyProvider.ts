import { AfterSaleApi } from '@/api/AfterSaleApi';
import { OrderApi } from '@/api/OrderApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { Application } from '@/routes/Application';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const toast = (message: string) => ToastUtil.showToast(message);

/**
 * The refund of a paid order that has not shipped: the order is cancelled with the chosen reason and the
 * money goes back the way it came. A failed contact load leaves the contact rows empty; the refund can
 * still be confirmed.
 */
export class RefundApplyProvider extends ChangeNotifier {
  reason = '';
  username = '';
  phone = '';
  private readonly submitting = new SubmitGuard();
  private page: NavRoute | null = null;

  constructor(
    readonly orderSn: string,
    readonly activityName: string,
  ) {
    super();
  }

  /** Takes the page it belongs to (the one opening), then loads the order's contact. */
  async initNetData(): Promise<void> {
    this.page = Application.navigator.top;
    await AfterSaleApi.getContact({ orderSn: this.orderSn }, toast, (contact) => {
      if (this.disposed) return;
      if (contact) {
        this.phone = contact.phone;
        this.username = contact.username;
      }
      this.notifyListeners();
    });
  }

  chooseReason(reason: string): void {
    this.reason = reason;
    this.notifyListeners();
  }

  /** Cancels the order with the reason; on success the page closes with "" so its opener refreshes. */
  cancelOrder(): Promise<void> {
    return this.submitting.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    if (this.reason === '') {
      toast('请先选择退款原因');
      return;
    }
    const result = await OrderApi.cancelOrder({ orderSn: this.orderSn, refundReason: this.reason }, toast);
    if (!result.success || this.disposed || !this.page) return;
    Application.navigator.removeRoute(this.page, '');
  }
}

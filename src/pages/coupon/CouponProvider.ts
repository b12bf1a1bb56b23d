import { OrderApi } from '@/api/OrderApi';
import { HolderBase } from '@/core/HolderBase';
import { CouponModel } from '@/models/coupon/CouponModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The coupon states, as the tabs show them and the request sends them ("type"): 0 unused, 1 used, 2 expired. */
export const COUPON_TABS: readonly string[] = ['未使用', '已使用', '已过期'];

/**
 * The user's coupons of one state. Every tab change reloads; the answer of a tab no longer shown is
 * dropped, its failure too.
 */
export class CouponProvider extends HolderBase {
  type = 0;
  coupons: CouponModel[] = [];

  switchIndex(index: number): Promise<void> {
    this.type = index;
    return this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    this.coupons = [];
    this.notifyListeners();
    await this.load(
      'list',
      () => OrderApi.getCouponListByUser({ type: this.type }),
      (data) => {
        this.coupons = Array.isArray(data)
          ? data.map((e) => CouponModel.fromJson(e)).filter((c): c is CouponModel => c !== null)
          : [];
      },
      { onFailure: () => ToastUtil.showToast(this.loadState.message) },
    );
  }
}

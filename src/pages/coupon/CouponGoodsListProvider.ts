import { OrderApi } from '@/api/OrderApi';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/**
 * The goods one coupon applies to, all in one answer. A store owner's price change reloads them; only the
 * latest request's answer shows.
 */
export class CouponGoodsListProvider extends HolderBase {
  couponId = '';
  goods: GoodsSimpleModel[] = [];
  private ticket = 0;

  /** The page's set-up: the goods of the coupon, and a reload on every price change while it is open. */
  start(couponId: string): void {
    this.addDisposer(eventBus.on(ChangePriceRefreshEvent, () => void this.onRefresh()));
    void this.queryBlockDetail(couponId);
  }

  async queryBlockDetail(couponId: string): Promise<void> {
    this.couponId = couponId;
    const ticket = ++this.ticket;
    const applied = await this.load(
      'goods',
      () => OrderApi.getProductByCouponId({ couponId }),
      (data) => {
        // An answer that is not a list changes nothing on the screen.
        if (Array.isArray(data)) this.goods = data.map((e) => GoodsSimpleModel.fromJson(e));
      },
    );
    if (applied || ticket !== this.ticket || !this.loadState.isError) return;
    ToastUtil.showToast(this.loadState.message);
    this.goods = [];
    this.notifyListeners();
  }

  onRefresh(): Promise<void> {
    return this.queryBlockDetail(this.couponId);
  }
}

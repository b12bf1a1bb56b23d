import { LoadState } from '@/core/LoadState';
import { AfterSaleType, AfterSaleTypeExtension } from '@/models/after-sales/AfterSaleType';
import type { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AfterSalesFormHolder, type AfterSalesClaim } from '@/services/after-sales/AfterSalesFormHolder';
import { calculatePrice, countPieces } from './afterSaleAmount';

/** The refusal of a form opened without a package or lines to claim. */
export const MISMATCH_MESSAGE = '售后商品与订单不符，请重新选择';

/**
 * The after-sales application form of shipped goods: the package, the pieces and the amount its goods
 * choice handed over through the route; the server checks the claim against the order when it is filed.
 */
export class AfterSalesFormProvider extends AfterSalesFormHolder {
  /** The chosen package; null until the form starts, or when there is nothing to claim. */
  subOrder: SubOrderListInfo | null = null;

  constructor(
    orderSn: string,
    private readonly chosen: SubOrderListInfo | null,
    private readonly given: { readonly price?: number | null; readonly amount?: number | null } = {},
  ) {
    super(orderSn, UmengEventId.AfterSalesSubmitNormal);
  }

  /** The amount the goods choice worked out; the lines' own sum when the route has none. */
  get price(): number {
    return this.given.price ?? calculatePrice(this.subOrder);
  }

  get amount(): number {
    return this.given.amount ?? countPieces(this.subOrder);
  }

  reload(): Promise<void> {
    const lines = this.chosen?.orderDetailList ?? [];
    if (this.orderSn === '' || !this.chosen || lines.length === 0) {
      this.refuse(MISMATCH_MESSAGE);
      return Promise.resolve();
    }
    this.subOrder = this.chosen;
    this.setLoadState(LoadState.ready);
    this.notifyListeners();
    return Promise.resolve();
  }

  protected requestClaim(): AfterSalesClaim | null {
    const sub = this.subOrder;
    if (!sub) return null;
    return {
      subOrderSn: sub.subOrderSn,
      afterSaleType: String(AfterSaleTypeExtension.value(AfterSaleType.returnRefund)),
      skuList: (sub.orderDetailList ?? []).map((l) => ({
        skuId: l.skuId,
        retailSkuId: l.retailSkuId,
        skuAmount: l.skuAmount,
      })),
    };
  }
}

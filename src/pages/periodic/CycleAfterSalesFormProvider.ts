import type { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AfterSalesFormHolder, type AfterSalesClaim } from '@/services/after-sales/AfterSalesFormHolder';
import { loadClaimablePlan } from './CycleAfterSaleProvider';
import { noPeriodsMessage, periodClaim, type PeriodClaim } from './periodClaim';

/**
 * The after-sales form of a periodic order's periods. The plan, the periods and their price are loaded
 * again by the order's number, so what is shown and sent is what the server offers now.
 */
export class CycleAfterSalesFormProvider extends AfterSalesFormHolder {
  plan: DistributionPlanData | null = null;
  claim: PeriodClaim | null = null;

  constructor(
    orderSn: string,
    readonly subOrderSn: string,
    readonly haveDelivered: number,
  ) {
    super(orderSn, UmengEventId.AfterSalesSubmitCycle);
  }

  async reload(): Promise<void> {
    let none = false;
    await this.load(
      'plan',
      () => loadClaimablePlan(this.orderSn),
      (plan) => {
        this.plan = plan;
        this.claim = periodClaim(plan, this.haveDelivered);
        none = this.claim === null;
      },
    );
    if (none) this.refuse(noPeriodsMessage(this.haveDelivered));
  }

  protected requestClaim(): AfterSalesClaim | null {
    const claim = this.claim;
    if (!claim) return null;
    const sku = this.plan?.skuInfo;
    return {
      subOrderSn: this.plan?.subOrderSn ?? this.subOrderSn,
      afterSaleType: '1',
      extra: { haveDelivered: this.haveDelivered, applyPeriods: [...claim.applyPeriods] },
      skuList: sku ? [{ skuId: sku.skuId, retailSkuId: sku.retailSkuId, skuAmount: sku.skuAmount }] : [],
    };
  }
}

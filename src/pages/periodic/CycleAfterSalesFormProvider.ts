import { LoadState } from '@/core/LoadState';
import type { CycleBean } from '@/models/order/CycleBean';
import type { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AfterSalesFormHolder, type AfterSalesClaim } from '@/services/after-sales/AfterSalesFormHolder';
import { loadClaimablePlan } from './CycleAfterSaleProvider';
import { claimOf, noPeriodsMessage, periodClaim, type PeriodClaim } from './periodClaim';

/** What the first step hands the form through its route: the plan, the periods of the kind and the amount. */
export interface CycleChoice {
  readonly plan: DistributionPlanData | null;
  readonly cycles: readonly CycleBean[] | null;
  readonly price: number | null;
}

/**
 * The after-sales form of a periodic order's periods, given the plan, the periods and their amount that
 * the first step chose. Without them (the route's copy in memory is gone) they are loaded again by the
 * order's number.
 */
export class CycleAfterSalesFormProvider extends AfterSalesFormHolder {
  plan: DistributionPlanData | null = null;
  claim: PeriodClaim | null = null;

  constructor(
    orderSn: string,
    readonly subOrderSn: string,
    readonly haveDelivered: number,
    private readonly given: CycleChoice = { plan: null, cycles: null, price: null },
  ) {
    super(orderSn, UmengEventId.AfterSalesSubmitCycle);
  }

  async reload(): Promise<void> {
    const { plan, cycles, price } = this.given;
    if (plan !== null && cycles !== null && cycles.length > 0) {
      this.plan = plan;
      this.claim = claimOf(cycles, this.haveDelivered, price ?? 0);
      this.setLoadState(LoadState.ready);
      this.notifyListeners();
      return;
    }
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

import { OrderApi } from '@/api/OrderApi';
import { HolderBase } from '@/core/HolderBase';
import { isMap } from '@/core/json/JsonReader';
import type { CycleBean } from '@/models/order/CycleBean';
import { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { noPeriodsMessage, periodClaim } from './periodClaim';

/** Loads the periods of a periodic order's sub-order that may be claimed, by the order's number. */
export async function loadClaimablePlan(
  orderSn: string,
): Promise<{ success: boolean; data: DistributionPlanData | null; message?: string }> {
  const result = await OrderApi.getPeriodOptionalAfterOrder({ orderSn }, (message) => ToastUtil.showToast(message));
  return result.read((data) => (isMap(data) ? DistributionPlanData.fromJson(data) : null));
}

/** The first step of a periodic order's after-sales: which periods, the undelivered or the delivered ones. */
export class CycleAfterSaleProvider extends HolderBase {
  haveDelivered = 0;
  planData: DistributionPlanData | null = null;
  cycleList: readonly CycleBean[] | null = null;
  price: number | null = null;

  constructor(
    readonly orderSn: string,
    readonly subOrderSn: string,
  ) {
    super();
  }

  getPeriodOptionalAfterOrder(): Promise<boolean> {
    return this.load(
      'plan',
      () => loadClaimablePlan(this.orderSn),
      (plan) => {
        this.planData = plan;
      },
    );
  }

  /** Takes the kind; without periods of it the page stays, else the form takes the page's place. */
  setHaveDelivered(value: number): void {
    this.haveDelivered = value;
    const claim = periodClaim(this.planData, value);
    if (!claim) {
      this.cycleList = [];
      ToastUtil.showToast(noPeriodsMessage(value));
      this.notifyListeners();
      return;
    }
    this.cycleList = claim.cycles;
    this.price = claim.price;
    this.notifyListeners();
    AfterSalesRouter.goCycleAfterSalesDetailPage(
      this.orderSn,
      this.subOrderSn,
      this.planData,
      claim.cycles,
      claim.price,
      value,
    );
  }
}

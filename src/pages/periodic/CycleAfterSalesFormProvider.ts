import { AfterSaleApi } from '@/api/AfterSaleApi';
import { HolderBase } from '@/core/HolderBase';
import type { JsonMap } from '@/core/json/JsonReader';
import { LoadState } from '@/core/LoadState';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { UploadedPictures } from '@/services/UploadedPictures';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { loadClaimablePlan } from './CycleAfterSaleProvider';
import { noPeriodsMessage, periodClaim, type PeriodClaim } from './periodClaim';

export const MAX_PICTURES = 6;

/**
 * The after-sales form of a periodic order's periods. The plan, the periods and their price are loaded
 * again by the order's number, so what is shown and sent is what the server offers now. Pictures upload
 * as they are picked; a submission waits for a running upload and runs once until its answer.
 */
export class CycleAfterSalesFormProvider extends HolderBase {
  plan: DistributionPlanData | null = null;
  claim: PeriodClaim | null = null;
  goodsStatusText = '';
  goodsReceived: number | null = null;
  reason = '';
  instruction = '';
  readonly pictures: UploadedPictures;
  private readonly submitting = new SubmitGuard();
  private page: NavRoute | null = null;

  constructor(
    readonly orderSn: string,
    readonly subOrderSn: string,
    readonly haveDelivered: number,
  ) {
    super();
    this.pictures = new UploadedPictures({ max: MAX_PICTURES, kind: 'refund', sourceId: () => this.orderSn });
    this.addDisposer(this.pictures.addListener(() => this.notifyListeners()));
    this.addDisposer(() => this.pictures.dispose());
  }

  start(): Promise<void> {
    this.page = Application.navigator.top;
    return this.loadPlan();
  }

  async loadPlan(): Promise<void> {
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
    if (none) {
      const message = noPeriodsMessage(this.haveDelivered);
      ToastUtil.showToast(message);
      this.setLoadState(LoadState.error(message));
    }
  }

  /** A goods state changes which reasons apply, so the reason is cleared. */
  chooseGoodsState(text: string, received: number | null): void {
    this.goodsStatusText = text;
    this.goodsReceived = received;
    this.reason = '';
    this.notifyListeners();
  }

  chooseReason(reason: string): void {
    this.reason = reason;
    this.notifyListeners();
  }

  setInstruction(text: string): void {
    this.instruction = text;
    this.notifyListeners();
  }

  submit(): Promise<void> {
    return this.submitting.run(() => this.addAfter()).then(() => undefined);
  }

  private async addAfter(): Promise<void> {
    if (this.reason === '') {
      ToastUtil.showToast('请选择退款原因');
      return;
    }
    if (this.goodsReceived === null) {
      ToastUtil.showToast('请选择货物状态');
      return;
    }
    await this.pictures.settled();
    const claim = this.claim;
    const sku = this.plan?.skuInfo;
    if (this.disposed || !claim) return;
    void UMengAnalytics.addEvent(UmengEventId.AfterSalesSubmitCycle);
    const body: JsonMap = {
      orderSn: this.orderSn,
      subOrderSn: this.plan?.subOrderSn ?? this.subOrderSn,
      reason: this.reason,
      instruction: this.instruction,
      afterSaleType: '1',
      haveDelivered: this.haveDelivered,
      applyPeriods: [...claim.applyPeriods],
      picUrls: [...this.pictures.urls],
      skuList: sku ? [{ skuId: sku.skuId, retailSkuId: sku.retailSkuId, skuAmount: sku.skuAmount }] : [],
      goodsReceived: this.goodsReceived,
    };
    let id: string | null = null;
    const result = await AfterSaleApi.addAfterSale(
      body,
      (message) => ToastUtil.showToast(message),
      (data) => (id = data),
    );
    if (!result.success || !id || this.disposed) return;
    // The progress page takes the form's place, and only while the form is still the page on top.
    if (this.page && Application.navigator.top !== this.page) return;
    AfterSalesRouter.goToBeReceivedAfterSalesResultPage(id, { replace: true });
  }
}

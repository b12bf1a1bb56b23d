import { AfterSaleApi } from '@/api/AfterSaleApi';
import type { AfterSalesFormFields } from '@/cells/after-sales/AfterSalesForm';
import { HolderBase } from '@/core/HolderBase';
import type { JsonMap } from '@/core/json/JsonReader';
import { LoadState } from '@/core/LoadState';
import { SubmitGuard } from '@/core/SubmitGuard';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import type { UmengEventId } from '@/platform/analytics/UmengEventId';
import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { UploadedPictures } from '@/services/UploadedPictures';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const MAX_PICTURES = 6;

/** What one kind of request claims, as sent. */
export interface AfterSalesClaim {
  readonly subOrderSn: string | null;
  readonly afterSaleType: string;
  readonly skuList: readonly JsonMap[];
  /** The fields only this kind of request has. */
  readonly extra?: JsonMap;
}

/**
 * What the after-sales forms share: goods state, reason, explanation and pictures, and filing the request.
 * A subclass loads what may be claimed and says what the request claims. Pictures upload as they are
 * picked; a submission waits for a running upload, and a second tap while one runs sends nothing.
 */
export abstract class AfterSalesFormHolder extends HolderBase implements AfterSalesFormFields {
  goodsStateText = '';
  goodsReceived: number | null = null;
  reason = '';
  instruction = '';
  readonly pictures: UploadedPictures;
  private readonly submitting = new SubmitGuard();
  private page: NavRoute | null = null;

  protected constructor(
    readonly orderSn: string,
    /** The analytics event of a submission. */
    private readonly submitEvent: UmengEventId,
  ) {
    super();
    this.pictures = new UploadedPictures({ max: MAX_PICTURES, kind: 'refund', sourceId: () => this.orderSn });
    this.addDisposer(this.pictures.addListener(() => this.notifyListeners()));
    this.addDisposer(() => this.pictures.dispose());
  }

  /** Loads again what may be claimed (also the error view's retry). */
  abstract reload(): Promise<void>;

  /** What the request claims; null while nothing may be claimed. */
  protected abstract requestClaim(): AfterSalesClaim | null;

  /** Takes the page it belongs to (the one opening), then loads. */
  start(): Promise<void> {
    this.page = Application.navigator.top;
    return this.reload();
  }

  /** Nothing may be claimed: the toast, and the message in place of the form. */
  protected refuse(message: string): void {
    ToastUtil.showToast(message);
    this.setLoadState(LoadState.error(message));
  }

  /** A goods state changes which reasons apply, so the reason is cleared. */
  chooseGoodsState(text: string, received: number | null): void {
    this.goodsStateText = text;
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
    const claim = this.disposed ? null : this.requestClaim();
    if (!claim) return;
    void UMengAnalytics.addEvent(this.submitEvent);
    const body: JsonMap = {
      orderSn: this.orderSn,
      subOrderSn: claim.subOrderSn,
      reason: this.reason,
      instruction: this.instruction,
      afterSaleType: claim.afterSaleType,
      ...claim.extra,
      skuList: [...claim.skuList],
      picUrls: [...this.pictures.urls],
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

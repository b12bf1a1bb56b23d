import { AfterSaleApi } from '@/api/AfterSaleApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { SubmitGuard } from '@/core/SubmitGuard';
import { LogisticsContent } from '@/models/after-sales/LogisticsContent';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { Application } from '@/routes/Application';
import { ToastUtil } from '@/ui/toast/ToastUtil';

function parcel(trackingNo: string, logisticsName: string): LogisticsContent {
  const p = new LogisticsContent();
  p.trackingNo = trackingNo;
  p.logisticsName = logisticsName;
  return p;
}

/**
 * The return parcels of one request: the ones entered before, edited here and sent again as the whole
 * list. Texts count as typed (blanks too). Leaving without a submission discards the changes.
 */
export class AfterSalesLogisticsEditProvider extends ChangeNotifier {
  trackingNo = '';
  logisticsName = '';
  private _parcels: LogisticsContent[];
  private readonly submitting = new SubmitGuard();

  constructor(
    readonly id: string,
    given: readonly LogisticsContent[] | null | undefined,
    /**
     * The page it belongs to (the one opening), taken as the page first draws: a submission closes that
     * page only, even one tapped before the page's effects have run.
     */
    private readonly page: NavRoute | null = Application.navigator.top,
  ) {
    super();
    this._parcels = [...(given ?? [])];
  }

  get parcels(): readonly LogisticsContent[] {
    return this._parcels;
  }

  setTrackingNo(text: string): void {
    this.trackingNo = text;
    this.notifyListeners();
  }

  setLogisticsName(text: string): void {
    this.logisticsName = text;
    this.notifyListeners();
  }

  add(): void {
    if (this.trackingNo === '') {
      ToastUtil.showToast('请输入物流单号');
      return;
    }
    if (this.logisticsName === '') {
      ToastUtil.showToast('请输入物流公司');
      return;
    }
    this._parcels = [...this._parcels, parcel(this.trackingNo, this.logisticsName)];
    this.trackingNo = '';
    this.logisticsName = '';
    this.notifyListeners();
  }

  remove(index: number): void {
    this._parcels = this._parcels.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Sends the list plus a fully typed pair (a half pair is left out); closes the page with "" on success. */
  submit(): Promise<void> {
    return this.submitting.run(() => this.commitLogistics()).then(() => undefined);
  }

  private async commitLogistics(): Promise<void> {
    const list = [...this._parcels];
    if (this.trackingNo !== '' && this.logisticsName !== '') list.push(parcel(this.trackingNo, this.logisticsName));
    if (list.length === 0) {
      ToastUtil.showToast('请输入物流信息后添加');
      return;
    }
    const logisticsList = list.map((p) => ({ trackingNo: p.trackingNo ?? '', logisticsName: p.logisticsName ?? '' }));
    const result = await AfterSaleApi.commitLogistics({ id: this.id, logisticsList }, (m) => ToastUtil.showToast(m));
    if (!result.success || this.disposed || !this.page) return;
    Application.navigator.removeRoute(this.page, '');
  }
}

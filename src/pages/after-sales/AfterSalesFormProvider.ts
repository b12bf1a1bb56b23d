import { AfterSaleApi } from '@/api/AfterSaleApi';
import { OrderApi } from '@/api/OrderApi';
import { HolderBase } from '@/core/HolderBase';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { LoadState } from '@/core/LoadState';
import { SubmitGuard } from '@/core/SubmitGuard';
import { AfterSaleType, AfterSaleTypeExtension } from '@/models/after-sales/AfterSaleType';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { OrderInfo } from '@/models/order/OrderInfo';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { Application } from '@/routes/Application';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { UploadedPictures } from '@/services/UploadedPictures';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { calculatePrice, countPieces } from './afterSaleAmount';

export const MAX_PICTURES = 6;
/** The refusal of a package, line or quantity that the order does not have. */
export const MISMATCH_MESSAGE = '售后商品与订单不符，请重新选择';

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The chosen package checked against the order: each chosen line must be a line of that package, once,
 * with 1 to the bought pieces. The result is made of the order's own line records with the pieces to
 * return; null refuses the choice.
 */
export function checkChoice(order: OrderInfo, chosen: SubOrderListInfo | null): SubOrderListInfo | null {
  const sub = order.retailSubOrderList?.find((s) => s.subOrderSn !== null && s.subOrderSn === chosen?.subOrderSn);
  const wanted = chosen?.orderDetailList ?? [];
  if (!sub || wanted.length === 0) return null;
  const lines: OrderGoodsInfo[] = [];
  for (const want of wanted) {
    const own = (sub.orderDetailList ?? []).find(
      (l) => sameId(l.skuId, want.skuId) && sameId(l.retailSkuId, want.retailSkuId),
    );
    const pieces = want.skuAmount;
    const bought = own?.skuAmount ?? 0;
    if (!own || pieces === null || !Number.isInteger(pieces) || pieces < 1 || pieces > bought) return null;
    if (lines.some((l) => sameId(l.skuId, own.skuId) && sameId(l.retailSkuId, own.retailSkuId))) return null;
    const line = OrderGoodsInfo.fromJson(own.toJson());
    line.skuAmount = pieces;
    lines.push(line);
  }
  const checked = new SubOrderListInfo();
  checked.subOrderSn = sub.subOrderSn;
  checked.parcelName = sub.parcelName;
  checked.orderDetailList = lines;
  return checked;
}

/**
 * The after-sales application form of shipped goods. It reloads the order and files only what the order
 * holds; the server works out the amount again. Pictures upload as they are picked; a submission waits
 * for a running upload, and a second tap while one runs sends nothing.
 */
export class AfterSalesFormProvider extends HolderBase {
  /** The chosen package as checked against the order; null until then, or when refused. */
  subOrder: SubOrderListInfo | null = null;
  goodsStateText = '';
  goodsReceived: number | null = null;
  reason = '';
  instruction = '';
  readonly pictures: UploadedPictures;
  private readonly submitting = new SubmitGuard();
  private page: NavRoute | null = null;

  constructor(
    readonly orderSn: string,
    private readonly chosen: SubOrderListInfo | null,
  ) {
    super();
    this.pictures = new UploadedPictures({ max: MAX_PICTURES, kind: 'refund', sourceId: () => this.orderSn });
    this.addDisposer(this.pictures.addListener(() => this.notifyListeners()));
    this.addDisposer(() => this.pictures.dispose());
  }

  get price(): number {
    return calculatePrice(this.subOrder);
  }

  get amount(): number {
    return countPieces(this.subOrder);
  }

  /** Takes the page it belongs to (the one opening), then loads the order. */
  start(): Promise<void> {
    this.page = Application.navigator.top;
    return this.loadOrder();
  }

  async loadOrder(): Promise<void> {
    if (this.orderSn === '' || !this.chosen) {
      this.setLoadState(this.refused());
      return;
    }
    let refused = false;
    await this.load(
      'order',
      async () =>
        (await OrderApi.getUserOrder(this.orderSn)).read((data) => (isMap(data) ? OrderInfo.fromJson(data) : null)),
      (order) => {
        this.subOrder = order ? checkChoice(order, this.chosen) : null;
        refused = this.subOrder === null;
      },
    );
    if (refused) this.setLoadState(this.refused());
  }

  private refused(): LoadState {
    ToastUtil.showToast(MISMATCH_MESSAGE);
    return LoadState.error(MISMATCH_MESSAGE);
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
    const sub = this.subOrder;
    if (this.disposed || !sub) return;
    void UMengAnalytics.addEvent(UmengEventId.AfterSalesSubmitNormal);
    const body: JsonMap = {
      orderSn: this.orderSn,
      subOrderSn: sub.subOrderSn,
      reason: this.reason,
      instruction: this.instruction,
      afterSaleType: String(AfterSaleTypeExtension.value(AfterSaleType.returnRefund)),
      skuList: (sub.orderDetailList ?? []).map((l) => ({
        skuId: l.skuId,
        retailSkuId: l.retailSkuId,
        skuAmount: l.skuAmount,
      })),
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

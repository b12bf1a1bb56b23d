import { OrderApi } from '@/api/OrderApi';
import { HomeApi } from '@/api/HomeApi';
import { HolderBase } from '@/core/HolderBase';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import { SubmitGuard } from '@/core/SubmitGuard';
import { reportUncaught } from '@/core/uncaught';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { PreCheckOutParamsParse } from '@/models/checkout/PreCheckOutParamsParse';
import { PreCheckOutType } from '@/models/checkout/PreCheckOutType';
import { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsType, GoodsTypeExtension } from '@/models/order/GoodsType';
import { OrderSource, OrderSourceExtension } from '@/models/order/OrderSource';
import { MALFORMED_DATA_MESSAGE, ResultData } from '@/network/ResultData';
import type { SharedHolder } from '@/routes/router/SharedRouteHolder';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { showOrderFreightDialog } from '@/cells/order/dialogs/OrderFreightDialog';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';

/** Address kind of the customers' addresses that valet orders go to. */
export const VALET_ADDRESS_TYPE = OrderSourceExtension.addressType(OrderSource.Valet);

/** Rows per page of the goods search. */
const SEARCH_PAGE_SIZE = 20;

/** The goods type of a list of lines: none when empty, else by its first line. */
export function goodsTypeOf(lines: readonly CartInfoBean[]): GoodsType | null {
  const first = lines[0];
  if (!first) return null;
  if (first.tradeType === 2 && first.kind === 1 && (first.isCycle ?? 0) > 0) return GoodsType.cycle;
  if (first.tradeType === 2 && first.kind === 2) return GoodsType.card;
  return GoodsType.normal;
}

const sameSku = (a: CartInfoBean, b: CartInfoBean) => a.spuId === b.spuId && a.skuId === b.skuId;

function larger(a: number | null, b: number | null): number | null {
  if (a == null) return b;
  if (b == null) return a;
  return Math.max(a, b);
}

const giftCarts = (line: CartInfoBean) =>
  (line.giftList ?? []).map((g) => ({ spuId: g.spuId, skuId: g.skuId, amount: 1 }));

/** A request that throws (the gateway acted on a login code, a transport bug) reads as a failure. */
async function outcome<T>(request: () => Promise<ResultData<T>>): Promise<ResultData<T>> {
  try {
    return await request();
  } catch (e) {
    return new ResultData<T>(null, false, 0, e instanceof Error ? e.message : String(e));
  }
}

function toastFailure(result: ResultData<unknown>): void {
  if (!result.handledByGateway) ToastUtil.showToast(result.message);
}

/** The lines and the values a line change alters (amount and prices), to go back to. */
type LinesSnapshot = readonly (readonly [CartInfoBean, number | null, number | null, number | null])[];

function snapshot(lines: readonly CartInfoBean[]): LinesSnapshot {
  return lines.map((l) => [l, l.amount, l.finalPrice, l.valetSkuPrice] as const);
}

function restore(saved: LinesSnapshot): CartInfoBean[] {
  return saved.map(([line, amount, finalPrice, valetSkuPrice]) => {
    line.amount = amount;
    line.finalPrice = finalPrice;
    line.valetSkuPrice = valetSkuPrice;
    return line;
  });
}

/**
 * The valet order a store owner assembles for a customer: the lines, the server's preview of them, the
 * customer address, the remark, the period of cycle goods and the goods search of the add-goods page.
 * The order page and its add-goods page work on one instance.
 */
export class ValetProvider extends HolderBase implements SharedHolder {
  cartInfoList: CartInfoBean[] = [];
  preCheckoutBean: PreCheckoutBean | null = null;
  goodsType: GoodsType | null = null;
  currentAvailableTime: Date | null = null;
  deliveryStartTime: Date | null = null;
  deliveryEndTime: Date | null = null;
  deliveryTimeText: string | null = null;
  userMessage: string | null = null;
  keywords = '';
  /** The goods search; its rows are the results of every page loaded so far. */
  readonly search = new PagedList<GoodsSimpleModel>({
    // A search starts the goods afresh; a page without data or rows adds none.
    withoutData: 'empty',
    withoutRows: 'empty',
    pageSize: SEARCH_PAGE_SIZE,
    fetch: (q) =>
      HomeApi.getGoodsList({
        pageNo: String(q.pageNo),
        keywords: q.key,
        storeId: '0',
        type: 'valet',
        pageSize: String(q.pageSize),
      }),
    onError: (message) => ToastUtil.showToast(message),
  });
  private _address: OrderAddressBean | null = null;
  private readonly submitGuard = new SubmitGuard();
  /** The lines as the shown preview priced them: a failed preview after a line change goes back to them. */
  private agreed: LinesSnapshot | null = null;

  constructor() {
    super();
    this.addDisposer(() => this.search.dispose());
  }

  get address(): OrderAddressBean | null {
    return this._address;
  }

  get goodsList(): readonly GoodsSimpleModel[] {
    return this.search.rows;
  }

  /** The sum of the lines' amounts. */
  get totalAmount(): number {
    return this.cartInfoList.reduce((n, l) => n + (l.amount ?? 0), 0);
  }

  /** The lines the page opens with: with lines their preview, without them the default customer address. */
  init(lines: readonly CartInfoBean[] | null | undefined): void {
    this.cartInfoList = [...(lines ?? [])];
    if (this.cartInfoList.length > 0) void this.preValetOrder();
    else void this.getDefaultAddress();
  }

  /**
   * The server's preview of the current lines. Only the answer of the latest request counts; a failure
   * keeps the previous preview and puts the lines back as it priced them.
   */
  async preValetOrder(): Promise<void> {
    if (this.disposed) return;
    if (this.cartInfoList.length === 0) {
      this.clearList();
      return;
    }
    const isCurrent = this.requests.begin('preValet');
    const body: JsonMap = {
      addressId: this._address?.id ?? null,
      itemList: this.cartInfoList.map((l) => {
        const item: JsonMap = {
          spuId: l.spuId,
          skuId: l.skuId,
          amount: l.amount,
          price: (l.valetSkuPrice ?? 0) > 0 ? l.valetSkuPrice : 0,
        };
        if (l.buyFreeId != null) {
          item.buyFreeId = l.buyFreeId;
          item.giftCarts = giftCarts(l);
        }
        return item;
      }),
    };
    const result = await outcome(() => OrderApi.preValetOrder(body));
    if (this.disposed || !isCurrent()) return;
    const read = result.read(PreCheckoutBean.fromJson);
    if (!read.success || read.data === null) {
      toastFailure(read);
      // The line change that led here is undone, so the lines and the totals beside them agree; before
      // any preview there is nothing to go back to and the chosen lines stay.
      if (this.agreed && this.preCheckoutBean) this.cartInfoList = restore(this.agreed);
      this.notifyListeners();
      return;
    }
    this.apply(read.data);
  }

  /** Empties the order side: no lines, no preview; the address stays. */
  clearList(): void {
    // A preview still under way is for lines that are gone.
    this.requests.begin('preValet');
    this.cartInfoList = [];
    this.preCheckoutBean = null;
    this.agreed = null;
    this.notifyListeners();
  }

  /** Adds lines; goods of another type (or a second cycle or card line) ask first, as they clear the list. */
  addList(lines: readonly CartInfoBean[]): void {
    const added = goodsTypeOf(lines);
    if (added === null) return;
    const old = goodsTypeOf(this.cartInfoList);
    if (old === null || (old === added && added === GoodsType.normal)) {
      this.mergeList(lines);
      void this.preValetOrder();
      this.notifyListeners();
      return;
    }
    const title = GoodsTypeExtension.title;
    const message =
      old === added
        ? `代客下单${title(added)}仅支持同时下单一种商品，选择继续添加将会清空之前添加的商品`
        : `代客下单${title(added)}和${title(old)}不支持同时下单，选择继续添加${title(old)}会清空`;
    ToastUtil.showModalDialog(
      '商品提醒',
      () => {
        this.cartInfoList = [];
        this.addList(lines);
      },
      { message, cancelText: '取消', confirmText: '继续添加' },
    );
  }

  deleteCartInfo(line: CartInfoBean): void {
    this.cartInfoList = this.cartInfoList.filter((l) => l !== line);
    void this.preValetOrder();
  }

  editCartInfoSkuAmount(line: CartInfoBean, amount: number): void {
    for (const l of this.cartInfoList) if (sameSku(l, line)) l.amount = amount;
    void this.preValetOrder();
  }

  editCartInfoValetPrice(line: CartInfoBean, price: number | null): void {
    for (const l of this.cartInfoList) if (sameSku(l, line)) l.valetSkuPrice = price;
    void this.preValetOrder();
  }

  changeAddress(address: OrderAddressBean): void {
    // The default address still under way must not replace the one chosen.
    this.requests.begin('address');
    this._address = address;
    this.notifyListeners();
    void this.preValetOrder();
  }

  /** A new customer address; the one the editor hands back becomes the order's. */
  toAddAddress(): void {
    OrderRouter.goAddressEditPage(VALET_ADDRESS_TYPE, (result) => {
      if (result instanceof OrderAddressBean) this.changeAddress(result);
    });
  }

  editUserMessage(text: string | null): void {
    this.userMessage = text;
    this.notifyListeners();
  }

  changeDeliveryTime(first: Date | null, last: Date | null): void {
    this.deliveryStartTime = first;
    this.deliveryEndTime = last;
    this.deliveryTimeText = ValetProvider.getDeliveryTime(first, last);
    this.notifyListeners();
  }

  static getDeliveryTime(first: Date | null | undefined, last: Date | null | undefined): string {
    return `${ValetProvider.getTimeFormat(first)} 至 ${ValetProvider.getTimeFormat(last)}`;
  }

  static getTimeFormat(date: Date | null | undefined): string {
    return TimeUtil.getDateTimeFormat(date, TimeFormat.yyyyMMdd_EN);
  }

  searchGoods(keyword: string): Promise<boolean> {
    this.keywords = keyword;
    return this.onRefresh();
  }

  /** The first search page for the current keyword. */
  onRefresh(): Promise<boolean> {
    return this.search.key === this.keywords && this.search.loadState.status !== 'idle'
      ? this.search.refresh()
      : this.search.setKey(this.keywords);
  }

  onLoading(): Promise<boolean> {
    return this.search.loadMore();
  }

  /** Places the order (once until its answer); with `isShare` it then goes to the share page. */
  async checkOut({ isShare = false }: { isShare?: boolean } = {}): Promise<void> {
    await this.submitGuard.run(() => this.submit(isShare));
  }

  /** Logout or another account: nothing of the previous user's order stays. */
  clearUserData(): void {
    this.requests.reset();
    this.cartInfoList = [];
    this.preCheckoutBean = null;
    this._address = null;
    this.goodsType = null;
    this.currentAvailableTime = null;
    this.resetDelivery();
    this.userMessage = null;
    this.keywords = '';
    this.notifyListeners();
  }

  private async getDefaultAddress(): Promise<void> {
    const isCurrent = this.requests.begin('address');
    const result = await outcome(() => OrderApi.getUserDefaultAddress());
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      toastFailure(result);
      return;
    }
    this._address = result.data;
    this.notifyListeners();
  }

  private apply(answer: PreCheckoutBean): void {
    this.preCheckoutBean = answer;
    this.resetDelivery();
    this._address = answer.address;
    // An answer without lines keeps the ones chosen rather than losing them.
    if (answer.itemList) this.cartInfoList = answer.itemList;
    this.agreed = snapshot(this.cartInfoList);
    this.goodsType = answer.getGoodsType;
    this.currentAvailableTime = TimeUtil.tryGetDateTime(answer.currentAvailableTime) ?? new Date();
    if (this.goodsType === GoodsType.cycle) {
      const start = TimeUtil.tryGetDateTime(answer.deliveryPlanTime) ?? new Date();
      const days = ((answer.totalPeriods ?? 1) - 1) * (answer.periodInterval ?? 0);
      const end = TimeUtil.localDate(start.getFullYear(), start.getMonth() + 1, start.getDate() + days);
      this.deliveryStartTime = start;
      this.deliveryEndTime = end;
      this.deliveryTimeText = ValetProvider.getDeliveryTime(start, end);
    }
    this.notifyListeners();
  }

  private resetDelivery(): void {
    this.deliveryStartTime = null;
    this.deliveryEndTime = null;
    this.deliveryTimeText = null;
  }

  /** A line with a sku already listed adds its amount there and keeps the higher prices; its gifts go. */
  private mergeList(added: readonly CartInfoBean[]): void {
    const merged: CartInfoBean[] = [];
    for (const line of [...this.cartInfoList, ...added]) {
      const earlier = merged.find((m) => sameSku(m, line));
      if (!earlier) {
        merged.push(line);
        continue;
      }
      earlier.amount = (earlier.amount ?? 0) + (line.amount ?? 0);
      earlier.finalPrice = larger(earlier.finalPrice, line.finalPrice);
      earlier.valetSkuPrice = larger(earlier.valetSkuPrice, line.valetSkuPrice);
    }
    this.cartInfoList = merged;
  }

  private orderBody(): JsonMap {
    const body: JsonMap = { addressId: this._address?.id ?? null };
    if (this.userMessage) body.userMessage = this.userMessage;
    if (this.goodsType === GoodsType.cycle) body.deliveryPlanTime = ValetProvider.getTimeFormat(this.deliveryStartTime);
    body.itemList = this.cartInfoList.map((l) => {
      const item: JsonMap = {
        spuId: l.spuId,
        skuId: l.skuId,
        amount: l.amount,
        price: l.valetSkuPrice,
        giftCarts: giftCarts(l),
      };
      if (l.buyFreeId != null) item.buyFreeId = l.buyFreeId;
      return item;
    });
    return body;
  }

  private async submit(isShare: boolean): Promise<void> {
    const body = this.orderBody();
    const preview = this.preCheckoutBean;
    if (preview?.freightError) {
      void showOrderFreightDialog(true, preview.freightErrorDetailList).catch(reportUncaught);
      return;
    }
    if (!this._address) {
      ToastUtil.showModalDialog('您还没有收货地址，请点击添加', () => this.toAddAddress());
      return;
    }
    const params = PreCheckOutParamsParse.parse(body, preview, PreCheckOutType.Valet);
    const result = await outcome(() => OrderApi.valetOrder(params));
    if (this.disposed) return;
    if (!result.success) {
      toastFailure(result);
      void this.preValetOrder();
      return;
    }
    const data = result.data;
    const sn = isMap(data) ? data.orderSn : null;
    const orderSn = typeof sn === 'string' || typeof sn === 'number' || typeof sn === 'bigint' ? String(sn) : '';
    if (orderSn === '') {
      // No order number: the order cannot be shown or paid, so it did not go through as far as we know.
      ToastUtil.showToast(MALFORMED_DATA_MESSAGE);
      return;
    }
    if (isShare) OrderRouter.goValetOrderSharePage(orderSn, { isReplace: true });
    else if (preview?.isRequiredRealName === 1) OrderRouter.goOrderDetailPage(orderSn, { replace: true });
    else await QXWechatUtil.launchPaymentPageByOrderSn(orderSn, { isValetOrder: true, replace: true });
  }
}

import { CartApi } from '@/api/CartApi';
import { MineApi } from '@/api/MineApi';
import { OrderApi } from '@/api/OrderApi';
import { SubModelApi } from '@/api/SubModelApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { eventBus } from '@/core/EventBus';
import {
  AddressEditEvent,
  CheckOutSuccessEvent,
  GoodsDetailRefreshEvent,
  LotteryRecordEvent,
  UpdateCardListEvent,
} from '@/core/events/AppEvents';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import type { ResultData } from '@/network/ResultData';
import { stringifyJson } from '@/core/json/LosslessJson';
import { RequestGuard } from '@/core/RequestGuard';
import { SubmitGuard } from '@/core/SubmitGuard';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { CheckoutResultBean } from '@/models/checkout/CheckoutResultBean';
import { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import { PreCheckOutParamsParse } from '@/models/checkout/PreCheckOutParamsParse';
import { PreCheckOutType } from '@/models/checkout/PreCheckOutType';
import { GoodsType, GoodsTypeExtension } from '@/models/order/GoodsType';
import { OrderSource, OrderSourceExtension } from '@/models/order/OrderSource';
import type { PreCheckOutFreightModel } from '@/models/checkout/PreCheckOutFreightModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { MineRouter } from '@/routes/routers/MineRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QxDialogUtil } from '@/ui/dialogs/QxDialogUtil';
import { showOrderCertificationDialog } from '@/cells/order/dialogs/OrderCertificationDialog';
import { showOrderFreightDialog } from '@/cells/order/dialogs/OrderFreightDialog';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import { QXWechatUtil } from '@/services/QXWechatUtil';

export interface PreCheckOutOptions {
  /** The address to price the order for; null on a first pre-check-out (the server picks the default). */
  readonly addressId?: string | null;
  /** A refresh redraws the confirm page in place instead of opening it. */
  readonly isRefresh?: boolean;
  readonly onError?: (message: string) => void;
  readonly onSuccess?: (data: unknown) => void;
}

export const DS_CERT_TIP =
  '您的晴川铺账号还未通过店铺认证，现在下单可能会影响您的订单收益，请先在晴川铺APP上完成认证流程再下单。';
export const NO_ADDRESS_TITLE = '您还没有收货地址，请点击添加';
/** A submission answered without an order number created nothing to pay. */
export const NO_ORDER_MESSAGE = '下单失败，请稍后重试';
const STALE_PRICE_CODE = 525;

const toast = (message: string) => ToastUtil.showToast(message);

/**
 * Reads a server date text ("2024-05-01", "2024-05-01 00:00:00") as that calendar day on the device: a
 * delivery day is a day, not a moment, and must not move to the day before west of UTC.
 */
function serverDay(text: string | null): Date | null {
  try {
    return TimeUtil.getLocalDateTime(text);
  } catch {
    return null;
  }
}

function idText(address: OrderAddressBean | null | undefined): string | null {
  return address?.id == null ? null : String(address.id);
}

/**
 * The checkout of one order at a time, for every buying entry: it asks the server to price the order,
 * keeps the answer and the request, derives the delivery dates of cycle goods, refreshes on an address
 * change and submits through the request that fits the entry, then hands over to the cashier or a
 * result page. One instance lives as long as the app.
 */
export class OrderProvider extends ChangeNotifier {
  preCheckoutBean: PreCheckoutBean | null = null;
  /** The last pre-check-out's request, extended and sent again by refreshes and the submission. */
  params: JsonMap = {};
  preCheckOutType = PreCheckOutType.Normal;
  /** First delivery day of cycle goods. */
  startTime: Date | null = null;
  /** Earliest day the server allows for the first delivery. */
  currentTime: Date | null = null;
  /** Last delivery day of cycle goods. */
  endTime: Date | null = null;
  /** "2024-05-01 至 2024-05-22" for cycle goods, empty otherwise. */
  deliveryTime = '';
  goodsType = GoodsType.normal;

  private readonly answers = new RequestGuard();
  private readonly submitting = new SubmitGuard();

  /** `reloadCart` reloads the mall cart without the loading overlay. */
  constructor(private readonly reloadCart: () => void = () => undefined) {
    super();
  }

  /** Whether a submission is waiting for its answer. */
  get isSubmitting(): boolean {
    return this.submitting.running;
  }

  // ---- pre-check-outs --------------------------------------------------------------------------------

  /** Cart lines ({"idList", "buyNow": 0}) or one item bought at once ({"item", "buyNow": 1}). */
  preCheckOut(params: JsonMap, options: PreCheckOutOptions = {}): Promise<ResultData> {
    const request = this.withAddress(params, options.addressId);
    const current = this.answers.begin('preCheckOut');
    return CartApi.preCheckout(
      request,
      (message) => {
        toast(message);
        options.onError?.(message);
      },
      (data) => {
        if (!current()) return;
        const bean = this.readBean(data);
        if (!bean) {
          options.onError?.(NO_ORDER_MESSAGE);
          return;
        }
        options.onSuccess?.(data);
        this._init(bean, request, options.isRefresh ?? false, PreCheckOutType.Normal);
      },
    );
  }

  /** The goods of an activity card: {"id", "saleSkus", "giftSkus"}. */
  async preCheckSubModelGoods(params: JsonMap, options: PreCheckOutOptions = {}): Promise<void> {
    const request = this.withAddress(params, options.addressId);
    const current = this.answers.begin('preCheckOut');
    await SubModelApi.preCheckSubModelGoods(request, toast, (bean) => {
      if (current() && bean) this._init(bean, request, options.isRefresh ?? false, PreCheckOutType.SubModelGoods);
    });
  }

  /** A lottery prize: {"id" of the award record}. */
  async preCheckSubModelLottery(params: JsonMap, options: PreCheckOutOptions = {}): Promise<void> {
    const request = this.withAddress(params, options.addressId);
    const current = this.answers.begin('preCheckOut');
    await SubModelApi.preCheckSubModelLottery(request, toast, (bean) => {
      if (!current() || !bean) return;
      options.onSuccess?.(bean);
      this._init(bean, request, options.isRefresh ?? false, PreCheckOutType.SubModelLottery);
    });
  }

  /** A card of the card wallet exchanged for its goods. */
  async exchangeCard(cardId: string, options: PreCheckOutOptions = {}): Promise<void> {
    const addressId = options.addressId ?? null;
    const request: JsonMap = { cardId, addressId };
    const current = this.answers.begin('preCheckOut');
    await MineApi.exchangeCard(
      cardId,
      toast,
      (data) => {
        if (!current()) return;
        const bean = this.readBean(data);
        if (bean) this._init(bean, request, options.isRefresh ?? false, PreCheckOutType.ExchangeCard);
      },
      { addressId },
    );
  }

  // ---- the confirm page's actions ---------------------------------------------------------------------

  /** Prices the order again for `address` (null: no address). */
  changeAddress(address: OrderAddressBean | null): void {
    void this._refreshWithAddressId(idText(address));
  }

  /** The address editor for a new address of one's own; the saved address prices the order again. */
  toAddAddress(): void {
    OrderRouter.goAddressEditPage(OrderSourceExtension.addressType(OrderSource.Normal), (result) => {
      if (result instanceof OrderAddressBean) this.changeAddress(result);
    });
  }

  /** The first and last delivery day chosen on the date page. */
  changeDeliveryTime(first: Date, last: Date): void {
    this.startTime = first;
    this.endTime = last;
    this.deliveryTime = this.getDeliveryTime(first, last);
    this.notifyListeners();
  }

  getDeliveryTime(first: Date | null, last: Date | null): string {
    return `${TimeUtil.getDateTimeFormat(first, TimeFormat.yyyyMMdd_EN)} 至 ${TimeUtil.getDateTimeFormat(last, TimeFormat.yyyyMMdd_EN)}`;
  }

  /** An address saved or deleted elsewhere: the order is priced again when it is the order's address. */
  editEvent(event: AddressEditEvent): void {
    const address = event.address instanceof OrderAddressBean ? event.address : null;
    if (!address) return;
    if (idText(address) !== idText(this.preCheckoutBean?.address)) return;
    this.changeAddress(event.saved ? address : null);
  }

  /** The confirm page's button; `userMessage` is the buyer's remark. */
  checkOut(userMessage: string | null, haveCheckDsCertTip = false): void {
    const bean = this.preCheckoutBean;
    if (!bean || this.submitting.running) return;
    if (bean.isDsCertTip === 1 && !haveCheckDsCertTip) {
      QxDialogUtil.showModalDialogNew(() => this.checkOut(userMessage, true), '确定下单', DS_CERT_TIP, {
        cancelText: '我再想想',
      });
      return;
    }
    const addressId = idText(bean.address);
    if (addressId !== null) this.params.addressId = addressId;
    if (userMessage) this.params.userMessage = userMessage;
    if (this.goodsType === GoodsType.cycle) {
      this.params.deliveryPlanTime = TimeUtil.getDateTimeFormat(this.startTime, TimeFormat.yyyyMMdd_EN);
    }
    if (this._checkParams()) void this._realCheckOut(this.params);
  }

  /** The customs identity check of the buyer's legal name and identity-card number. */
  async checkIdentityIdCard(name: string, number: string, onSuccess: () => void): Promise<void> {
    const body: JsonMap = name && number ? { idcardNo: number, idcardName: name } : {};
    await OrderApi.checkIdentityIdCard(body, toast, () => onSuccess());
  }

  /** Logout or another account: the checkout of the last user is forgotten. */
  clearUserData(): void {
    this.answers.reset();
    this.preCheckoutBean = null;
    this.params = {};
    this.preCheckOutType = PreCheckOutType.Normal;
    this.clearDates();
    this.goodsType = GoodsType.normal;
    this.notifyListeners();
  }

  /** The mall cart reloads (the confirm page's tear-down). */
  reloadMallCart(): void {
    this.reloadCart();
  }

  // ---- steps ------------------------------------------------------------------------------------------

  private withAddress(params: JsonMap, addressId: string | null | undefined): JsonMap {
    return { ...params, addressId: addressId ?? null };
  }

  /** A pre-check-out answer that is no record is the server's fault: said, and nothing opens. */
  private readBean(data: unknown): PreCheckoutBean | null {
    if (isMap(data)) return PreCheckoutBean.fromJson(data);
    toast(NO_ORDER_MESSAGE);
    return null;
  }

  private clearDates(): void {
    this.startTime = null;
    this.currentTime = null;
    this.endTime = null;
    this.deliveryTime = '';
  }

  _init(bean: PreCheckoutBean, params: JsonMap, isRefresh: boolean, type: PreCheckOutType): void {
    this.preCheckoutBean = bean;
    this.params = params;
    if (bean.kind == null) delete this.params.kind;
    else this.params.kind = bean.kind;
    this.preCheckOutType = type;
    this.clearDates();
    this.goodsType = GoodsTypeExtension.getGoodsType(bean.orderType);
    this.currentTime = serverDay(bean.currentAvailableTime) ?? new Date();
    if (this.goodsType === GoodsType.cycle) {
      const start = serverDay(bean.deliveryPlanTime) ?? new Date();
      // Without a count or an interval the schedule is one delivery.
      const periods = Math.max(1, bean.totalPeriods ?? 1);
      const interval = Math.max(0, bean.periodInterval ?? 0);
      this.startTime = start;
      this.endTime = TimeUtil.addDays(TimeUtil.dateOnly(start), (periods - 1) * interval);
      this.deliveryTime = this.getDeliveryTime(this.startTime, this.endTime);
    }
    this.notifyListeners();
    if (!isRefresh) OrderRouter.goOrderPage();
  }

  private async _refreshWithAddressId(addressId: string | null): Promise<void> {
    const options = { addressId, isRefresh: true };
    switch (this.preCheckOutType) {
      case PreCheckOutType.SubModelGoods:
        return this.preCheckSubModelGoods(this.params, options);
      case PreCheckOutType.SubModelLottery:
        return this.preCheckSubModelLottery(this.params, options);
      case PreCheckOutType.ExchangeCard:
        return this.exchangeCard(String(this.params.cardId ?? ''), options);
      default:
        await this.preCheckOut(this.params, options);
    }
  }

  /** The refusals before a submission, in order; each opens its sheet or dialog and stops the submission. */
  private _checkParams(): boolean {
    const bean = this.preCheckoutBean;
    if (!bean) return false;
    if (bean.freightError) {
      this.showFreightErrors(bean.freightErrorDetailList ?? []);
      return false;
    }
    if (!bean.address && bean.getGoodsType !== GoodsType.card) {
      ToastUtil.showModalDialog(NO_ADDRESS_TITLE, () => this.toAddAddress());
      return false;
    }
    if (bean.isRequiredRealName === 1) {
      void showOrderCertificationDialog(bean.idcardName, bean.idcardNo, (name, number) => {
        void this.checkIdentityIdCard(name, number, () => {
          this.params.buyerIdcardName = name;
          this.params.buyerIdcardNo = number;
          void this._realCheckOut(this.params);
        });
      });
      return false;
    }
    return true;
  }

  /** The stores whose goods cannot be delivered to the address ("下单区域限制"). */
  showFreightErrors(list: readonly (PreCheckOutFreightModel | null)[]): void {
    this.showFreightSheet(true, list);
  }

  /** The freight of each store ("运费详情"). */
  showFreightDetails(list: readonly (PreCheckOutFreightModel | null)[]): void {
    this.showFreightSheet(false, list);
  }

  private showFreightSheet(error: boolean, list: readonly (PreCheckOutFreightModel | null)[]): void {
    void showOrderFreightDialog(error, list);
  }

  /** One submission at a time: a second tap while one waits for its answer sends nothing. */
  private _realCheckOut(params: JsonMap, continuePlaceOrder = false): Promise<void> {
    return this.submitting
      .run(async () => {
        const request: JsonMap = { ...params };
        // Only the one resend after the stale-price question carries the flag; the kept request never does.
        if (continuePlaceOrder) request.continuePlaceOrder = 1;
        else delete request.continuePlaceOrder;
        const body = PreCheckOutParamsParse.parse(request, this.preCheckoutBean, this.preCheckOutType);
        switch (this.preCheckOutType) {
          case PreCheckOutType.SubModelGoods:
            return this._checkSubModelGoods(body);
          case PreCheckOutType.SubModelLottery:
            return this._checkSubModelLottery(body);
          case PreCheckOutType.ExchangeCard:
            return this._exchangeCardVoucher(body);
          default:
            return this._checkOut(body);
        }
      })
      .then(() => undefined);
  }

  /** The order number of a creation answer; an answer without one is a failure, said, and nothing opens. */
  private orderSnOf(result: CheckoutResultBean | null): string | null {
    const orderSn = result?.orderSn ?? '';
    if (orderSn !== '') return orderSn;
    toast(NO_ORDER_MESSAGE);
    return null;
  }

  private async _checkOut(body: JsonMap): Promise<void> {
    await OrderApi.checkout(
      body,
      toast,
      (message, code) => this._handleCheckOutError(body, message, code),
      (result) => {
        const orderSn = this.orderSnOf(result);
        if (orderSn === null) return;
        this.reloadCart();
        eventBus.fire(new CheckOutSuccessEvent());
        void QXWechatUtil.launchPaymentPageByOrderSn(orderSn, { replace: true });
      },
    );
  }

  private async _checkSubModelGoods(body: JsonMap): Promise<void> {
    await SubModelApi.checkSubModelGoods(
      body,
      toast,
      (message, code) => this._handleCheckOutError(body, message, code),
      (result) => {
        const orderSn = this.orderSnOf(result);
        if (orderSn !== null) void QXWechatUtil.launchPaymentPageByOrderSn(orderSn, { replace: true });
      },
    );
  }

  private async _checkSubModelLottery(body: JsonMap): Promise<void> {
    await SubModelApi.checkSubModelLottery(body, toast, (result) => {
      const orderSn = this.orderSnOf(result);
      if (orderSn === null) return;
      toast('兑换成功');
      eventBus.fire(new LotteryRecordEvent());
      OrderRouter.goOrderDetailPage(orderSn, { replace: true });
    });
  }

  private async _exchangeCardVoucher(body: JsonMap): Promise<void> {
    await OrderApi.exchangeCardVoucher(body, toast, (result) => {
      const orderSn = this.orderSnOf(result);
      if (orderSn === null) return;
      toast('兑换成功');
      eventBus.fire(new UpdateCardListEvent());
      // Analytics hear which card was exchanged, never the buyer's identity, remark or address.
      void UMengAnalytics.addEvent(UmengEventId.CardExchangeGoods, stringifyJson({ cardId: body.cardId ?? null }));
      MineRouter.goCardUseResultPage(orderSn);
    });
  }

  private _handleCheckOutError(body: JsonMap, message: string, code: number): void {
    if (code !== STALE_PRICE_CODE) {
      toast(message);
      return;
    }
    eventBus.fire(new GoodsDetailRefreshEvent());
    ToastUtil.showModalDialog(message, () => void this._realCheckOut(body, true), { confirmText: '继续下单' });
  }
}

import { OrderApi } from '@/api/OrderApi';
import { eventBus } from '@/core/EventBus';
import { PaySuccessEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { SubmitGuard } from '@/core/SubmitGuard';
import { OrderInfo } from '@/models/order/OrderInfo';
import { OrderStatus } from '@/models/order/OrderStatus';
import { PaymentChannel } from '@/models/payment/PaymentChannel';
import { MALFORMED_DATA_MESSAGE } from '@/network/ResultData';
import { AlipaySdk } from '@/platform/pay/AlipaySdk';
import { isWebPayAddress } from '@/platform/pay/PaySettings';
import { SystemBrowser } from '@/platform/web-view/SystemBrowser';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { CountDownClock } from '@/ui/countdown/CountDownClock';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The channel codes the cashier can pay with: the mini program, the Alipay SDK and Alipay in the browser. */
export const MINI_PROGRAM_KIND = '2';
export const ALIPAY_KIND = '71';
export const ALIPAY_WEB_KIND = '52';
const USABLE_KINDS: readonly string[] = [MINI_PROGRAM_KIND, ALIPAY_KIND, ALIPAY_WEB_KIND];

export const NO_CHANNEL_TEXT = '没有可用的支付方式';
export const BAD_PAY_URL_TEXT = '支付链接无效，请稍后重试';

const errorText = (e: unknown): string => (e instanceof Error && e.message !== '' ? e.message : MALFORMED_DATA_MESSAGE);

function resultText(map: JsonMap, key: string): string {
  const v = map[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/**
 * The cashier of one order: the order with its payment deadline, the channels the server offers that the
 * module can pay with, the chosen one, and the payment. The page leaves by replacing itself, once.
 */
export class OrderPaymentProvider extends HolderBase {
  order: OrderInfo | null = null;
  /** In the server's order; two equal channels are two rows. */
  channels: PaymentChannel[] = [];
  selected: PaymentChannel | null = null;
  /** Seconds left to pay; started when the order first shows as awaiting payment. */
  readonly countdown = new CountDownClock(() => this.leaveToOrderDetail());
  private readonly payGuard = new SubmitGuard();
  private left = false;

  constructor(readonly orderSn: string) {
    super();
    this.addDisposer(() => this.countdown.dispose());
  }

  /** The page's set-up: the order and the channels, at the same time. */
  start(): void {
    void this.getUserOrder();
    void this.getPaymentChannel();
  }

  get awaitingPayment(): boolean {
    return this.order?.orderStatus === OrderStatus.toBePaid;
  }

  getUserOrder(): Promise<boolean> {
    return this.load(
      'order',
      () => OrderApi.getUserOrder(this.orderSn, (m) => ToastUtil.showToast(m)),
      (data) => {
        const first = this.order === null;
        this.order = OrderInfo.fromJson(isMap(data) ? data : {});
        if (!this.awaitingPayment) {
          this.leaveToOrderDetail();
          return;
        }
        if (!first) return;
        const ms = this.order.remainingTime;
        const left = ms !== null && Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : 0;
        if (left <= 0) this.leaveToOrderDetail();
        else this.countdown.start(Math.floor(left / 1000));
      },
      // The first load is the page's: a failure shows the error view with "刷新"; later ones keep the page.
      { silent: this.order !== null, isEmpty: () => false },
    );
  }

  getPaymentChannel(): Promise<boolean> {
    return this.load(
      'channels',
      () => OrderApi.getPaymentChannel((m) => ToastUtil.showToast(m)),
      (data) => {
        if (!Array.isArray(data)) return;
        this.channels = data
          .map((e) => PaymentChannel.fromJson(e))
          .filter((c): c is PaymentChannel => c !== null && USABLE_KINDS.includes(c.kind ?? ''));
        this.selected = this.channels[0] ?? null;
      },
      { silent: true },
    );
  }

  selectChannel(channel: PaymentChannel): void {
    this.selected = channel;
    this.notifyListeners();
  }

  /** Pays through the chosen channel; a second tap while a payment is under way does nothing. */
  async pay(): Promise<void> {
    await this.payGuard.run(async () => {
      const channel = this.selected;
      if (!channel) {
        ToastUtil.showToast(NO_CHANNEL_TEXT);
        return;
      }
      if (channel.kind === MINI_PROGRAM_KIND) {
        // Says itself when WeChat is missing; the result comes back through WeChat's return to the app.
        await QXWechatUtil.launchMiniProgramByOrderSn(this.orderSn);
        return;
      }
      if (channel.kind === ALIPAY_KIND || channel.kind === ALIPAY_WEB_KIND) await this.appPayment(channel);
    });
  }

  private async appPayment(channel: PaymentChannel): Promise<void> {
    const kind = channel.kind ?? '';
    const result = await OrderApi.appPayment({ orderSn: this.orderSn, kind, channel: channel.channel ?? '' }, (m) =>
      ToastUtil.showToast(m),
    );
    if (this.disposed || !result.success || result.data === null || result.data === undefined) return;
    if (kind === ALIPAY_KIND) {
      if (typeof result.data !== 'string' || result.data === '') {
        ToastUtil.showToast(MALFORMED_DATA_MESSAGE);
        return;
      }
      let answer: JsonMap;
      try {
        answer = await AlipaySdk.pay(result.data);
      } catch (e) {
        ToastUtil.showToast(errorText(e));
        return;
      }
      this.handleAliPayCallback(answer);
      return;
    }
    // A web payment opens only a secure address of a payment site; anything else stays here.
    const payUrl = isMap(result.data) ? result.data.payUrl : null;
    if (typeof payUrl !== 'string' || !isWebPayAddress(payUrl)) {
      ToastUtil.showToast(BAD_PAY_URL_TEXT);
      return;
    }
    if (!this.leave()) return;
    OrderRouter.goAliPayIndirectResultPage(this.orderSn);
    void SystemBrowser.open(payUrl);
  }

  handleAliPayCallback(answer: JsonMap): void {
    const memo = resultText(answer, 'memo');
    const status = resultText(answer, 'resultStatus');
    if (status === '9000') {
      if (!this.leave()) return;
      eventBus.fire(new PaySuccessEvent());
      OrderRouter.goPayResultPage(this.orderSn);
      return;
    }
    if (memo !== '') ToastUtil.showToast(`${status}  ${memo}`);
  }

  /** The order is not (or no longer) payable here: its detail takes the cashier's place. */
  private leaveToOrderDetail(): void {
    if (this.leave()) OrderRouter.goOrderDetailPage(this.orderSn, { replace: true });
  }

  /** The cashier replaces itself once; a closed one opens nothing. */
  private leave(): boolean {
    if (this.left || this.disposed) return false;
    this.left = true;
    this.countdown.stop();
    return true;
  }
}

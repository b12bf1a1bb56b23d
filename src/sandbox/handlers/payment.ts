import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { onSimulatedAlipayPaid } from '@/platform/pay/simulatedAlipay';
import { onSimulatedBrowserOpened } from '@/platform/web-view/simulatedWebView';
import { onSimulatedMiniProgramPaid } from '@/platform/wechat/simulatedWechat';
import { fail, ok, readJsonBody } from '../envelope';
import { paymentChannels } from '../fixtures/order/paymentChannels';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { SANDBOX_WEB_HOST, sandboxWebPageOf } from '../web/sandboxWebPages';
import { sandboxAccountOf } from './login';
import { payAccountOrder, payableSandboxOrder } from './orders';

const ALIPAY_KIND = '71';
const ALIPAY_WEB_KIND = '52';

interface Payments {
  /** Alipay order strings handed out, with the account and order they pay. */
  readonly pending: Map<string, { account: string; orderSn: string }>;
  /** The account whose cashier last read an order: the mini program pays as the same user. */
  readonly readers: Map<string, string>;
}

const payments = () => sandboxState.slice<Payments>('payment', () => ({ pending: new Map(), readers: new Map() }));

/** The web cashier's page: the buyer pays on it in the browser. */
const WEB_CASHIER = `${SANDBOX_WEB_HOST}/alipay-h5`;

/** A payment reported for an order: the account's order becomes paid. */
function markPaid(account: string, orderSn: string, payMethod: string): void {
  payAccountOrder(account, orderSn, payMethod);
}

// Alipay tells the server of a payment; the simulated one tells the sandbox.
onSimulatedAlipayPaid((orderString) => {
  const pending = payments().pending.get(orderString);
  if (!pending) return;
  payments().pending.delete(orderString);
  markPaid(pending.account, pending.orderSn, '支付宝支付');
});

// The mini program pays as the user who opened the cashier, and tells the server.
onSimulatedMiniProgramPaid((orderSn) => {
  const account = payments().readers.get(orderSn);
  if (account !== undefined) markPaid(account, orderSn, '微信小程序支付');
});

// The web cashier, opened in the browser, is paid there: the payment site tells the server.
onSimulatedBrowserOpened((url) => {
  const page = url.startsWith(`${WEB_CASHIER}?`) ? sandboxWebPageOf(url) : null;
  if (page === null) return null;
  const pending = payments().pending.get(url);
  if (pending) {
    payments().pending.delete(url);
    markPaid(pending.account, pending.orderSn, '支付宝H5支付');
  }
  return page;
});

/**
 * The cashier's server side: the channels, the payment request (an Alipay order string, or a web payment
 * address) for an order of the account awaiting payment, which becomes paid once the payment is reported.
 */
export const paymentHandlers = [
  sandboxRoute.get(UrlPath.getPaymentChannel, () => ok(paymentChannels)),
  sandboxRoute.post(UrlPath.appPayment, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const orderSn = typeof body.orderSn === 'string' ? body.orderSn : '';
    const kind = typeof body.kind === 'string' ? body.kind : '';
    const known = paymentChannels.find((c) => c.kind === kind && c.channel === body.channel);
    if (!known || (kind !== ALIPAY_KIND && kind !== ALIPAY_WEB_KIND)) return fail(500, '不支持的支付方式');
    const account = sandboxAccountOf(request);
    const payable = payableSandboxOrder(request, orderSn);
    if (!payable) return fail(500, '订单不存在或已支付');
    const total = payable.total;
    if (kind === ALIPAY_WEB_KIND) {
      const payUrl = `${WEB_CASHIER}?orderSn=${encodeURIComponent(orderSn)}&sign=sandbox${payments().pending.size + 1}`;
      payments().pending.set(payUrl, { account, orderSn });
      return ok({ payUrl });
    }
    const orderString = `app_id=2021000000000000&biz_content=${encodeURIComponent(
      JSON.stringify({ out_trade_no: orderSn, total_amount: total }),
    )}&method=alipay.trade.app.pay&sign=sandbox${payments().pending.size + 1}`;
    payments().pending.set(orderString, { account, orderSn });
    return ok(orderString);
  }),
  // Notes who read an order (the mini program pays as that user); the order handlers answer it.
  sandboxRoute.get(UrlPath.getUserOrder, ({ request }) => {
    const orderSn = new URL(request.url).searchParams.get('orderSn');
    if (orderSn !== null) payments().readers.set(orderSn, sandboxAccountOf(request));
    return undefined;
  }),
];

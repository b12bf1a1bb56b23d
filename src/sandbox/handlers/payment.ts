import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { onSimulatedAlipayPaid } from '@/platform/pay/simulatedAlipay';
import { onSimulatedBrowserOpened } from '@/platform/web-view/simulatedWebView';
import { onSimulatedMiniProgramPaid } from '@/platform/wechat/simulatedWechat';
import { fail, ok, readJsonBody } from '../envelope';
import { paymentChannels } from '../fixtures/order/paymentChannels';
import { PAY_WINDOW_MS, UNPAID_ORDER_SN, unpaidOrderJson } from '../fixtures/payment/unpaidOrder';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { SANDBOX_WEB_HOST, sandboxWebPageOf } from '../web/sandboxWebPages';
import { sandboxAccountOf } from './login';
import { payAccountOrder, payableSandboxOrder } from './orders';
import { serverTime } from '../sandboxTime';

const ALIPAY_KIND = '71';
const ALIPAY_WEB_KIND = '52';

interface PayOrder {
  /** When the order closes unpaid (epoch ms). */
  readonly payBy: number;
  paidAt: string | null;
  payMethod: string | null;
}

interface Payments {
  /** The cashier's order per account, created on its first reading. */
  readonly byAccount: Map<string, PayOrder>;
  /** Alipay order strings handed out, with the account and order they pay. */
  readonly pending: Map<string, { account: string; orderSn: string }>;
  /** The account whose cashier last read an order: the mini program pays as the same user. */
  readonly readers: Map<string, string>;
}

const payments = () =>
  sandboxState.slice<Payments>('payment', () => ({ byAccount: new Map(), pending: new Map(), readers: new Map() }));

/** The web cashier's page: the buyer pays on it in the browser. */
const WEB_CASHIER = `${SANDBOX_WEB_HOST}/alipay-h5`;

function orderOf(account: string): PayOrder {
  const all = payments().byAccount;
  let order = all.get(account);
  if (!order) {
    order = { payBy: Date.now() + PAY_WINDOW_MS, paidAt: null, payMethod: null };
    all.set(account, order);
  }
  return order;
}

function markPaid(account: string, orderSn: string, payMethod: string): void {
  // An order placed through the checkout lives with the account's orders.
  if (orderSn !== UNPAID_ORDER_SN) {
    payAccountOrder(account, orderSn, payMethod);
    return;
  }
  const order = orderOf(account);
  if (order.paidAt !== null || Date.now() >= order.payBy) return;
  order.paidAt = serverTime(new Date());
  order.payMethod = payMethod;
}

/** The order as the server answers it: paid (11), closed (-1) once its window passed, or with the time left. */
function answer(order: PayOrder): Record<string, unknown> {
  if (order.paidAt !== null) {
    return { ...unpaidOrderJson, status: 11, payMethod: order.payMethod, payTime: order.paidAt, remainingTime: 0 };
  }
  const left = order.payBy - Date.now();
  return left > 0 ? { ...unpaidOrderJson, remainingTime: left } : { ...unpaidOrderJson, status: -1, remainingTime: 0 };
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
 * address), and the sandbox's order awaiting payment, which becomes paid once Alipay reports it.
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
    let total: unknown;
    if (orderSn === UNPAID_ORDER_SN) {
      const order = answer(orderOf(account));
      if (order.status !== 10) return fail(500, '订单状态已变更，请刷新');
      total = order.total;
    } else {
      const placed = payableSandboxOrder(request, orderSn);
      if (!placed) return fail(500, '订单不存在或已支付');
      total = placed.total;
    }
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
  // Only the cashier's own order: every other order is another feature's.
  sandboxRoute.get(UrlPath.getUserOrder, ({ request }) => {
    const orderSn = new URL(request.url).searchParams.get('orderSn');
    if (orderSn !== null) payments().readers.set(orderSn, sandboxAccountOf(request));
    if (orderSn !== UNPAID_ORDER_SN) return undefined;
    return ok(answer(orderOf(sandboxAccountOf(request))));
  }),
];

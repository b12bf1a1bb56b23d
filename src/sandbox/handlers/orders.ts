import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { homeAddress } from '../fixtures/order/addresses';
import { startingOrders, type SeedOrder } from '../fixtures/order/orderSeed';
import { PAY_WINDOW_MS, UNPAID_ORDER_SN } from '../fixtures/payment/unpaidOrder';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { serverTime } from '../sandboxTime';
import { pieceMoney } from '../sandboxPrice';
import { sandboxAccountOf } from './login';

/** The kind of an order a store owner placed for a customer. */
export const VALET_KIND = 10;

/** How long after its payment the warehouse ships an order placed in this run. */
export const SHIP_AFTER_PAYMENT_MS = 5 * 60 * 1000;

/**
 * A new order number: its prefix, today's date on the sandbox's clock, the mark of where it was made
 * (none from the checkout), then the running number padded to `width` digits ("QX20261229" + "0000000001",
 * "QX20261229" + "LT" + "000001").
 */
export function newOrderSn(prefix: string, seq: number, width: number, mark = ''): string {
  return `${prefix}${serverTime().slice(0, 10).replace(/-/g, '')}${mark}${String(seq).padStart(width, '0')}`;
}

interface Kept {
  readonly order: SeedOrder;
  /** When an unpaid order closes by itself (epoch ms); null once paid or for the seeded ones. */
  payBy: number | null;
  /** When the warehouse ships a paid order (epoch ms); null once shipped or for the seeded ones. */
  shipAt?: number | null;
  /** Placed in this run (not seeded). */
  readonly placed?: boolean;
}

interface OrderBooks {
  readonly byAccount: Map<string, Kept[]>;
}

const books = () => sandboxState.slice<OrderBooks>('orders', () => ({ byAccount: new Map() }));

/** The account's orders, newest first, created on its first order request. */
function ordersOf(account: string): Kept[] {
  const all = books().byAccount;
  let list = all.get(account);
  if (!list) {
    // The cashier's order waits for its payment from now; the other seeded ones keep their own time.
    const cashierBy = Date.now() + PAY_WINDOW_MS;
    list = startingOrders().map((order) => ({ order, payBy: sn(order) === UNPAID_ORDER_SN ? cashierBy : null }));
    all.set(account, list);
  }
  return list;
}

const sn = (o: SeedOrder): string => String(o.orderSn ?? '');
const parcels = (o: SeedOrder): Record<string, unknown>[] =>
  Array.isArray(o.retailSubOrderList) ? o.retailSubOrderList.filter(isMap) : [];
const linesOf = (o: SeedOrder): Record<string, unknown>[] =>
  parcels(o).flatMap((p) => (Array.isArray(p.orderDetailList) ? p.orderDetailList.filter(isMap) : []));

function setStatus(o: SeedOrder, status: number): void {
  o.status = status;
  for (const p of parcels(o)) p.status = status;
}

/**
 * An order as time moved it on: unpaid past its time it closes, as the server's job would have closed it;
 * paid and past its shipping time it has shipped, at that time.
 */
function expire(kept: Kept, now: number): void {
  if (kept.payBy !== null && kept.order.status === 10 && now >= kept.payBy) {
    setStatus(kept.order, -1);
    kept.payBy = null;
  }
  const shipAt = kept.shipAt ?? null;
  if (shipAt !== null && now >= shipAt) {
    kept.shipAt = null;
    if (kept.order.status === 11) ship(kept.order, shipAt);
  }
}

/** The order's parcels leave the warehouse at `at`: their tracking starts then and after-sales opens. */
function ship(order: SeedOrder, at: number): void {
  setStatus(order, 12);
  order.afterType = 2;
  order.orderConstant = '商品已发出，请留意物流信息';
  order.isAllowUpAddress = 0;
  order.shipTime = serverTime(at);
}

function find(request: Request, orderSn: string): Kept | undefined {
  const kept = ordersOf(sandboxAccountOf(request)).find((k) => sn(k.order) === orderSn);
  if (kept) expire(kept, Date.now());
  return kept;
}

/** One order of the request's account as it stands now (the record itself), or null when it has none. */
export function sandboxOrderOf(request: Request, orderSn: string): SeedOrder | null {
  return find(request, orderSn)?.order ?? null;
}

/** The order as the server answers it: the time left to pay counted from now. */
function answer(kept: Kept): SeedOrder {
  if (kept.payBy === null || kept.order.status !== 10) return kept.order;
  return { ...kept.order, remainingTime: Math.max(0, kept.payBy - Date.now()) };
}

/** One order of the request's account as the order answer sends it, or null when it has none. */
export function sandboxOrderAnswer(request: Request, orderSn: string): SeedOrder | null {
  const kept = find(request, orderSn);
  return kept ? answer(kept) : null;
}

/** The list tab's status codes: 0 all, 1 unpaid, 2 to ship, 3 to receive, 4 complete. */
const TAB_STATUS: Record<number, (status: number) => boolean> = {
  0: () => true,
  1: (s) => s === 10,
  2: (s) => s === 11,
  3: (s) => s === 12,
  4: (s) => s === 13 || s === 14,
};

/** Type 1 the user's own orders, 2 the valet orders, 3 a keyword search over both. */
function matches(o: SeedOrder, body: Record<string, unknown>): boolean {
  const valet = o.kind === VALET_KIND;
  if (body.type === 2) return valet && (TAB_STATUS[Number(body.status ?? 0)] ?? TAB_STATUS[0]!)(Number(o.status));
  if (body.type === 3) {
    const word = typeof body.keywords === 'string' ? body.keywords.trim() : '';
    const address = isMap(o.address) ? String(o.address.name ?? '') : '';
    const texts = [sn(o), address, ...linesOf(o).map((l) => String(l.skuName ?? ''))];
    return word !== '' && texts.some((t) => t.includes(word));
  }
  return !valet && (TAB_STATUS[Number(body.status ?? 0)] ?? TAB_STATUS[0]!)(Number(o.status));
}

export interface PlacedOrderLine {
  readonly spuId: unknown;
  readonly skuId: unknown;
  readonly skuName: string;
  readonly amount: number;
  /** The price paid for one piece (the SKU's final price). */
  readonly price: number;
  /** The tax on one piece. */
  readonly tax?: number;
  /** The tax is inside `price` (else it comes on top of it). */
  readonly includeTax?: boolean;
  readonly spec?: string;
  readonly picture?: unknown;
  readonly tradeType?: unknown;
  readonly isGift?: boolean;
}

export interface PlacedOrderMoney {
  /** The freight, in yuan. */
  readonly freight?: number;
  /** The order's kind: 0 the buyer's own (by default), `VALET_KIND` one placed for a customer. */
  readonly kind?: number;
  /** What the coupons took off, in yuan. */
  readonly discount?: number;
  /** The buyer's note ("买家留言"). */
  readonly userMessage?: string | null;
}

/**
 * Records an order that checkout placed: unpaid, one parcel with the given lines (gift lines at no
 * charge), the account's home address unless one is given; it heads the account's list and closes if not
 * paid within 30 minutes. Its amounts are the checkout's: the goods before tax, their tax (inside a price
 * that includes it, else on top of it), the freight and the coupons' discount; it keeps the buyer's note.
 */
export function recordPlacedOrder(
  request: Request,
  orderSn: string,
  lines: readonly PlacedOrderLine[],
  address: Record<string, unknown> = homeAddress,
  money: PlacedOrderMoney = {},
): void {
  const fen = (yuan: number | undefined) => Math.round((yuan ?? 0) * 100);
  const piece = (l: PlacedOrderLine) =>
    pieceMoney(l.isGift ? {} : { finalPrice: l.price, taxRat: l.tax, includeTax: l.includeTax ? 1 : 0 });
  const goods = lines.reduce((s, l) => s + piece(l).preTax * l.amount, 0);
  const tax = lines.reduce((s, l) => s + piece(l).tax * l.amount, 0);
  const freight = fen(money.freight);
  const discount = fen(money.discount);
  const order: SeedOrder = {
    orderSn,
    kind: money.kind ?? 0,
    orderType: 0,
    status: 10,
    storeName: '橙柚集自营',
    totalNum: lines.filter((l) => !l.isGift).reduce((n, l) => n + l.amount, 0),
    total: (goods + tax + freight - discount) / 100,
    orderMoney: goods / 100,
    taxMoney: tax / 100,
    freightMoney: freight / 100,
    discountMoney: discount / 100,
    deductionProfit: 0,
    gmtCreate: serverTime(),
    userMessage: typeof money.userMessage === 'string' ? money.userMessage : '',
    buyAgainButtonShow: 0,
    isAllowUpAddress: 1,
    addressType: 1,
    afterType: null,
    address: { ...address },
    retailSubOrderList: [
      {
        subOrderSn: `${orderSn}-1`,
        parcelName: '包裹1',
        orderType: 0,
        status: 10,
        afterInfo: '',
        orderDetailList: lines.map((l, i) => ({
          id: Date.now() * 100 + i,
          retailSkuId: Date.now() * 100 + i,
          skuId: l.skuId,
          spuId: l.spuId,
          skuName: l.skuName,
          skuSpec: l.spec ?? '',
          amount: l.amount,
          skuAmount: l.amount,
          skuNowPrice: l.isGift ? 0 : l.price,
          finalPrice: l.isGift ? 0 : l.price,
          skuTax: l.isGift ? 0 : (l.tax ?? 0),
          includeTax: l.includeTax === true ? 1 : 0,
          tradeType: l.tradeType ?? 2,
          skuPic: typeof l.picture === 'string' ? l.picture : `https://img.sandbox.qx.test/sku/${String(l.skuId)}.jpg`,
          isGift: l.isGift ? 1 : 0,
          isExpiration: 0,
        })),
      },
    ],
  };
  ordersOf(sandboxAccountOf(request)).unshift({ order, payBy: Date.now() + PAY_WINDOW_MS, placed: true });
}

/** The buyers' own orders placed in this run (not valet ones), of every account, newest first. */
export function placedSandboxOrders(): { account: string; order: SeedOrder }[] {
  const now = Date.now();
  const placed: { account: string; kept: Kept }[] = [];
  for (const [account, list] of books().byAccount) {
    for (const kept of list) if (kept.placed === true && kept.order.kind !== VALET_KIND) placed.push({ account, kept });
  }
  return placed
    .sort((a, b) => String(b.kept.order.gmtCreate).localeCompare(String(a.kept.order.gmtCreate)))
    .map(({ account, kept }) => {
      expire(kept, now);
      return { account, order: kept.order };
    });
}

/** Every valet order of an account (the seeded ones and those placed in this run) as it stands now, newest first. */
export function valetOrdersOf(account: string): SeedOrder[] {
  const now = Date.now();
  return ordersOf(account)
    .filter((k) => k.order.kind === VALET_KIND)
    .map((k) => {
      expire(k, now);
      return k.order;
    });
}

/** Orders that were paid (whatever happened to them since): the ones a sales figure counts. */
export const wasPaid = (o: SeedOrder): boolean => typeof o.payTime === 'string' && o.payTime !== '';

/** The valet figures of an account: its paid valet orders, their amount, the store's earnings and the pieces. */
function valetSales(account: string): Record<string, number> {
  const paid = valetOrdersOf(account).filter(wasPaid);
  const fen = (v: unknown) => (typeof v === 'number' ? Math.round(v * 100) : 0);
  const sum = (key: string) => paid.reduce((s, o) => s + fen(o[key]), 0) / 100;
  return {
    orderNum: paid.length,
    orderAmount: sum('total'),
    profit: sum('storeProfit'),
    skuNum: paid.reduce((n, o) => n + (typeof o.totalNum === 'number' ? o.totalNum : 0), 0),
  };
}

/**
 * The warehouse ships an order of an account (the sandbox's stand-in for the back office): its parcels
 * go out, its tracking starts and the buyer may ask for after-sales; false when it is not awaiting shipment.
 */
export function shipSandboxOrder(account: string, orderSn: string): boolean {
  const kept = ordersOf(account).find((k) => sn(k.order) === orderSn);
  if (kept) expire(kept, Date.now());
  if (!kept || kept.order.status !== 11) return false;
  kept.shipAt = null;
  ship(kept.order, Date.now());
  return true;
}

/** The "我的" counters of the account's own orders: 1 unpaid, 2 to ship, 3 to receive, 4 complete. */
export function sandboxOrderCounts(request: Request): Map<number, number> {
  const counts = new Map<number, number>([
    [1, 0],
    [2, 0],
    [3, 0],
    [4, 0],
  ]);
  const now = Date.now();
  for (const kept of ordersOf(sandboxAccountOf(request))) {
    expire(kept, now);
    if (kept.order.kind === VALET_KIND) continue;
    for (const [tab, test] of Object.entries(TAB_STATUS)) {
      if (tab !== '0' && test(Number(kept.order.status))) counts.set(Number(tab), (counts.get(Number(tab)) ?? 0) + 1);
    }
  }
  return counts;
}

/** Marks an unpaid order of the request's account paid (the cashier's success); false when there is none. */
export function paySandboxOrder(request: Request, orderSn: string): boolean {
  return payAccountOrder(sandboxAccountOf(request), orderSn);
}

/** An account's order awaiting payment, with its amount; null when it has none of that number to pay. */
export function payableSandboxOrder(request: Request, orderSn: string): { total: unknown } | null {
  const kept = find(request, orderSn);
  return kept && kept.order.status === 10 ? { total: (kept.order as Record<string, unknown>).total ?? null } : null;
}

/** Marks an account's unpaid order paid (the payment channel's report); false when it cannot be. */
export function payAccountOrder(account: string, orderSn: string, payMethod = '微信小程序支付'): boolean {
  const kept = ordersOf(account).find((k) => sn(k.order) === orderSn);
  if (kept) expire(kept, Date.now());
  if (!kept || kept.order.status !== 10) return false;
  setStatus(kept.order, 11);
  kept.order.payMethod = payMethod;
  kept.order.payTime = serverTime();
  kept.order.payReference = `42000${Date.now()}`;
  // Paid and not shipped: the buyer may ask for a refund.
  kept.order.afterType = 1;
  kept.order.orderConstant = '商家正在备货，请耐心等待';
  kept.payBy = null;
  // The warehouse ships what was ordered here a little later; the seeded orders wait for the hook.
  if (kept.placed === true) kept.shipAt = Date.now() + SHIP_AFTER_PAYMENT_MS;
  return true;
}

/**
 * The buyer's orders per account: the list by tab and source (or keyword), one order, the store owner's
 * valet figures, and the actions, which change the account's orders until the sandbox resets.
 */
export const orderHandlers = [
  sandboxRoute.post(UrlPath.orderListC, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const now = Date.now();
    const all = ordersOf(sandboxAccountOf(request));
    for (const k of all) expire(k, now);
    const rows = all.filter((k) => matches(k.order, body)).map(answer);
    const page = pageOf(rows, pageParams(body));
    return ok({ ...page, totalCount: rows.length });
  }),
  sandboxRoute.get(UrlPath.getUserOrder, ({ request }) => {
    const kept = find(request, new URL(request.url).searchParams.get('orderSn') ?? '');
    return kept ? ok(answer(kept)) : fail(500, '订单不存在');
  }),
  sandboxRoute.get(UrlPath.salesData, ({ request }) => ok(valetSales(sandboxAccountOf(request)))),
  sandboxRoute.put(UrlPath.cancelOrder, async ({ request }) => {
    const body = await readJsonBody(request);
    const kept = isMap(body) ? find(request, String(body.orderSn ?? '')) : undefined;
    if (!kept) return fail(500, '订单不存在');
    // Unpaid orders close; paid ones that have not shipped are refunded with the reason.
    if (kept.order.status !== 10 && kept.order.status !== 11) return fail(500, '订单状态已变更，请刷新');
    if (isMap(body) && typeof body.refundReason === 'string' && kept.order.status === 11) {
      kept.order.refundMessage = `退款原因：${body.refundReason}，款项将原路退回`;
    }
    setStatus(kept.order, -1);
    kept.payBy = null;
    // A closed order offers neither a refund nor an after-sales request.
    kept.order.afterType = null;
    kept.order.orderConstant = null;
    kept.order.isAllowUpAddress = 0;
    return ok(null);
  }),
  sandboxRoute.put(`${UrlPath.confirmOrder}/:subOrderSn`, ({ request, params }) => {
    const parcelSn = String(params.subOrderSn);
    const kept = ordersOf(sandboxAccountOf(request)).find((k) =>
      parcels(k.order).some((p) => p.subOrderSn === parcelSn),
    );
    const parcel = kept && parcels(kept.order).find((p) => p.subOrderSn === parcelSn);
    if (!kept || !parcel) return fail(500, '订单不存在');
    if (parcel.status !== 12) return fail(500, '该包裹不能确认收货');
    parcel.status = 13;
    if (parcels(kept.order).every((p) => p.status === 13)) {
      kept.order.status = 13;
      // Received: nothing is on its way any more.
      kept.order.orderConstant = null;
    }
    return ok(null);
  }),
  sandboxRoute.delete(`${UrlPath.deleteOrder}/:orderSn`, ({ request, params }) => {
    const list = ordersOf(sandboxAccountOf(request));
    const i = list.findIndex((k) => sn(k.order) === String(params.orderSn));
    const status = Number(list[i]?.order.status);
    if (i < 0) return fail(500, '订单不存在');
    if (!(status < 0 || status === 13 || status === 14)) return fail(500, '该订单不能删除');
    list.splice(i, 1);
    return ok(null);
  }),
  sandboxRoute.put(UrlPath.againBuy, async ({ request }) => {
    const body = await readJsonBody(request);
    const kept = isMap(body) ? find(request, String(body.orderSn ?? '')) : undefined;
    if (!kept) return fail(500, '订单不存在');
    if (!linesOf(kept.order).some((l) => l.isGift !== 1)) return fail(500, '该订单没有可再次购买的商品');
    return ok(null);
  }),
];

import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { NumUtil } from '@/utils/NumUtil';
import { fail, ok, readJsonBody } from '../envelope';
import { AFTER_SALE_ORDER_SN, afterSaleOrder } from '../fixtures/after-sales/afterSaleOrder';
import { negotiationOf, startingAfterSales, type SandboxAfterSale } from '../fixtures/after-sales/afterSalesRecords';
import { sandboxUser } from '../fixtures/login/user';
import { storeAfterSaleOf, storeAfterSalesOf } from '../fixtures/shop/storeAfterSales';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { sandboxAccountOf } from './login';
import { sandboxOrderOf } from './orders';
import { placedStoreOrders } from './shop';
import { serverTime } from '../sandboxTime';

interface AfterSalesBooks {
  /** One list per account (its login phone), newest first, made on the account's first request. */
  readonly byAccount: Map<string, SandboxAfterSale[]>;
  nextId: number;
}

const books = () => sandboxState.slice<AfterSalesBooks>('afterSales', () => ({ byAccount: new Map(), nextId: 500 }));

function listOf(request: Request): SandboxAfterSale[] {
  const account = sandboxAccountOf(request);
  const all = books().byAccount;
  let list = all.get(account);
  if (!list) {
    list = startingAfterSales();
    all.set(account, list);
  }
  return list;
}

/** A request waiting for the store owner's review (店主审核中). */
const SHOP_REVIEW = 21;

/** Closed requests (done, refused, withdrawn) may be deleted. */
const CLOSED = new Set([34, 35, -21, -30, -31, -32, -1]);

const queryOf = (request: Request) => new URL(request.url).searchParams;
const findIn = (list: readonly SandboxAfterSale[], id: unknown) => list.find((r) => r.id === String(id));

type Line = JsonMap;
const subOrdersOf = (order: JsonMap): JsonMap[] =>
  Array.isArray(order.retailSubOrderList) ? order.retailSubOrderList.filter(isMap) : [];
const linesOf = (sub: JsonMap): Line[] => (Array.isArray(sub.orderDetailList) ? sub.orderDetailList.filter(isMap) : []);
const num = (v: unknown): number => (typeof v === 'number' ? v : 0);

/** The request's lines matched against the parcel, with the amount the server works out; or the refusal. */
function checkLines(sub: JsonMap, skuList: unknown): { lines: Line[]; price: number; pieces: number } | string {
  if (!Array.isArray(skuList) || skuList.length === 0) return '请选择售后商品';
  const lines: Line[] = [];
  let price = NumUtil.parseDecimal('0');
  let pieces = 0;
  for (const item of skuList) {
    if (!isMap(item)) return '售后商品信息有误';
    const line = linesOf(sub).find(
      (l) =>
        String(l.skuId) === String(item.skuId) && String(l.retailSkuId ?? null) === String(item.retailSkuId ?? null),
    );
    const amount = item.skuAmount;
    if (!line) return '售后商品信息有误';
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > num(line.skuAmount)) {
      return '售后数量有误';
    }
    const each = NumUtil.addDec(num(line.skuNowPrice), num(line.skuTax));
    price = price.plus(each.times(NumUtil.parseDecimal(String(amount))));
    pieces += amount;
    lines.push({ ...line, amount });
  }
  return { lines, price: price.toNumber(), pieces };
}

function newRequest(body: JsonMap, order: JsonMap): SandboxAfterSale | string {
  const sub = subOrdersOf(order).find((s) => s.subOrderSn === body.subOrderSn);
  if (!sub) return '包裹不存在';
  if (typeof body.reason !== 'string' || body.reason === '') return '请选择退款原因';
  if (body.goodsReceived !== 0 && body.goodsReceived !== 1) return '请选择货物状态';
  if (body.afterSaleType !== '1') return '售后类型错误';
  if (!Array.isArray(body.picUrls) || body.picUrls.length > 6) return '图片最多6张';
  const checked = checkLines(sub, body.skuList);
  if (typeof checked === 'string') return checked;
  const state = books();
  state.nextId += 1;
  return {
    id: `AS20240${state.nextId}`,
    orderSn: String(body.orderSn),
    subOrderSn: String(body.subOrderSn),
    kind: 0,
    afterSaleType: 1,
    status: 21,
    // The buyer: the shop's customer who placed the order.
    userName: typeof order.userName === 'string' ? order.userName : sandboxUser.username,
    userAvatarUrl: typeof order.userAvatarUrl === 'string' ? order.userAvatarUrl : sandboxUser.avatarUrl,
    returnPrice: checked.price,
    returnFreight: 0,
    afterSaleNum: checked.pieces,
    reason: body.reason,
    instruction: typeof body.instruction === 'string' ? body.instruction : '',
    goodsReceived: body.goodsReceived,
    gmtCreate: serverTime(),
    userAfterSaleItemsVOS: checked.lines,
  };
}

/** The order an after-sales request may be filed for: the sandbox's shipped order, or one of the account's that offers it. */
function afterSalesOrderOf(request: Request, orderSn: string): JsonMap | null {
  if (orderSn === AFTER_SALE_ORDER_SN) return afterSaleOrder();
  const order = sandboxOrderOf(request, orderSn);
  return order && order.afterType === 2 ? order : null;
}

/** The requests the shop's customers filed for orders they placed in the shop, newest first. */
function placedStoreRequests(): SandboxAfterSale[] {
  const orders = new Set(placedStoreOrders().map((o) => String(o.orderSn)));
  return [...books().byAccount.values()].flatMap((list) => list.filter((r) => orders.has(String(r.orderSn))));
}

/** The shop's requests as 售后管理 lists them: its customers' newest first, then the shop's own; a keyword's. */
function storeRequests(word: string | null): SandboxAfterSale[] {
  const placed = placedStoreRequests().filter(
    (r) => !word || [r.id, r.orderSn, r.userName].some((v) => typeof v === 'string' && v.includes(word)),
  );
  return [...placed, ...(storeAfterSalesOf(word) as SandboxAfterSale[])];
}

/** A request as the store owner reaches it: the shop's, one its customers filed, else the account's own. */
export function storeRequestOf(request: Request, id: unknown): SandboxAfterSale | undefined {
  return (
    (storeAfterSaleOf(id) as SandboxAfterSale | undefined) ??
    findIn(placedStoreRequests(), id) ??
    findIn(listOf(request), id)
  );
}

/** The contact of an order's refund: its consignee, or the buyer when it has no address. */
function contactOf(request: Request, orderSn: string): { username: string; phone: string } {
  const order = orderSn === AFTER_SALE_ORDER_SN ? afterSaleOrder() : sandboxOrderOf(request, orderSn);
  const address = order && isMap(order.address) ? order.address : null;
  if (address && typeof address.name === 'string' && typeof address.phone === 'string') {
    return { username: address.name, phone: address.phone };
  }
  return { username: sandboxUser.username, phone: sandboxAccountOf(request) };
}

/**
 * The buyer's after-sales requests, one list per account: a filed application is listed first,
 * withdrawing closes it and only closed ones can be deleted. The sandbox's shipped order
 * (`AFTER_SALE_ORDER_SN`) offers its two parcels, and every order of the account that offers an after-sales
 * request its shipped parcels.
 */
export const afterSalesHandlers = [
  sandboxRoute.get(UrlPath.getAfterSaleList, ({ request }) =>
    ok(pageOf(listOf(request), pageParams(queryOf(request)))),
  ),
  sandboxRoute.get(UrlPath.getStoreAfterSaleList, ({ request }) => {
    const query = queryOf(request);
    return ok(pageOf(storeRequests(query.get('keywords')), pageParams(query)));
  }),
  // The shop tab's badge: the requests of 售后管理 waiting for the owner's review.
  sandboxRoute.get(UrlPath.getHeadAfterSales, () =>
    ok({ reviewedCount: storeRequests(null).filter((r) => r.status === SHOP_REVIEW).length }),
  ),
  sandboxRoute.get(UrlPath.getUserAfterSaleInfo, ({ request }) => {
    const found = findIn(listOf(request), queryOf(request).get('id'));
    return found ? ok(found) : fail(500, '售后单不存在');
  }),
  sandboxRoute.get(UrlPath.getStoreAfterSaleInfo, ({ request }) => {
    const found = findIn(listOf(request), queryOf(request).get('id'));
    return found ? ok(found) : fail(500, '售后单不存在');
  }),
  sandboxRoute.get(UrlPath.getNegotiationHistory, ({ request }) => {
    const found = findIn(listOf(request), queryOf(request).get('id'));
    return found ? ok(negotiationOf(found)) : fail(500, '售后单不存在');
  }),
  sandboxRoute.post(UrlPath.addAfterSale, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const order = afterSalesOrderOf(request, String(body.orderSn ?? ''));
    if (!order) return fail(500, '订单不存在');
    const made = newRequest(body, order);
    if (typeof made === 'string') return fail(500, made);
    listOf(request).unshift(made);
    return ok(made.id);
  }),
  sandboxRoute.put(`${UrlPath.cancelAfterSale}/:id`, ({ request, params }) => {
    const found = findIn(listOf(request), params.id);
    if (!found) return fail(500, '售后单不存在');
    if (CLOSED.has(found.status)) return fail(500, '售后单已关闭');
    found.status = -1;
    return ok(null);
  }),
  sandboxRoute.put(`${UrlPath.deleteAfterSale}/:id`, ({ request, params }) => {
    const list = listOf(request);
    const found = findIn(list, params.id);
    if (!found) return fail(500, '售后单不存在');
    if (!CLOSED.has(found.status)) return fail(500, '售后处理中，不能删除');
    list.splice(list.indexOf(found), 1);
    return ok(null);
  }),
  sandboxRoute.put(UrlPath.headReviewAfterSales, async ({ request }) => {
    const body = await readJsonBody(request);
    const found = isMap(body) ? findIn(listOf(request), body.id) : undefined;
    if (!found || !isMap(body)) return fail(500, '售后单不存在');
    found.status = body.status === '1' ? 1 : -21;
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.commitLogistics, async ({ request }) => {
    const body = await readJsonBody(request);
    const found = isMap(body) ? findIn(listOf(request), body.id) : undefined;
    if (!found || !isMap(body) || !Array.isArray(body.logisticsList)) return fail(500, '参数错误');
    found.afterSaleLogisticsList = body.logisticsList;
    found.status = 32;
    return ok(null);
  }),
  sandboxRoute.get(UrlPath.getOptionalAfterOrder, ({ request }) => {
    const order = afterSalesOrderOf(request, queryOf(request).get('orderSn') ?? '');
    return ok(order ? subOrdersOf(order).filter((p) => num(p.status) >= 12) : []);
  }),
  sandboxRoute.get(UrlPath.getContact, ({ request }) => ok(contactOf(request, queryOf(request).get('orderSn') ?? ''))),
  // Only the after-sales order; every other order goes on to the order handlers.
  sandboxRoute.get(UrlPath.getUserOrder, ({ request }) =>
    queryOf(request).get('orderSn') === AFTER_SALE_ORDER_SN ? ok(afterSaleOrder()) : undefined,
  ),
];

/** How many of the account's requests are still being handled (the "售后服务" counter). */
export function openAfterSalesCount(request: Request): number {
  return listOf(request).filter((r) => !CLOSED.has(r.status)).length;
}

/** The account's requests, which the progress handlers read and change too. */
export { listOf as afterSalesOf };

import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import type { BookAddress } from '../fixtures/address/addressBook';
import { liveGoodsOf } from '../fixtures/live/liveRooms';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { cartLineLimit, removeSandboxCartLines, sandboxCartLines } from './cart';
import { mallGoods } from './goods';
import { newOrderSn, recordPlacedOrder, type PlacedOrderLine } from './orders';
import { bookOf } from './address';
import { couponSavings } from '../fixtures/coupon/userCoupons';
import { unusedCoupons, useCoupons } from './coupons';
import { fenOf as fen, pieceMoney } from '../sandboxPrice';

/** The message of the server's stale-price refusal (code 525), which the buyer may override. */
export const STALE_PRICE_MESSAGE = '商品价格已发生变化，是否继续下单？';
export const STALE_PRICE_CODE = 525;

/** Orders below this (in fen) pay freight. */
const FREE_FREIGHT_FROM = 9900;
const FREIGHT = 600;

const GONE = '该商品不存在或已失效';

const state = () =>
  sandboxState.slice('checkout', () => ({ submitted: 0, stalePrice: false, orders: [] as JsonMap[] }));

/** Tests and the browser suite: the next submission without "continuePlaceOrder" is refused as stale. */
export function askStalePriceOnce(): void {
  state().stalePrice = true;
}

/** Test view: the submissions the sandbox accepted, in order. */
export function submittedOrders(): JsonMap[] {
  return state().orders;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The order lines a priced line gives: itself at its final price, then its gifts at no charge. */
function placedLines(l: JsonMap): PlacedOrderLine[] {
  const amount = typeof l.amount === 'number' && l.amount > 0 ? l.amount : 1;
  const gifts = Array.isArray(l.giftList) ? l.giftList.filter(isMap) : [];
  return [
    {
      spuId: l.spuId,
      skuId: l.skuId,
      skuName: typeof l.skuName === 'string' ? l.skuName : '',
      amount,
      price: num(l.finalPrice ?? l.price),
      tax: num(l.tax),
      includeTax: Number(l.includeTax) === 1,
      spec: typeof l.skuSpec === 'string' ? l.skuSpec : '',
      picture: l.skuPic,
      tradeType: l.tradeType,
    },
    ...gifts.map((g) => ({
      spuId: g.spuId,
      skuId: g.skuId,
      skuName: typeof g.skuName === 'string' ? g.skuName : '赠品',
      amount: typeof g.amount === 'number' && g.amount > 0 ? g.amount : 1,
      price: 0,
      spec: typeof g.skuSpec === 'string' ? g.skuSpec : '赠品',
      picture: g.skuPic,
      isGift: true,
    })),
  ];
}

/** A priced line's piece: its final price and its tax, inside that price or on top of it. */
const pieceOf = (l: JsonMap) =>
  pieceMoney({ finalPrice: l.finalPrice ?? l.price, taxRat: l.tax, includeTax: l.includeTax });

/**
 * What the lines cost, in fen: the goods before tax, their tax (so the two make what the detail sells them
 * at, with the tax on top where the price leaves it out), the freight, and what their coupons take off (the
 * cart's "已优惠").
 */
function moneyOf(lines: JsonMap[], hasAddress: boolean, coupons: readonly JsonMap[]) {
  const each = (f: (l: JsonMap) => number) => lines.reduce((n, l) => n + f(l) * (Number(l.amount) || 1), 0);
  const price = each((l) => pieceOf(l).preTax);
  const tax = each((l) => pieceOf(l).tax);
  const savings = couponSavings(lines, coupons);
  const discount = savings.total;
  // Freight goes by what the goods sell at.
  const freight = !hasAddress || each((l) => fen(l.finalPrice ?? l.price)) >= FREE_FREIGHT_FROM ? 0 : FREIGHT;
  return { price, tax, freight, discount, couponsUsed: savings.used };
}

/** The buyer's unused coupons that the lines carry (as the cart shows them), each once, as the coupon list has them. */
function couponsOf(lines: JsonMap[], coupons: readonly JsonMap[]): JsonMap[] {
  const byId = new Map<string, JsonMap>();
  for (const l of lines) {
    const c = l.couponListByProductVo;
    const own = isMap(c) ? coupons.find((u) => String(u.couponId) === String(c.couponId)) : null;
    if (own && !byId.has(String(own.couponId))) byId.set(String(own.couponId), { ...own });
  }
  return [...byId.values()];
}

const yuan = (f: number) => f / 100;

/**
 * The line a buy-now item gives: the SKU of the mall (or of the live room) as its detail sells it now,
 * so at the price of its flash sale while that runs, and no more of it than the sale has left; else why not.
 */
function buyNowLine(item: JsonMap, roomId: string | null): JsonMap | string {
  const goods = roomId === null ? mallGoods(item.spuId) : liveGoodsOf(roomId, item.spuId);
  if (!isMap(goods)) return GONE;
  const skus = Array.isArray(goods.skus) ? goods.skus : [];
  const sku = skus.find((s): s is JsonMap => isMap(s) && String(s.id) === String(item.skuId));
  const amount = typeof item.amount === 'number' ? item.amount : 1;
  if (!sku || amount < 1) return GONE;
  const sale = isMap(sku.seckillSku) && sku.seckillSku.status === 1 ? sku.seckillSku : null;
  if (sale && amount > num(sku.stock)) return '库存不足';
  return {
    spuId: goods.id ?? null,
    skuId: sku.id ?? null,
    skuName: sku.name ?? goods.name ?? '',
    skuSpec: sku.attribute ?? '',
    skuPic: sku.masterImg ?? sku.attributeImg ?? goods.thumbnailImg ?? null,
    tradeType: sku.tradeType ?? 2,
    amount,
    price: sku.finalPrice ?? 0,
    finalPrice: sku.finalPrice ?? 0,
    tax: sku.taxRat ?? 0,
    includeTax: sku.includeTax ?? 0,
    couponId: null,
    flashSaleActivityId: sale?.id ?? null,
  };
}

/** The address the order goes to: the one asked for, else the own default, else the first own one. */
function addressFor(request: Request, addressId: unknown): BookAddress | null | 'unknown' {
  const own = bookOf(request).filter((a) => a.type === 1);
  if (addressId === null || addressId === undefined || addressId === '') {
    return own.find((a) => a.isDefault === 1) ?? own[0] ?? null;
  }
  return own.find((a) => String(a.id) === String(addressId)) ?? 'unknown';
}

/** The lines a pre-check-out or a submission names: the chosen cart lines or the buy-now item; else why not. */
function linesOf(request: Request, body: JsonMap): JsonMap[] | string {
  if (body.buyNow === 1) {
    const item = isMap(body.item) ? body.item : null;
    const roomId = typeof body.activityId === 'string' && body.activityId !== '' ? body.activityId : null;
    const line = item ? buyNowLine(item, roomId) : GONE;
    return typeof line === 'string' ? line : [line];
  }
  const ids = Array.isArray(body.idList) ? body.idList.map(String) : [];
  if (ids.length === 0) return '请选择要结算的商品';
  const room = typeof body.activityId === 'string' && body.activityId !== '' ? body.activityId : null;
  const cart = sandboxCartLines(request, room);
  const found = ids.map((id) => cart.get(id));
  if (found.some((l) => !l)) return '购物车商品已失效，请刷新';
  const lines = found as JsonMap[];
  // As a buy-now: no more of a goods on sale than the sale has left.
  const over = (l: JsonMap) => l.flashSaleActivityId != null && Number(l.amount) > (cartLineLimit(l, room) ?? Infinity);
  return lines.some(over) ? '库存不足' : lines;
}

/**
 * Whether a buy-now item was priced under another flash sale than it sells in now (one began or ended
 * since the confirm page named it): its price has changed.
 */
function saleChanged(body: JsonMap, lines: JsonMap[]): boolean {
  const item = body.buyNow === 1 && isMap(body.item) ? body.item : null;
  if (!item || !('flashSaleActivityId' in item)) return false;
  return String(item.flashSaleActivityId ?? '') !== String(lines[0]?.flashSaleActivityId ?? '');
}

/**
 * The checkout's server: the pre-check-out prices the chosen cart lines (or a buy-now item) for an
 * address of the account's book; the submission creates an order for an address, and refuses with code
 * 525 (a changed price) once when a test asked for it, or when a buy-now item's flash sale began or ended
 * since it was priced, until the buyer continues anyway.
 */
export const checkoutHandlers = [
  sandboxRoute.post(UrlPath.preCheckout, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const lines = linesOf(request, body);
    if (typeof lines === 'string') return fail(500, lines);
    const address = addressFor(request, body.addressId);
    if (address === 'unknown') return fail(500, '收货地址不存在');
    const coupons = unusedCoupons(request);
    const { price, tax, freight, discount } = moneyOf(lines, address !== null, coupons);
    return ok({
      address,
      itemList: lines,
      freightDetailList: [
        {
          popStoreId: 301,
          popStoreName: '橙柚集自营',
          popStorePrice: yuan(price),
          popStoreFreightAmount: yuan(freight),
        },
      ],
      freightErrorDetailList: [],
      couponListByProductVoList: couponsOf(lines, coupons),
      price: yuan(price),
      tax: yuan(tax),
      freight: yuan(freight),
      discountMoney: yuan(discount),
      totalPrice: yuan(price + tax + freight - discount),
      isRequiredRealName: 0,
      orderType: 0,
      storeName: '橙柚集自营',
      warmPrompt: '',
      contactPhone: '',
      isAllow: 1,
      kind: body.kind ?? null,
      isDsCertTip: 0,
      deductionProfit: 0,
    });
  }),
  sandboxRoute.post(UrlPath.checkout, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const address = addressFor(request, body.addressId);
    if (address === null || address === 'unknown' || body.addressId == null) return fail(500, '请选择收货地址');
    const lines = linesOf(request, body);
    // Nothing is placed that could not be priced: no order without its lines.
    if (typeof lines === 'string') return fail(500, lines);
    const s = state();
    if (body.continuePlaceOrder !== 1 && (s.stalePrice || saleChanged(body, lines))) {
      s.stalePrice = false;
      return fail(STALE_PRICE_CODE, STALE_PRICE_MESSAGE);
    }
    s.submitted += 1;
    s.orders.push(body);
    const orderSn = newOrderSn('QX', s.submitted, 10);
    // The placed order joins the account's orders, unpaid (with whatever lines the body still names).
    const { freight, discount, couponsUsed } = moneyOf(lines, true, unusedCoupons(request));
    recordPlacedOrder(
      request,
      orderSn,
      lines.flatMap(placedLines),
      { ...address },
      {
        freight: yuan(freight),
        discount: yuan(discount),
        userMessage: typeof body.userMessage === 'string' ? body.userMessage : null,
      },
    );
    // The coupons that took money off it are used on it.
    useCoupons(request, couponsUsed, orderSn);
    // Ordered cart lines leave the cart; a buy-now order leaves it as it was.
    if (body.buyNow !== 1 && Array.isArray(body.idList)) {
      const room = typeof body.activityId === 'string' && body.activityId !== '' ? body.activityId : null;
      removeSandboxCartLines(request, room, body.idList.map(String));
    }
    return ok({ orderSn });
  }),
];

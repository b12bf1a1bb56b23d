import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { liveCartSeed, mallCartSeed, type SandboxCartLine } from '../fixtures/cart/cartSeed';
import { liveGoodsOf } from '../fixtures/live/liveRooms';
import { catalogueGoods } from '../catalogue/sandboxCatalogue';
import { preCheckoutAnswer } from '../fixtures/order/preCheckout';
import { couponSavings } from '../fixtures/coupon/userCoupons';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { isVisitorRequest, sandboxAccountOf } from './login';

type Json = Record<string, unknown>;

const INVALID_GROUP = 3;
const GROUP_ORDER = [0, 1, 2, INVALID_GROUP];

interface CartSlice {
  /** The bodies of the adds since the last reset, in order. */
  readonly added: Json[];
  /** Carts by user and room ("phone|" for the mall, "phone|88" for room 88). */
  readonly carts: Map<string, SandboxCartLine[]>;
  nextId: number;
}

const slice = () => sandboxState.slice<CartSlice>('cart', () => ({ added: [], carts: new Map(), nextId: 130001 }));

function asRecord(v: unknown): Json | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : null;
}

const roomOf = (v: unknown): string | null => (v === undefined || v === null || v === '' ? null : String(v));

/** The cart of the request's user, in the mall or in a room; created from its seed on first use. */
function cartOf(request: Request, room: string | null): SandboxCartLine[] {
  const key = `${sandboxAccountOf(request)}|${room ?? ''}`;
  const carts = slice().carts;
  let cart = carts.get(key);
  if (!cart) {
    cart = room === null ? mallCartSeed() : liveCartSeed(room);
    carts.set(key, cart);
  }
  return cart;
}

function goodsOf(spuId: unknown, room: string | null): Json | null {
  return asRecord(room === null ? catalogueGoods(spuId) : liveGoodsOf(room, spuId));
}

function skuIn(goods: Json | null, skuId: unknown): Json | null {
  const skus = Array.isArray(goods?.skus) ? goods.skus : [];
  return skus.map(asRecord).find((s) => s !== null && String(s.id) === String(skuId)) ?? null;
}

/** The SKU a line names, in the mall or in the room it came from. */
function skuOf(line: Json): Json | null {
  return skuIn(goodsOf(line.spuId, roomOf(line.roomId)), line.skuId);
}

/** 2 general trade, 1 bonded, anything else overseas: the group a SKU's lines go to. */
const groupOf = (tradeType: unknown) => (tradeType === 2 ? 2 : tradeType === 1 ? 1 : 0);

/** The line's SKU fields taken from a goods SKU. */
function skuFields(goods: Json, sku: Json): Json {
  const goodsName = typeof goods.name === 'string' ? goods.name : '';
  const skuName = typeof sku.name === 'string' ? sku.name : '';
  const short = typeof goods.shortName === 'string' ? goods.shortName : goodsName;
  return {
    skuId: sku.id,
    // A SKU named by its values alone ("整箱") is shown with its goods' name.
    skuName: skuName.includes(short) ? skuName : `${goodsName} ${skuName}`.trim(),
    skuSpec: sku.attribute ?? '',
    skuPic: sku.masterImg ?? goods.thumbnailImg ?? null,
    belongType: sku.belongType ?? goods.belongType ?? null,
    tradeType: sku.tradeType ?? goods.tradeType ?? null,
    userQuotaNum: sku.userQuotaNum ?? null,
    price: sku.clientPrice ?? sku.finalPrice ?? 0,
    finalPrice: sku.finalPrice ?? 0,
    tax: sku.taxRat ?? 0,
  };
}

/** The gift lines of an add, named after the gift goods of the SKU's offer. */
function giftLines(sku: Json, giftCarts: unknown): Json[] | null {
  if (!Array.isArray(giftCarts) || giftCarts.length === 0) return null;
  const pool = Array.isArray(asRecord(sku.gift)?.gift) ? (asRecord(sku.gift)?.gift as unknown[]) : [];
  return giftCarts.map(asRecord).flatMap((g) => {
    if (!g) return [];
    const goods = pool.map(asRecord).find((p) => p !== null && String(p.id) === String(g.spuId)) ?? null;
    const giftSku = skuIn(goods, g.skuId);
    return [
      {
        spuId: g.spuId,
        skuId: g.skuId,
        skuName: goods?.name ?? '赠品',
        skuSpec: giftSku?.attribute ?? '',
        skuPic: giftSku?.attributeImg ?? goods?.thumbnailImg ?? null,
        amount: 1,
        price: 0,
        giftStatus: '赠品',
      },
    ];
  });
}

const cents = (n: number) => Math.round(n * 100);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const isSelected = (line: Json) => String(line.isSelected) === '1';

/** The cart answer: the groups in kind order (an empty group is left out) and the selection's totals. */
function answerOf(cart: SandboxCartLine[]): Json {
  const groups = GROUP_ORDER.map((type) => ({ type, list: cart.filter((l) => l.group === type).map((l) => l.line) }))
    .filter((g) => g.list.length > 0)
    .map((g) => ({ ...g, typeValue: ['海外仓', '保税仓', '一般贸易', '失效商品'][g.type] }));
  const buyable = cart.filter((l) => l.group !== INVALID_GROUP).map((l) => l.line);
  const selected = buyable.filter(isSelected);
  const sum = (f: (l: Json) => number) => selected.reduce((n, l) => n + cents(f(l) * num(l.amount)), 0) / 100;
  // The coupons the selected lines carry: a line's "优惠价" and the cart's "已优惠", as checkout charges them.
  const savings = couponSavings(selected);
  for (const line of buyable) {
    const saved = savings.byLine.get(line);
    if (saved === undefined) delete line.afterDiscountPrice;
    else line.afterDiscountPrice = (cents(num(line.finalPrice)) - saved / Math.max(1, num(line.amount))) / 100;
  }
  return {
    tCartArrayDTO: groups,
    // What the selection costs after its coupons: with the tax, what checkout asks to pay.
    price: (cents(sum((l) => num(l.finalPrice))) - savings.total) / 100,
    tax: sum((l) => num(l.tax)),
    discountMoney: savings.total / 100,
    seleteNum: selected.reduce((n, l) => n + num(l.amount), 0),
    totalNum: buyable.reduce((n, l) => n + num(l.amount), 0),
    isEmpty: cart.length === 0 ? 1 : 0,
  };
}

function idListOf(body: Json | null): string[] | null {
  const list = body?.idList;
  return Array.isArray(list) && list.length > 0 ? list.map(String) : null;
}

/**
 * The server cart of each user, one for the mall and one per live room: adding checks the SKU and its
 * stock, and every add, change, selection and deletion changes what the next cart answer says, until
 * the sandbox resets. The pre-check-out answers a buy now or a settlement of cart lines.
 */
export const cartHandlers = [
  sandboxRoute.post(UrlPath.addTCart, async ({ request }) => {
    const body = asRecord(await readJsonBody(request));
    if (!body) return fail(500, '参数错误');
    const amount = Number(body.amount);
    if (!Number.isInteger(amount) || amount < 1) return fail(500, '购买数量有误');
    const room = roomOf(body.roomId);
    const goods = goodsOf(body.spuId, room);
    const sku = skuIn(goods, body.skuId);
    if (!goods || !sku) return fail(500, '该商品不存在或已失效');
    const cart = cartOf(request, room);
    const same = cart.find((l) => l.group !== INVALID_GROUP && String(l.line.skuId) === String(sku.id));
    const total = amount + (same ? num(same.line.amount) : 0);
    if (num(sku.stock) < total) return fail(500, '库存不足');
    slice().added.push(body);
    if (same) {
      same.line.amount = total;
      return ok(null);
    }
    const fields = skuFields(goods, sku);
    cart.push({
      group: groupOf(fields.tradeType),
      line: {
        id: slice().nextId++,
        spuId: body.spuId,
        ...fields,
        amount,
        isSelected: 1,
        publishStatus: 1,
        inStock: 1,
        giftList: giftLines(sku, body.giftCarts),
      },
    });
    return ok(null);
  }),

  sandboxRoute.get(UrlPath.getCartList, ({ request }) => {
    const room = roomOf(new URL(request.url).searchParams.get('roomId'));
    // A visitor's cart is empty: the app asks for it (its count) before anyone signs in.
    return ok(answerOf(isVisitorRequest(request) ? [] : cartOf(request, room)));
  }),

  sandboxRoute.post(UrlPath.updateCart, async ({ request }) => {
    const body = asRecord(await readJsonBody(request));
    const room = roomOf(body?.roomId);
    const entry = cartOf(request, room).find((l) => String(l.line.id) === String(body?.id));
    if (!body || !entry) return fail(500, '购物车商品不存在');
    if (entry.group === INVALID_GROUP) return fail(500, '商品已失效');
    const { line } = entry;
    if (body.amount !== undefined) {
      const amount = Number(body.amount);
      if (!Number.isInteger(amount) || amount < 1) return fail(500, '购买数量有误');
      if (typeof line.userQuotaNum === 'number' && amount > line.userQuotaNum) return fail(500, '超出限购数量');
      line.amount = amount;
    } else if (body.isSelected !== undefined) {
      line.isSelected = Number(body.isSelected) === 1 ? 1 : 0;
    } else if (body.skuId !== undefined) {
      const goods = goodsOf(line.spuId, room);
      const sku = skuIn(goods, body.skuId);
      if (!goods || !sku) return fail(500, '该规格不存在');
      Object.assign(line, skuFields(goods, sku));
      entry.group = groupOf(line.tradeType);
    } else {
      return fail(500, '参数错误');
    }
    return ok(null);
  }),

  sandboxRoute.put(UrlPath.batchSelect, async ({ request }) => {
    const body = asRecord(await readJsonBody(request));
    const ids = idListOf(body);
    if (!ids) return fail(500, '请选择商品');
    const selected = Number(body?.isSelected) === 1 ? 1 : 0;
    for (const l of cartOf(request, roomOf(body?.roomId))) {
      if (l.group !== INVALID_GROUP && ids.includes(String(l.line.id))) l.line.isSelected = selected;
    }
    return ok(null);
  }),

  sandboxRoute.delete(UrlPath.batchDelete, async ({ request }) => {
    const body = asRecord(await readJsonBody(request));
    const ids = idListOf(body);
    if (!ids) return fail(500, '请选择商品');
    const cart = cartOf(request, roomOf(body?.roomId));
    const kept = cart.filter((l) => !ids.includes(String(l.line.id)));
    cart.splice(0, cart.length, ...kept);
    return ok(null);
  }),

  sandboxRoute.post(UrlPath.preCheckout, async ({ request }) => {
    const body = asRecord(await readJsonBody(request));
    const item = asRecord(body?.item);
    if (body?.buyNow === 1) {
      if (item && !skuOf({ ...item, ...(body.activityId ? { roomId: body.activityId } : {}) })) {
        return fail(500, '该商品不存在或已失效');
      }
      return ok(preCheckoutAnswer);
    }
    const ids = idListOf(body);
    if (!ids) return fail(500, '请选择商品');
    const cart = cartOf(request, roomOf(body?.activityId));
    const known = cart.filter((l) => l.group !== INVALID_GROUP).map((l) => String(l.line.id));
    if (!ids.every((id) => known.includes(id))) return fail(500, '商品信息已变更，请刷新购物车');
    return ok(preCheckoutAnswer);
  }),
];

/** Test and browser-suite view: the bodies of the adds since the last reset. */
export function addedCartLines(): Json[] {
  return [...slice().added];
}

/** The valid lines of the account's cart (a live room's with its id), by line id: what the checkout prices. */
export function sandboxCartLines(request: Request, room: string | null = null): Map<string, Json> {
  const lines = new Map<string, Json>();
  for (const l of cartOf(request, room)) if (l.group !== INVALID_GROUP) lines.set(String(l.line.id), l.line);
  return lines;
}

/** Takes the ordered lines out of the account's cart (a live room's with its id). */
export function removeSandboxCartLines(request: Request, room: string | null, ids: readonly string[]): void {
  const cart = cartOf(request, room);
  for (let i = cart.length - 1; i >= 0; i -= 1) if (ids.includes(String(cart[i]?.line.id))) cart.splice(i, 1);
}

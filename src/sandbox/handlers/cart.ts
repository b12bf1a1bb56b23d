import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { liveCartSeed, mallCartSeed, type SandboxCartLine } from '../fixtures/cart/cartSeed';
import { liveGoodsOf } from '../fixtures/live/liveRooms';
import { couponSavings } from '../fixtures/coupon/userCoupons';
import { fenOf, pieceMoney } from '../sandboxPrice';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { mallGoods } from './goods';
import { unusedCoupons } from './coupons';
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

/** A goods as its detail sells it now: the mall's (at a running flash sale's price) or the room's. */
function goodsOf(spuId: unknown, room: string | null): Json | null {
  return asRecord(room === null ? mallGoods(spuId) : liveGoodsOf(room, spuId));
}

function skuIn(goods: Json | null, skuId: unknown): Json | null {
  const skus = Array.isArray(goods?.skus) ? goods.skus : [];
  return skus.map(asRecord).find((s) => s !== null && String(s.id) === String(skuId)) ?? null;
}

/** 2 general trade, 1 bonded, anything else overseas: the group a SKU's lines go to. */
const groupOf = (tradeType: unknown) => (tradeType === 2 ? 2 : tradeType === 1 ? 1 : 0);

/** A SKU's values as a line shows them: "红>S" reads "红 S". */
const specText = (attribute: unknown) => (typeof attribute === 'string' ? attribute.replaceAll('>', ' ') : '');

/** The line's SKU fields taken from a goods SKU. */
function skuFields(goods: Json, sku: Json): Json {
  const goodsName = typeof goods.name === 'string' ? goods.name : '';
  const skuName = typeof sku.name === 'string' ? sku.name : '';
  const short = typeof goods.shortName === 'string' ? goods.shortName : goodsName;
  return {
    skuId: sku.id,
    // A SKU named by its values alone ("整箱") is shown with its goods' name.
    skuName: skuName.includes(short) ? skuName : `${goodsName} ${skuName}`.trim(),
    // The SKU's values as the search and the detail write them ("红 S", not "红>S").
    skuSpec: specText(sku.attribute),
    skuPic: sku.masterImg ?? goods.thumbnailImg ?? null,
    belongType: sku.belongType ?? goods.belongType ?? null,
    tradeType: sku.tradeType ?? goods.tradeType ?? null,
    userQuotaNum: sku.userQuotaNum ?? null,
    ...sellingFields(sku),
  };
}

/** A running flash sale of a SKU, as its detail carries it; null when none runs. */
function runningSale(sku: Json): Json | null {
  const slot = asRecord(sku.seckillSku);
  return slot !== null && slot.status === 1 ? slot : null;
}

/** What a line of the SKU costs as the detail sells it now, its tax and the flash sale it sells in. */
function sellingFields(sku: Json): Json {
  const slot = asRecord(sku.seckillSku);
  return {
    price: sku.clientPrice ?? sku.finalPrice ?? 0,
    finalPrice: sku.finalPrice ?? 0,
    tax: sku.taxRat ?? 0,
    includeTax: sku.includeTax ?? 0,
    flashSaleActivityId: runningSale(sku)?.id ?? null,
    seckillSkuAppVo: slot
      ? { id: slot.id, name: slot.name, status: slot.status, gmtStart: slot.gmtStart, gmtEnd: slot.gmtEnd }
      : null,
  };
}

/**
 * Prices a kept line as its SKU sells now (a sale that began or ended since it was added changes it); the
 * line of a SKU no longer sold keeps what it had.
 */
function reprice(line: Json, room: string | null): void {
  const sku = skuIn(goodsOf(line.spuId, room), line.skuId);
  if (sku) Object.assign(line, sellingFields(sku));
}

/** How many of a line the buyer may take now: its own limit, and no more than a running sale has left. */
function limitOf(line: Json, room: string | null): number | null {
  const own = typeof line.userQuotaNum === 'number' ? line.userQuotaNum : null;
  const sku = skuIn(goodsOf(line.spuId, room), line.skuId);
  if (!sku || !runningSale(sku)) return own;
  const left = num(sku.stock);
  return own === null ? left : Math.min(own, left);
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
        skuSpec: specText(giftSku?.attribute),
        skuPic: giftSku?.attributeImg ?? goods?.thumbnailImg ?? null,
        amount: 1,
        price: 0,
        giftStatus: '赠品',
      },
    ];
  });
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const isSelected = (line: Json) => String(line.isSelected) === '1';

/**
 * The cart answer: the groups in kind order (an empty group is left out), each line priced as its detail
 * sells it now, and the selection's totals.
 */
function answerOf(cart: SandboxCartLine[], room: string | null, coupons: readonly Json[]): Json {
  const buyable = cart.filter((l) => l.group !== INVALID_GROUP).map((l) => l.line);
  for (const line of buyable) reprice(line, room);
  const selected = buyable.filter(isSelected);
  const sum = (f: (l: Json) => number) => selected.reduce((n, l) => n + f(l) * num(l.amount), 0);
  const piece = (l: Json) => pieceMoney({ finalPrice: l.finalPrice, taxRat: l.tax, includeTax: l.includeTax });
  // The coupons the selected lines carry: a line's "优惠价" and the cart's "已优惠", as checkout charges them.
  const savings = couponSavings(selected, coupons);
  for (const line of buyable) {
    const saved = savings.byLine.get(line);
    if (saved === undefined) delete line.afterDiscountPrice;
    else line.afterDiscountPrice = (fenOf(line.finalPrice) - saved / Math.max(1, num(line.amount))) / 100;
  }
  const shown = (l: SandboxCartLine) =>
    l.group === INVALID_GROUP ? l.line : { ...l.line, userQuotaNum: limitOf(l.line, room) };
  const groups = GROUP_ORDER.map((type) => ({ type, list: cart.filter((l) => l.group === type).map(shown) }))
    .filter((g) => g.list.length > 0)
    .map((g) => ({ ...g, typeValue: ['海外仓', '保税仓', '一般贸易', '失效商品'][g.type] }));
  return {
    tCartArrayDTO: groups,
    // The selection before tax, after its coupons; with the tax, what checkout asks to pay.
    price: (sum((l) => piece(l).preTax) - savings.total) / 100,
    tax: sum((l) => piece(l).tax) / 100,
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
 * the sandbox resets. Each answer prices the lines as their goods' details sell them then.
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
    return ok(answerOf(isVisitorRequest(request) ? [] : cartOf(request, room), room, unusedCoupons(request)));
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
      const limit = limitOf(line, room);
      if (limit !== null && amount > limit) return fail(500, '超出限购数量');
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
];

/** Test and browser-suite view: the bodies of the adds since the last reset. */
export function addedCartLines(): Json[] {
  return [...slice().added];
}

/**
 * The valid lines of the account's cart (a live room's with its id), by line id, each priced as its detail
 * sells it now, with what the buyer may take of it: what the checkout prices.
 */
export function sandboxCartLines(request: Request, room: string | null = null): Map<string, Json> {
  const lines = new Map<string, Json>();
  for (const l of cartOf(request, room)) {
    if (l.group === INVALID_GROUP) continue;
    reprice(l.line, room);
    lines.set(String(l.line.id), l.line);
  }
  return lines;
}

/** How many of a cart line the buyer may take now (null: no limit); see `sandboxCartLines`. */
export function cartLineLimit(line: Json, room: string | null = null): number | null {
  return limitOf(line, room);
}

/** Takes the ordered lines out of the account's cart (a live room's with its id). */
export function removeSandboxCartLines(request: Request, room: string | null, ids: readonly string[]): void {
  const cart = cartOf(request, room);
  for (let i = cart.length - 1; i >= 0; i -= 1) if (ids.includes(String(cart[i]?.line.id))) cart.splice(i, 1);
}

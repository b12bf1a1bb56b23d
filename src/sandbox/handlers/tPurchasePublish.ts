/*
 * Answers the requests for choosing goods and turns a publication request into running activities.
 * A publication passes through three stages: every entry is looked up and its mark-ups checked,
 * the pickup site is checked once for the whole request, and only then are activities built and
 * handed to addGroupPurchases. The activities themselves are kept by the tPurchase handlers; the
 * state here is just the next activity id.
 */
import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import type { GroupPurchaseFixture } from '../fixtures/t-purchase/groupPurchases';
import { communityGoods, GROUP_PURCHASE_RULE, publishableGoods } from '../fixtures/t-purchase/groupPurchaseGoods';
import { requestParams } from '../paging';
import { sandboxState } from '../SandboxState';
import { serverTime } from '../sandboxTime';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxAddressOf } from './address';
import { addGroupPurchases, hasRunningGroupPurchase } from './tPurchase';

type Json = Record<string, unknown>;

/**
 * Ids are taken from this counter only after all checks have passed, so a refused publication uses
 * none up.
 */
const state = () => sandboxState.slice('tPurchasePublish', () => ({ nextId: 3100 }));

/**
 * Rounds to two decimals and returns the amount in the same unit, not a count of cents: 10.6195
 * becomes 10.62.
 */
const cents = (n: number) => Math.round(n * 100) / 100;
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The sort of a request: {"sort", "direction"}, else the first request's {"sortName", "sortOrder"}. */
function sorted(rows: Json[], params: Json): Json[] {
  const key = text(params.sort) ?? text(params.sortName) ?? '';
  // An unknown or absent sort key leaves the rows in the order they came.
  if (!['gmtCreate', 'storePrice', 'storeProfitPrice'].includes(key)) return rows;
  const sign = (text(params.direction) ?? text(params.sortOrder)) === 'desc' ? -1 : 1;
  // Prices are compared as numbers, a missing one as 0, so that 9.9 comes before 10; as text it
  // would come after.
  const value = (r: Json) => (key === 'gmtCreate' ? String(r[key]) : Number(r[key] ?? 0));
  // Sorts a copy, since sort works in place; rows with equal values keep their order.
  return [...rows].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    return sign * (x < y ? -1 : x > y ? 1 : 0);
  });
}

interface SkuMarkUp {
  readonly skuId: string;
  readonly addPrice: number;
}

/** The "skus" of a single publication, or the refusal the server answers. */
function markUpsOf(entry: Json, goods: Json): SkuMarkUp[] | string {
  // No mark-ups is a valid answer and gives an empty list; a refusal is a string, and the caller
  // tells the two apart by typeof.
  if (entry.skus === undefined) return [];
  if (!Array.isArray(entry.skus)) return '参数错误';
  const skus = goods.skus as Json[];
  const out: SkuMarkUp[] = [];
  for (const s of entry.skus as unknown[]) {
    if (!isMap(s)) return '参数错误';
    // Ids are compared as text, so 880123 matches whether it was sent as a number or a string.
    const sku = skus.find((k) => String(k.id) === String(s.skuId));
    if (!sku) return '商品规格不存在';
    const addPrice = s.addPrice;
    if (typeof addPrice !== 'number' || addPrice < 0) return '加价金额错误';
    // A mark-up equal to the maximum is accepted. A SKU without storeAddPrice has a maximum of 0,
    // so only a mark-up of 0 gets through.
    if (addPrice > Number(sku.storeAddPrice ?? 0)) return '加价超过最高加价';
    out.push({ skuId: String(sku.id), addPrice });
  }
  return out;
}

/** A new running activity of one goods: 48 hours from now, SKUs at the group price with the earning. */
function activityOf(id: number, kind: number, goods: Json, markUps: SkuMarkUp[], addressId: unknown): Json {
  // One mark-up, even of 0, switches the whole activity to price plus mark-up, and SKUs not named
  // then sell at their plain price. With none, each SKU sells at its storePrice.
  const single = markUps.length > 0;
  const skus = (goods.skus as Json[]).map((sku) => {
    const price = Number(sku.price ?? 0);
    const addPrice = markUps.find((m) => m.skuId === String(sku.id))?.addPrice ?? 0;
    const groupPrice = single ? cents(price + addPrice) : Number(sku.storePrice ?? price);
    // storeProfit is a percentage of the price, and whatever the group price adds goes on top.
    // With price 100, storeProfit 10 and group price 102 the earning is 10 + 2 = 12; if includeTax
    // is 1 and tax is 13, the next line makes it 12 / 1.13, rounded to 10.62.
    const earning = (price * Number(sku.storeProfit ?? 0)) / 100 + (groupPrice - price);
    const taxed = sku.includeTax === 1 ? earning / (1 + Number(sku.tax ?? 0) / 100) : earning;
    return { ...sku, price: groupPrice, storePrice: sku.storePrice ?? price, storeProfitPrice: cents(taxed) };
  });
  // The activity shows the prices of its first SKU; for goods without SKUs the empty object makes
  // them null.
  const first: Json = skus[0] ?? {};
  return {
    id,
    kind,
    spuId: goods.id,
    spuName: goods.name,
    name: goods.name,
    thumbnailImg: goods.thumbnailImg,
    tradeType: goods.tradeType,
    belongType: goods.belongType,
    includeTax: goods.tradeType === 2 ? 0 : 1,
    status: 1,
    addressType: goods.addressType ?? null,
    addressId: addressId ?? null,
    skuNum: goods.skuNum ?? 1,
    skuCount: 0,
    // Published now, for two days.
    gmtStart: serverTime(),
    gmtEnd: serverTime(Date.now() + 48 * 3_600_000),
    successPriceCount: 0,
    successOrderCount: 0,
    successPeopleCount: 0,
    finalPrice: first.price ?? null,
    storePrice: first.storePrice ?? null,
    storeProfitPrice: first.storeProfitPrice ?? null,
    minifurl: 'pages/groupbuy/detail?',
    minisurl: `id=${id}`,
    skus,
  };
}

/**
 * Choosing and publishing group purchases: the community goods (one unpaged list), the rules text, one goods
 * of a kind with its SKUs, and the publication, which adds one running activity per goods to the management
 * list and the detail page.
 */
export const tPurchasePublishHandlers = [
  sandboxRoute.post(UrlPath.findCanGroupBuys, async ({ request }) => {
    // The list rows go out without their SKUs, which the goods detail delivers.
    const rows = communityGoods().map(({ skus: _skus, ...row }) => row);
    return ok({ rows: sorted(rows, await requestParams(request)), hasNextPage: false });
  }),
  sandboxRoute.get(UrlPath.tPurchaseRule, () => ok(GROUP_PURCHASE_RULE)),
  sandboxRoute.get(`${UrlPath.tPurchaseGoodsDetail}/:id/:kind`, ({ params }) => {
    const goods = publishableGoods(String(params.kind), String(params.id));
    return goods ? ok(goods) : fail(500, '商品不存在或不可参加团购');
  }),
  sandboxRoute.post(UrlPath.tPurchaseCreate, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body) || !Array.isArray(body.spus) || body.spus.length === 0) return fail(500, '请选择商品');
    // Accepts the kind as text or number. 0 is a valid kind, so the check that follows compares
    // with null instead of testing for falsiness.
    const kind = body.kind === '0' || body.kind === 0 ? 0 : body.kind === '1' || body.kind === 1 ? 1 : null;
    if (kind === null) return fail(500, '活动类型错误');
    // Entries are collected first and published together, so a refusal on the third leaves the
    // first two unpublished.
    const drafts: { goods: Json; markUps: SkuMarkUp[] }[] = [];
    for (const entry of body.spus as unknown[]) {
      if (!isMap(entry)) return fail(500, '参数错误');
      const goods = publishableGoods(String(kind), String(entry.spuId));
      if (!goods) return fail(500, '商品不存在或不可参加团购');
      if (hasRunningGroupPurchase(goods.id)) return fail(500, `${String(goods.name)}已有进行中的团购活动`);
      const markUps = markUpsOf(entry, goods);
      if (typeof markUps === 'string') return fail(500, markUps);
      drafts.push({ goods, markUps });
    }
    const needsSite = kind === 0 && drafts.some((d) => d.goods.addressType === 1);
    const site = sandboxAddressOf(request, body.addressId);
    // An address that was not found has no type and is refused just like one of another type.
    if (needsSite && site?.type !== 2) return fail(500, '请先选择自提地址');
    const added: GroupPurchaseFixture[] = drafts.map((d) => ({
      activity: activityOf(state().nextId++, kind, d.goods, d.markUps, needsSite ? body.addressId : null),
      record: null,
      members: [],
    }));
    // Ids rise in request order, and reversing puts the highest first: goods A and B get 3100 and
    // 3101 and are listed as B, A, which keeps the list newest first.
    addGroupPurchases(added.reverse());
    return ok(null);
  }),
];

import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import {
  REJECTED_ACTIVITY_SKU,
  activityCardDetail,
  activityGoodsOfSku,
  cardActivity,
  cardOffer,
  exchangeRecords,
  giftGoodsDetail,
} from '../fixtures/card/activityCards';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { cardCheckoutBean, cardLine } from './cardCheckout';
import { walletOf } from './cardWallet';
import { newOrderSn, recordPlacedOrder } from './orders';

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const orders = () => sandboxState.slice('activityCard', () => ({ placed: 0 }));

/** The card a request may see: one the account holds (not passed on), or one of the home floor's. */
function cardOf(request: Request, id: string): JsonMap | string {
  const held = walletOf(request).activityCards.find((c) => same(c.id, id));
  if (held?.status === 2) return '该卡片已转赠';
  return activityCardDetail(id) ?? '活动卡不存在';
}

/** The card whose current period a period order names ("id" is the period, not the card). */
function cardOfPeriod(request: Request, periodId: unknown): JsonMap | null {
  for (const c of walletOf(request).activityCards) {
    const detail = activityCardDetail(String(c.id));
    if (detail && c.status !== 2 && same(detail.currentDetailId, periodId)) return detail;
  }
  return null;
}

const skusOf = (rule: unknown): JsonMap[] => (isMap(rule) && Array.isArray(rule.skus) ? rule.skus.filter(isMap) : []);

/** The lines of a period order: the main goods at their price, the gifts free; else why not. */
function periodLines(card: JsonMap, body: JsonMap): JsonMap[] | string {
  if (card.status === 2) return '您本期活动已完成';
  if (card.cardStatus === 3) return '活动已失效';
  const main = skusOf(card.saleRule);
  const gifts = skusOf(card.giftRule);
  const lines: JsonMap[] = [];
  let count = 0;
  for (const s of Array.isArray(body.saleSkus) ? body.saleSkus.filter(isMap) : []) {
    const sku = main.find((m) => same(m.id, s.id));
    const num = Number(s.num);
    if (!sku || !(num > 0)) return '商品不在本期活动中';
    if (sku.inStock === 0) return `${String(sku.name ?? '')}已售罄`;
    count += num;
    lines.push(cardLine(sku, num, Number(sku.finalPrice ?? sku.price ?? 0)));
  }
  const minBuy = isMap(card.saleRule) ? Number(card.saleRule.minBuy ?? 0) : 0;
  if (count < minBuy) return `本期需购买${minBuy}件以上商品`;
  let chosenGifts = 0;
  for (const g of Array.isArray(body.giftSkus) ? body.giftSkus.filter(isMap) : []) {
    const sku = gifts.find((m) => same(m.id, g.id));
    if (!sku) return '赠品不在本期礼品池中';
    chosenGifts += Number(g.num) || 0;
    lines.push(cardLine(sku, Number(g.num) || 1, 0));
  }
  const giftNum = isMap(card.giftRule) ? Number(card.giftRule.giftNum ?? 0) : 0;
  if (chosenGifts > giftNum) return `本期最多选择${giftNum}件赠品`;
  return lines;
}

/**
 * The activity card page's server: a card with its period's rules, and the period order (its
 * pre-check and its submission, an unpaid order that the cashier takes).
 */
export const activityCardHandlers = [
  sandboxRoute.get(`${UrlPath.queryActivitySubCard}/:id`, ({ request, params }) => {
    const card = cardOf(request, String(params.id));
    return typeof card === 'string' ? fail(500, card) : ok(card);
  }),
  sandboxRoute.post(UrlPath.preCheckSubModelGoods, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const card = cardOfPeriod(request, m.id);
    if (!card) return fail(500, '活动不存在');
    const lines = periodLines(card, m);
    if (typeof lines === 'string') return fail(500, lines);
    const answer = cardCheckoutBean(request, lines, m.addressId);
    return typeof answer === 'string' ? fail(500, answer) : ok(answer);
  }),
  sandboxRoute.post(UrlPath.checkSubModelGoods, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    const card = cardOfPeriod(request, m.id);
    if (!card) return fail(500, '活动不存在');
    const lines = periodLines(card, m);
    if (typeof lines === 'string') return fail(500, lines);
    const answer = cardCheckoutBean(request, lines, m.addressId);
    if (typeof answer === 'string') return fail(500, answer);
    if (!isMap(answer.address)) return fail(500, '请选择收货地址');
    const s = orders();
    s.placed += 1;
    const orderSn = newOrderSn('QX', s.placed, 6, 'SM');
    recordPlacedOrder(
      request,
      orderSn,
      lines.map((l) => ({
        spuId: l.spuId,
        skuId: l.skuId,
        skuName: String(l.skuName ?? ''),
        amount: Number(l.amount),
        price: Number(l.price),
      })),
      { ...answer.address },
    );
    return ok({ orderSn, price: answer.totalPrice });
  }),
];

const offers = () => sandboxState.slice('cardOffers', () => ({ bought: 0 }));

/** The card offers, their purchase (an unpaid order the cashier takes) and the activities' posters. */
export const cardOfferHandlers = [
  sandboxRoute.get(`${UrlPath.subModelCardDetail}/:id`, ({ params }) => {
    const offer = cardOffer(String(params.id));
    return offer ? ok(offer) : fail(500, '活动卡不存在');
  }),
  sandboxRoute.post(UrlPath.checkSubModelCard, async ({ request }) => {
    const body = await readJsonBody(request);
    const id = isMap(body) ? String(body.id ?? '') : '';
    const offer = cardOffer(id);
    if (!offer) return fail(500, '活动卡不存在');
    if (typeof offer.price !== 'number') return fail(500, '该活动卡暂未开售');
    const s = offers();
    s.bought += 1;
    const orderSn = newOrderSn('QX', s.bought, 6, 'CD');
    recordPlacedOrder(request, orderSn, [
      { spuId: null, skuId: Number(id), skuName: String(offer.name ?? ''), amount: 1, price: offer.price },
    ]);
    return ok({ orderSn, price: offer.price });
  }),
  sandboxRoute.get(`${UrlPath.getActivitySubById}/:id`, ({ params }) => {
    const activity = cardActivity(String(params.id));
    return activity ? ok(activity) : fail(500, '活动不存在');
  }),
];

/**
 * The goods of the activity cards, before the mall's goods handlers: a card's main goods by SKU (one
 * taken off the activity) and the gift pools' goods; every other goods item goes on to the mall's.
 */
export const activityGoodsHandlers = [
  sandboxRoute.get(`${UrlPath.subGoodsDetail}/:skuId`, ({ params }) => {
    const skuId = String(params.skuId);
    if (skuId === REJECTED_ACTIVITY_SKU) return fail(500, '该活动商品已下架');
    const goods = activityGoodsOfSku(skuId);
    return goods ? ok(goods) : undefined;
  }),
  sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, ({ params }) => {
    const goods = giftGoodsDetail(String(params.spuId));
    return goods ? ok(goods) : undefined;
  }),
  sandboxRoute.post(UrlPath.findActivitySubCardUserRecord, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    return ok(pageOf(exchangeRecords(String(m.activitySubCardUserId ?? '')), pageParams(m)));
  }),
];

/*
 * Plays a buyer's actions through sandboxCall and checks that what one request changed shows up in
 * the answers to others. Every test signs in through buyer() and sends its requests with the
 * returned data function, which already fails the test on a refused answer. Payment and shipping
 * are the exception: they are called directly on the order handlers, for the same account. Within
 * a test the order of calls matters, since later answers depend on the state earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { sandboxState } from '../SandboxState';
import { serverTime, serverTimeMs } from '../sandboxTime';
import { sandboxUser } from '../fixtures/login/user';
import { BIG_COUPON_ID } from '../fixtures/coupon/userCoupons';
import { brandStores } from '../fixtures/category/categories';
import { periodicOrderSn } from '../fixtures/order/orderSeed';
import { payAccountOrder, shipSandboxOrder } from './orders';

// The buyer's records as the shop answers them after what the buyer did: order numbers of today, the
// tracking from the payment, a coupon used on an order, a collect, the periodic plan, the cart's specs.

type Json = Record<string, unknown>;

/**
 * Used for the token and for the direct payment and shipping calls, which must name the same
 * account to find the order.
 */
const BUYER = '13800138000';

function buyer() {
  const authorization = `Bearer ${sandboxState.issueToken('user', BUYER)}`;
  const data = async (method: string, path: string, body?: unknown): Promise<Json> => {
    const json = await sandboxCall(method, path, authorization, body);
    // The message carries the method, path and server text, so a refused call is recognisable
    // among the several a test makes.
    expect(json.code, `${method} ${path}: ${String(json.message)}`).toBe(1);
    // Only a cast: callers that expect a list cast again to Json[].
    return json.data as Json;
  };
  return { data, authorization };
}

/**
 * The date part without its dashes, eight digits, as it stands inside order numbers.
 */
const today = () => serverTime().slice(0, 10).replace(/-/g, '');

/** A carrier's local wall-clock text as a moment. */
function localMoment(text: string): number {
  const [d, t] = text.split(' ') as [string, string];
  const [y, mo, da] = d.split('-').map(Number) as [number, number, number];
  const [h, mi, s] = t.split(':').map(Number) as [number, number, number];
  // Date counts months from 0, hence mo - 1, and reads the parts in the machine's own time zone.
  return new Date(y, mo - 1, da, h, mi, s).getTime();
}

describe('the buyer’s records', () => {
  it('numbers a prize’s and a card’s order with today’s date', async () => {
    const { data } = buyer();
    let award: Json = {};
    // Each draw overwrites award, so the checks below concern the third one.
    for (let i = 0; i < 3; i++)
      award = await data('POST', UrlPath.beginLottery, { jackpotId: 9, userId: sandboxUser.id });
    expect(award.type).toBe(1);
    const prize = await data('POST', UrlPath.checkSubModelLotteryOrder, { id: award.id, addressId: null });
    // QX, the eight digits of the day, LT for the prize and six more digits; the card's order
    // differs only in having CD.
    expect(String(prize.orderSn)).toMatch(new RegExp(`^QX${today()}LT\\d{6}$`));
    expect(serverTimeMs(String(award.gmtCreate))).toBeGreaterThan(Date.now() - 60_000);
    const card = await data('POST', UrlPath.checkSubModelCard, { id: '12' });
    expect(String(card.orderSn)).toMatch(new RegExp(`^QX${today()}CD\\d{6}$`));
  });

  it('traces a paid order’s 已支付 step at its payment time', async () => {
    const { data } = buyer();
    const item = { spuId: 610001, skuId: '6100011', amount: 1 };
    const { orderSn } = (await data('POST', UrlPath.checkout, { buyNow: 1, item, addressId: 501 })) as {
      orderSn: string;
    };
    // Both steps must report true, payment first, before the tracking is asked for.
    expect(payAccountOrder(BUYER, orderSn)).toBe(true);
    expect(shipSandboxOrder(BUYER, orderSn)).toBe(true);
    const order = await data('GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`);
    const [parcel] = (await data('GET', `${UrlPath.getTrackingDataByOrderSn}?orderSn=${orderSn}`)) as unknown as Json[];
    const paid = ((parcel?.tracking as Json).trackingDataList as Json[]).find((s) => s.context === '您的订单已支付');
    // The two texts are compared as moments because they are read differently, one as local time,
    // one by serverTimeMs. If the step is missing, the text 'undefined' has no time part and
    // localMoment throws, so the test still fails.
    expect(localMoment(String(paid?.time))).toBe(serverTimeMs(String(order.payTime)));
  });

  it('moves a coupon that took money off an order to 已使用, and back when the order is cancelled', async () => {
    const { data } = buyer();
    // Lists the coupons' texts by tab: 0 holds the unused ones, 1 the used ones.
    const ids = async (type: number) =>
      ((await data('GET', `${UrlPath.getCouponListByUser}?type=${type}`)) as unknown as Json[]).map((c) =>
        String(c.couponMessageStr),
      );
    expect(await ids(0)).toContain('满199减30');
    const priced = await data('POST', UrlPath.preCheckout, { idList: ['120001'], buyNow: 0, addressId: null });
    expect(priced.discountMoney).toBe(30);
    // Priced without an address, the order comes back with one, and the checkout needs its id.
    const addressId = (priced.address as Json).id;
    const { orderSn } = (await data('POST', UrlPath.checkout, { idList: ['120001'], buyNow: 0, addressId })) as {
      orderSn: string;
    };
    expect(await ids(1)).toContain('满199减30');
    // Checking both tabs shows that the coupon moved and was not merely added to the used ones.
    expect(await ids(0)).not.toContain('满199减30');
    // Used: its goods list is empty, and the cart takes nothing more off.
    expect(await data('GET', `${UrlPath.getProductByCouponId}?couponId=${String(BIG_COUPON_ID)}`)).toEqual([]);
    expect(await data('GET', UrlPath.getCartList)).toMatchObject({ discountMoney: 0 });

    await data('PUT', UrlPath.cancelOrder, { orderSn });
    expect(await ids(0)).toContain('满199减30');
    expect(await ids(1)).not.toContain('满199减30');
  });

  it('counts a post collected on its detail in the brand store’s list', async () => {
    const { data } = buyer();
    const store = brandStores[0]!.id;
    const list = async () =>
      (await data('POST', UrlPath.getPopArticleList, { popStoreId: store, pageNo: 1, pageSize: 50 })).rows as Json[];
    // The first post serves as the sample, and its count before the collect is the base for the
    // check below.
    const [post] = await list();
    expect(post).toBeDefined();
    // This request toggles, so the expected isCollected of 1 needs a post that was not collected
    // beforehand.
    await data('POST', UrlPath.collectArticle, { articleId: post!.id });
    const after = (await list()).find((p) => p.id === post!.id);
    expect(after).toMatchObject({ isCollected: 1, collectSum: Number(post!.collectSum) + 1 });
  });

  it('plans the periodic order’s deliveries on the timeline, each in the state of the order and its day', async () => {
    const { data } = buyer();
    const orderSn = periodicOrderSn();
    const order = await data('GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`);
    expect(order.status).toBe(12);
    const plan = await data('GET', `${UrlPath.getDistributionPlan}?orderSn=${orderSn}`);
    // The plan splits the periods into finished and unfinished; the checks need them together.
    const periods = [...(plan.finishList as Json[]), ...(plan.unFinishList as Json[])];
    const day = serverTime().slice(0, 10);
    const paidDay = String(order.payTime).slice(0, 10);
    for (const p of periods) {
      const planned = String(p.planDeliveredAt);
      // Year-first date texts sort in date order, so plain text comparison is enough here.
      expect(planned > paidDay).toBe(true);
      // Status 2 must lie before today and 0 after it; a period with status 1 is not tied to a day
      // here.
      if (p.status === 2) expect(planned < day).toBe(true);
      if (p.status === 0) expect(planned > day).toBe(true);
    }
    // Sorted, so only the numbers count: three with 0, one with 1 and two with 2, six periods in
    // all.
    expect(periods.map((p) => p.status).sort()).toEqual([0, 0, 0, 1, 2, 2]);
  });

  it('writes a cart line’s spec and brand as the goods detail does', async () => {
    const { data } = buyer();
    await data('POST', UrlPath.addTCart, { spuId: 560101, skuId: 760111, amount: 1 });
    // The cart answers in groups, flattened here to search all lines at once.
    const lines = ((await data('GET', UrlPath.getCartList)).tCartArrayDTO as { list: Json[] }[]).flatMap((g) => g.list);
    expect(lines.find((l) => String(l.skuId) === '760111')).toMatchObject({ skuSpec: '红 S' });
    // This line is not added by the test; it has to be in the cart already.
    const oat = lines.find((l) => l.id === 120002)!;
    const detail = await data('GET', `${UrlPath.goodsDetail}/${String(oat.spuId)}`);
    const sku = (detail.skus as Json[]).find((s) => String(s.id) === String(oat.skuId));
    // The expected values are read from the goods detail, so the check holds the two answers
    // together without fixing the texts.
    expect([oat.skuSpec, oat.belongType]).toEqual([sku?.attribute, detail.belongType]);
    // The kettle prize's goods: its SKU named as the detail's title writes it.
    const kettle = await data('GET', `${UrlPath.goodsDetail}/560102`);
    // Compares the whole list, so the number and order of the SKUs count too.
    expect((kettle.skus as Json[]).map((s) => s.name)).toEqual(['电热水壶 1.5L 大', '电热水壶 105L 大']);
  });
});

/*
 * Takes a logged-in sandbox buyer's orders through checkout, payment, shipping, receipt and
 * cancellation, and reads the results back through the routes. `client` holds the login that ties
 * a test's calls to one account, and `buyNow` places the order that most cases start from.
 * Shipping depends on the clock, so that case sets the time by hand; the shop's figures are
 * compared before and after instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall, sandboxRequest } from '@/testing/sandboxCall';
import { sandboxUser } from '../fixtures/login/user';
import { startingOrders } from '../fixtures/order/orderSeed';
import { valetSkuById } from '../fixtures/valet/valetCatalogue';
import { sandboxState } from '../SandboxState';
import { serverTime } from '../sandboxTime';
import { paySandboxOrder, SHIP_AFTER_PAYMENT_MS } from './orders';

// A buyer's own order from its placing to its end, as the sandbox keeps it: the note and the number it is
// placed with, its shipping a while after payment, its receipt, and the shop's figures of its buyer.

type Json = Record<string, unknown>;

/**
 * `call` itself asserts code 1 and unwraps `data`, so it cannot be used for a request that should
 * be refused.
 */
function client() {
  const auth = sandboxState.logIn();
  const call = async (method: string, path: string, body?: unknown): Promise<Json> => {
    const json = await sandboxCall(method, path, auth, body);
    expect(json.code, `${path}: ${String(json.message)}`).toBe(1);
    return json.data as Json;
  };
  const order = (orderSn: string) => call('GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`);
  // Payment skips the routes but carries the same authorization, so it finds the same account's
  // order. It returns false unless the order is at status 10.
  const pay = (orderSn: string) => paySandboxOrder(sandboxRequest(UrlPath.getUserOrder, auth), orderSn);
  return { auth, call, order, pay };
}

const NOTE = '请放门口，谢谢';
/**
 * Worked out at each call: "2026-12-29" becomes "20261229".
 */
const today = () => serverTime().slice(0, 10).replace(/-/g, '');

async function buyNow(call: ReturnType<typeof client>['call'], extra: Json = {}): Promise<string> {
  const item = { spuId: 610001, skuId: '6100011', amount: 1 };
  const body = { buyNow: 1, item, addressId: 501, ...extra };
  return ((await call('POST', UrlPath.checkout, body)) as { orderSn: string }).orderSn;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('a buyer’s own order in the sandbox', () => {
  it('keeps the buyer’s note and carries today’s date in its number, from checkout and from valet ordering', async () => {
    const { call, order } = client();
    const own = await buyNow(call, { userMessage: NOTE });
    const sku = [...valetSkuById.values()][0]!;
    const valet = (await call('POST', UrlPath.valetOrder, {
      itemList: [{ skuId: sku.skuId, amount: 1 }],
      addressId: 501,
      userMessage: NOTE,
    })) as { orderSn: string };
    for (const [orderSn, prefix] of [
      [own, 'QX'],
      [valet.orderSn, 'VO'],
    ] as const) {
      expect(orderSn.startsWith(`${prefix}${today()}`), orderSn).toBe(true);
      expect(await order(orderSn), orderSn).toMatchObject({ userMessage: NOTE });
    }
  });

  it('was placed on the day its number tells, for every seeded order', () => {
    for (const o of startingOrders()) {
      const day = /^[A-Z]{2}(\d{8})/.exec(String(o.orderSn))?.[1];
      // A number without eight digits after its two letters tells no day and is skipped.
      if (day) expect(String(o.gmtCreate).slice(0, 10).replace(/-/g, ''), String(o.orderSn)).toBe(day);
    }
  });

  it('ships a paid order a stated time after payment, tracked from then, and completes on its receipt', async () => {
    // Only `Date` is faked, so promises still settle normally. The clock then stands still until
    // it is set, which makes `paidAt` the exact moment of payment.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { call, order, pay } = client();
    const orderSn = await buyNow(call);
    expect(pay(orderSn)).toBe(true);
    const paidAt = Date.now();

    vi.setSystemTime(paidAt + SHIP_AFTER_PAYMENT_MS - 1000);
    expect(await order(orderSn)).toMatchObject({ status: 11 });

    // No timer ships the order: the next read does, once the clock has passed the shipping time.
    // `shipTime` still says five minutes after payment, not the six at which it is read.
    vi.setSystemTime(paidAt + SHIP_AFTER_PAYMENT_MS + 60_000);
    const shipped = await order(orderSn);
    expect(shipped).toMatchObject({ status: 12, afterType: 2, shipTime: serverTime(paidAt + SHIP_AFTER_PAYMENT_MS) });
    const [parcel] = (await call('GET', `${UrlPath.getTrackingDataByOrderSn}?orderSn=${orderSn}`)) as unknown as Json[];
    const steps = ((parcel?.tracking as Json).trackingDataList as Json[]).map((s) => s.context);
    // Left the warehouse a minute ago: no carrier's step yet.
    expect(steps[0]).toBe('商家已发货');

    // Receipt is confirmed per parcel and needs status 12, which the read above has set. This
    // order has a single parcel, so confirming it completes the whole order.
    const sub = String(((shipped.retailSubOrderList as Json[])[0] as Json).subOrderSn);
    await call('PUT', `${UrlPath.confirmOrder}/${sub}`);
    const received = await order(orderSn);
    expect(received).toMatchObject({ status: 13 });
    expect(received.orderConstant ?? null).toBeNull();
  });

  it('counts the consumer’s paid orders and refunds in the shop’s figures of that customer', async () => {
    const { call, pay } = client();
    const figures = () => call('GET', `${UrlPath.customerDetail}/${sandboxUser.id}`);
    const before = await figures();

    const kept = await buyNow(call);
    const refunded = await buyNow(call);
    pay(kept);
    pay(refunded);
    // The order is already paid, so cancelling refunds it: it must raise `refundNum` and leave
    // `payOrderNum` and `payOrderAmount` to the kept order alone.
    await call('PUT', UrlPath.cancelOrder, { orderSn: refunded, refundReason: '不想要了' });

    const total = Number((await call('GET', `${UrlPath.getUserOrder}?orderSn=${kept}`)).total);
    // Rounded to cents, because a sum such as 0.1 + 0.2 would otherwise miss 0.3.
    expect(await figures()).toMatchObject({
      payOrderNum: Number(before.payOrderNum) + 1,
      payOrderAmount: Math.round((Number(before.payOrderAmount) + total) * 100) / 100,
      refundNum: Number(before.refundNum) + 1,
    });
  });
});

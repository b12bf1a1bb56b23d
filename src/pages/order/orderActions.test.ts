/*
 * Checks where `againBuy` sends an order, depending on its kind, its type and whether it holds
 * anything but gifts. Router methods are replaced by spies, so a test sees the chosen target and
 * its arguments without opening a page, while the normal order's request goes to the sandbox and
 * is captured. The last part places an order through checkout and reads it back from the list,
 * sharing the same login set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderApi } from '@/api/OrderApi';
import { toastStore } from '@/core/ToastStore';
import { OrderInfo } from '@/models/order/OrderInfo';
import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { UrlPath } from '@/network/UrlPath';
import { startRoutes } from '@/testing/routeTesting';
import { sentTo } from '@/testing/sentRequests';
import { sandboxState } from '@/testing/sandboxTesting';
import { againBuy } from './orderActions';

/**
 * The outer array of `lines` holds the parcels and the inner arrays their goods, so `[[a], [b,
 * c]]` is an order of two parcels.
 */
const order = (kind: number, orderType: number, lines: Record<string, unknown>[][]) =>
  OrderInfo.fromJson({
    orderSn: 'SN1',
    kind,
    orderType,
    retailSubOrderList: lines.map((orderDetailList) => ({ orderDetailList })),
  });

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  startRoutes('/empty_page');
});

afterEach(() => {
  // The router spies sit on shared objects; without restoring them a stub from one test would
  // still swallow navigation in the next.
  vi.restoreAllMocks();
});

describe('buying an order again', () => {
  it('gives a valet order its non-gift lines at no price, counting skuAmount where amount is missing', () => {
    const go = vi.spyOn(OrderRouter, 'goValetOrderPage').mockImplementation(() => undefined);
    againBuy(
      order(10, 0, [
        [{ skuId: 1, spuId: 11, isGift: 1, amount: 1 }],
        [
          { skuId: 2, spuId: 12, tradeType: 1, amount: 3, skuName: '奶粉' },
          { skuId: 3, spuId: 13, skuAmount: 2 },
        ],
      ]),
    );
    // The fallback to an empty list turns a call that never happened into a plain mismatch below
    // instead of a type error.
    const lines = go.mock.calls[0]?.[0] ?? [];
    // The gift with sku 1 drops out and the parcels are flattened into one list. Sku 3 has no
    // `amount`, so its 2 comes from `skuAmount`, and its missing `tradeType` is expected as null.
    expect(
      lines.map((l) => [l.skuId, l.spuId, l.amount, l.tradeType, l.finalPrice, l.valetSkuPrice, l.storeProfit]),
    ).toEqual([
      [2, 12, 3, 1, 0, 0, 0],
      [3, 13, 2, null, 0, 0, 0],
    ]);
  });

  it('opens the first non-gift goods of a periodic order, walking the parcels in order', () => {
    const go = vi.spyOn(HomeRouter, 'goGoodsDetail').mockImplementation(() => undefined);
    // The first parcel holds only a gift, so the search moves on to the second and takes 22; 23 is
    // not reached, and the single entry also proves one navigation.
    againBuy(order(0, 1, [[{ spuId: 21, isGift: 1 }], [{ spuId: 22 }, { spuId: 23 }]]));
    expect(go.mock.calls.map((c) => c[0])).toEqual([22]);
  });

  it('toasts and does nothing for a card order of gifts only', () => {
    const valet = vi.spyOn(OrderRouter, 'goValetOrderPage').mockImplementation(() => undefined);
    const detail = vi.spyOn(HomeRouter, 'goGoodsDetail').mockImplementation(() => undefined);
    // The sandbox may already have logged requests, so the check uses the difference from this
    // count.
    const before = sandboxState.requests().length;
    againBuy(order(0, 2, [[{ spuId: 31, isGift: 1 }]]));
    expect(toastStore.items.map((t) => t.text)).toEqual(['该订单没有可再次购买的商品']);
    expect([valet.mock.calls.length, detail.mock.calls.length, sandboxState.requests().length - before]).toEqual([
      0, 0, 0,
    ]);
  });

  it('opens the valet order page with no lines for a valet order of gifts only', () => {
    const valet = vi.spyOn(OrderRouter, 'goValetOrderPage').mockImplementation(() => undefined);
    againBuy(order(10, 0, [[{ spuId: 31, isGift: 1 }]]));
    // One call with one argument, an empty list: unlike the card order above, a valet order still
    // opens its page and shows no toast.
    expect(valet.mock.calls).toEqual([[[]]]);
    expect(toastStore.items).toEqual([]);
  });

  it("asks the server's buy-again for a normal order of gifts only, which says there is nothing to buy", async () => {
    // The capture starts before the call, so the request can't slip past it.
    const sent = sentTo(UrlPath.againBuy);
    againBuy(order(0, 0, [[{ spuId: 31, isGift: 1 }]]));
    // `againBuy` isn't awaited here, so the test polls until the request has arrived before it
    // reads the body.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.body).toEqual({ orderSn: 'SN1' });
  });
});

describe('the sandbox orders', () => {
  it('lists an order placed through checkout first among the unpaid ones, with its time to pay', async () => {
    let orderSn = '';
    const item = { spuId: 610001, skuId: '6100011', amount: 1 };
    // The order number comes back through the last callback, not the return value; awaiting the
    // call makes sure it is filled before the list is read.
    await OrderApi.checkout(
      { buyNow: 1, item, addressId: 501 },
      undefined,
      undefined,
      (r) => (orderSn = r?.orderSn ?? ''),
    );
    const page = (await OrderApi.getOrderListC({ pageNo: 1, status: 1, type: 1, pageSize: 10 })).read(
      OrderInfoPageData.fromJson,
    ).data;
    const first = page?.rows?.[0];
    expect(first?.orderSn).toBe(orderSn);
    // The expected state is derived from raw status 10 through the same parser, so the check
    // doesn't depend on the enum's own value.
    expect(first?.orderStatus).toBe(OrderInfo.fromJson({ status: 10 }).orderStatus);
    // The limit is 1,740,000 ms, and a missing time would fail the comparison too.
    expect(first?.remainingTime).toBeGreaterThan(29 * 60 * 1000);
  });
});

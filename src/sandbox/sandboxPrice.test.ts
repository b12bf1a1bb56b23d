/*
 * Checks that one goods costs the same wherever the sandbox prices it: on the detail, in the cart,
 * at the pre-check-out and in a live room. The money rule is first tested alone in whole cents,
 * then held against answers fetched in one session per test. The last test moves a faked clock
 * into a flash sale, so its requests before and after that step have to stay in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { flashSaleZoneAt, saleWindow, ZONE_STARTING_ID } from './fixtures/activity/flashSaleZone';
import { GOODS_DETAIL_ID_TEXT } from './fixtures/goods/goodsDetail';
import { LIVE_ROOM, liveGoodsByRoom } from './fixtures/live/liveRooms';
import { sandboxState } from './SandboxState';
import { pieceMoney } from './sandboxPrice';

// A goods' price and tax say the same on its detail, in the cart and at the checkout: a tax inside the
// price is charged once, and a running flash sale's price holds in the cart as on the detail.

type Json = Record<string, unknown>;

/**
 * Logs in once and returns a function that can be called for answers with code 1. The auth hangs
 * on that function, so a request expected to be refused can go through sandboxCall in the same
 * session.
 */
function client() {
  const auth = sandboxState.logIn();
  return Object.assign(
    async (method: string, path: string, body?: unknown): Promise<Json> => {
      const json = await sandboxCall(method, path, auth, body);
      expect(json.code, `${path}: ${String(json.message)}`).toBe(1);
      return json.data as Json;
    },
    { auth },
  );
}

const skuOf = (goods: Json, skuId: unknown) =>
  ((goods.skus ?? []) as Json[]).find((s) => String(s.id) === String(skuId)) as Json;
const cartLines = (cart: Json) => (cart.tCartArrayDTO as { list: Json[] }[]).flatMap((g) => g.list);

// The flash sale test fakes Date and leaves the restoring to this hook, which also runs after a
// failure.
afterEach(() => {
  vi.useRealTimers();
});

describe('one price and one tax for a goods', () => {
  it.each([
    ['the same amount', { finalPrice: 199.5, taxRat: 17.85, includeTax: 1 }, { preTax: 18165, tax: 1785, pays: 19950 }],
    ['on top of the price', { finalPrice: 29.9, taxRat: 9.1, includeTax: 0 }, { preTax: 2990, tax: 910, pays: 3900 }],
    ['nothing without a tax', { finalPrice: 89 }, { preTax: 8900, tax: 0, pays: 8900 }],
  ])('makes a piece cost %s', (_, piece, money) => {
    // The table's results are cents. An included tax is split out of the price, 19950 - 1785 =
    // 18165, and the buyer pays 19950; a tax on top is added, 2990 + 910 = 3900.
    expect(pieceMoney(piece)).toEqual(money);
  });

  it('charges a tax its price includes once, in the mall and in a live room, with the pre-tax price below it', async () => {
    const call = client();
    const mall = await call('GET', `${UrlPath.goodsDetail}/${GOODS_DETAIL_ID_TEXT}`);
    const room = await call('GET', `${UrlPath.liveGoodsDetail}/${LIVE_ROOM}/${GOODS_DETAIL_ID_TEXT}`);
    for (const [where, goods, roomId] of [
      ['mall', mall, null],
      ['live room', room, LIVE_ROOM],
    ] as const) {
      const sku = skuOf(goods, 880123);
      expect(sku.includeTax, where).toBe(1);
      // 税前价 and the included tax make 平台售价.
      expect(Math.round((Number(sku.storePrice) + Number(sku.taxRat)) * 100), where).toBe(
        Math.round(Number(sku.finalPrice) * 100),
      );
      const item = { spuId: GOODS_DETAIL_ID_TEXT, skuId: 880123, amount: 1 };
      // The activity id is what makes the request a live room purchase; the mall request leaves
      // the field out.
      const body = { buyNow: 1, item, addressId: null, ...(roomId ? { activityId: roomId } : {}) };
      const priced = await call('POST', UrlPath.preCheckout, body);
      // The tax is reported, yet the total stays at the final price. Charging the included tax
      // again would raise the total by taxRat.
      expect(priced, where).toMatchObject({ tax: sku.taxRat, totalPrice: sku.finalPrice });
    }
    // The room must sell below the mall, which shows that the loop above tested two different
    // prices.
    expect(skuOf(room, 880123).finalPrice).toBeLessThan(Number(skuOf(mall, 880123).finalPrice));
  });

  it('holds for every SKU a live room sells', () => {
    for (const goods of liveGoodsByRoom.get(LIVE_ROOM) ?? []) {
      for (const sku of [goods, ...((goods.skus ?? []) as Json[])]) {
        // Entries without a numeric store price, or with a tax outside the price, have no pre-tax
        // share to compare.
        if (typeof sku.storePrice !== 'number' || sku.includeTax !== 1) continue;
        const { preTax } = pieceMoney(sku);
        expect(Math.round(sku.storePrice * 100), `${String(goods.name)} ${String(sku.id)}`).toBe(preTax);
      }
    }
  });

  it('prices a cart line as the detail sells it when the cart is answered, at a flash sale once it runs', async () => {
    // The faked Date is in place before the login, so the session and the requests share one
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const call = client();
    const { auth } = call;
    const starting = flashSaleZoneAt(Date.now()).find((s) => s.id === ZONE_STARTING_ID)!;
    const listed = (starting.spuList as Json[])[0]!;
    const lineOf = async () =>
      cartLines(await call('GET', UrlPath.getCartList)).find((l) => String(l.skuId) === String(listed.skuId))!;
    const sku = async () => skuOf(await call('GET', `${UrlPath.goodsDetail}/${String(listed.spuId)}`), listed.skuId);

    // The line enters the cart before the sale starts, so the sale price seen later can only come
    // from pricing it when the cart is answered.
    await call('POST', UrlPath.addTCart, { spuId: listed.spuId, skuId: listed.skuId, amount: 2 });
    const before = await sku();
    expect(await lineOf()).toMatchObject({ finalPrice: before.finalPrice, flashSaleActivityId: null });
    expect(before.finalPrice).not.toBe(listed.finalPrice);

    vi.setSystemTime(saleWindow(ZONE_STARTING_ID).start + 1000);
    const onSale = await sku();
    expect(onSale.finalPrice).toBe(listed.finalPrice);
    const line = await lineOf();
    expect(line).toMatchObject({ finalPrice: listed.finalPrice, flashSaleActivityId: ZONE_STARTING_ID });
    // The most the buyer may take of this line cannot exceed the stock the detail shows during the
    // sale.
    expect(Number(line.userQuotaNum)).toBeLessThanOrEqual(Number(onSale.stock));

    // The cart's pre-check-out and the buy-now one price it alike.
    const fromCart = await call('POST', UrlPath.preCheckout, { buyNow: 0, idList: [String(line.id)], addressId: null });
    const item = { spuId: listed.spuId, skuId: listed.skuId, amount: 2 };
    const bought = await call('POST', UrlPath.preCheckout, { buyNow: 1, item, addressId: null });
    // Both requests cover 2 pieces of the same SKU, so the sums have to match whichever way the
    // goods reach the check-out.
    for (const key of ['price', 'tax', 'totalPrice']) expect(fromCart[key], key).toBe(bought[key]);
    expect((fromCart.itemList as Json[])[0]).toMatchObject({ finalPrice: listed.finalPrice });

    // No more than the sale has left.
    const over = { id: line.id, amount: Number(line.userQuotaNum) + 1 };
    expect(await sandboxCall('POST', UrlPath.updateCart, auth, over)).toMatchObject({ code: 500 });
  });
});

/*
 * Runs each scenario against the sandbox under the owner's token, takes a first reading, makes a
 * change and reads again. Expectations are mostly the first reading plus a known difference, so
 * orders and requests already in the sandbox do not upset them. The helpers hand back parsed
 * answers, which the tests compare across endpoints as well as with fixed sums. Payment goes
 * straight to the order handler's own function, while the other steps go through `sandboxCall`.
 * The order of the steps matters: a baseline must be read before the change it measures.
 */
import { describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall, sandboxRequest } from '@/testing/sandboxCall';
import { sandboxState } from '../SandboxState';
import { NO_CARD_OWNER_PHONE, SHOP_OWNER_PHONE } from '../fixtures/shop/shopOwners';
import { paySandboxOrder } from './orders';

// The owner's figures as a real server would answer them: every answer that shows a goods, an order count, a
// sum or a badge follows the changes, orders, payments and reviews made before it.

type Json = Record<string, unknown>;

/**
 * Binds one account's authorization to both helpers, so a paid order belongs to the account that
 * placed it. Without a phone the token comes from `logIn()`; with one, a user token is issued for
 * that phone. `call` insists on code 1 and puts the method, path and message in the failure text,
 * so it cannot serve a step that expects a refusal.
 */
function client(phone?: string) {
  const authorization = phone === undefined ? sandboxState.logIn() : `Bearer ${sandboxState.issueToken('user', phone)}`;
  const call = async (method: string, path: string, body?: unknown): Promise<Json> => {
    const json = await sandboxCall(method, path, authorization, body);
    expect(json.code, `${method} ${path}: ${String(json.message)}`).toBe(1);
    return json.data as Json;
  };
  const pay = (orderSn: string) => expect(paySandboxOrder(sandboxRequest('/', authorization), orderSn)).toBe(true);
  return { call, pay };
}

const rowsOf = (page: Json) => page.rows as Json[];
const skusOf = (goods: Json) => goods.skus as Json[];

describe('the owner’s goods in every answer that shows them', () => {
  // 保湿修护面霜 3号: a goods of the catalogue the shop never sold, ¥241.20 before tax, without tax.
  const SPU = 610014;
  const NAME = '保湿修护面霜 3号';

  // The two list calls differ only in the `status: 1` filter. `find` gives undefined when the
  // goods is not among the ten rows, which lets a test assert that it is absent from the shelf.
  // The detail and the mark-up page have to answer successfully even while the goods is off the
  // shelf.
  async function answers(call: ReturnType<typeof client>['call']) {
    const search = rowsOf(await call('POST', UrlPath.goodsList, { keywords: NAME, pageNo: 1, pageSize: 10 }));
    const shelf = rowsOf(await call('POST', UrlPath.goodsList, { status: 1, keywords: NAME, pageNo: 1, pageSize: 10 }));
    const detail = await call('GET', `${UrlPath.goodsDetail}/${SPU}`);
    const markUpPage = await call('GET', `${UrlPath.getSpuDetail}/${SPU}`);
    return { search: search.find((g) => g.id === SPU), shelf: shelf.find((g) => g.id === SPU), detail, markUpPage };
  }

  it('shelves, marks up and takes off a goods: the shop’s lists, the mall’s search, the detail and the mark-up page agree', async () => {
    const owner = client(SHOP_OWNER_PHONE);
    const before = await answers(owner.call);
    // With no mark-up yet the profit is the rebate alone: 10 % of ¥241.20 is ¥24.12.
    expect(before.search).toMatchObject({ status: 0, storeProfitPrice: 24.12 });
    expect(before.shelf).toBeUndefined();
    expect(before.detail).toMatchObject({ status: 0, clientPrice: 241.2 });
    const sku = skusOf(before.markUpPage)[0]!;
    expect(sku).toMatchObject({ price: 241.2, storeAddPrice: 10 });

    // No status is sent before the next reading, so status 1 there has to come from these mark-up
    // writes.
    await owner.call('POST', `${UrlPath.updateRetailStoreSpuSku}/${SPU}`, {
      retailStoreSkuAddprices: [{ skuId: sku.id, addPrice: 3 }],
    });
    // The second mark-up must replace the first, not add to it: ¥241.20 + ¥4 gives ¥245.20, where
    // a sum of both would give ¥248.20.
    await owner.call('PUT', `${UrlPath.updateSkuAddPrice}/${SPU}`, [{ skuId: sku.id, addPrice: 4 }]);
    const marked = await answers(owner.call);
    // ¥241.20 + ¥4; the rebate of 10 % on ¥241.20 plus the mark-up.
    expect(marked.shelf).toMatchObject({ status: 1, storePrice: 245.2, finalPrice: 245.2, storeProfitPrice: 28.12 });
    expect(marked.search).toMatchObject({ status: 1, clientPrice: 245.2, storeProfitPrice: 28.12 });
    expect(marked.detail).toMatchObject({ status: 1, clientPrice: 245.2, storeProfitPrice: 28.12 });
    expect(skusOf(marked.detail)[0]).toMatchObject({ clientPrice: 245.2, addPrice: 4 });
    expect(marked.markUpPage).toMatchObject({ status: 1, storePrice: 245.2 });
    expect(skusOf(marked.markUpPage)[0]).toMatchObject({ addPrice: 4, storePrice: 245.2 });

    await owner.call('POST', UrlPath.updateSpuStatus, [{ spuId: SPU, status: 0 }]);
    const off = await answers(owner.call);
    expect([off.search?.status, off.detail.status, off.markUpPage.status, off.shelf]).toEqual([0, 0, 0, undefined]);
    // Taking the goods off leaves its mark-up in place, so the owner's detail still shows ¥245.20.
    expect(off.detail.clientPrice).toBe(245.2);

    // A consumer sees the platform's goods.
    const buyer = await client().call('GET', `${UrlPath.goodsDetail}/${SPU}`);
    // The owner's status 0 and ¥4 mark-up must not leak into this answer, which keeps status 1 and
    // the unmarked ¥241.20.
    expect(buyer).toMatchObject({ status: 1, clientPrice: 241.2 });
  });

  it('earns the same on a community goods in the choosing list and on its publish form', async () => {
    const owner = client(SHOP_OWNER_PHONE);
    const choosing = rowsOf(await owner.call('POST', UrlPath.findCanGroupBuys, {}));
    // (a 64-bit id is not read back by this plain JSON reading)
    for (const row of choosing.filter((r) => Number.isSafeInteger(r.id))) {
      const form = await owner.call('GET', `${UrlPath.tPurchaseGoodsDetail}/${String(row.id)}/0`);
      // The list row's profit and price are held against the form's first sku. Its mark-up must be
      // 0, so both sides are compared before the owner adds anything.
      const first = skusOf(form)[0]!;
      expect(first.addPrice, String(row.name)).toBe(0);
      expect(row.storeProfitPrice, String(row.name)).toBe(first.storeProfitPrice);
      expect(row.storePrice, String(row.name)).toBe(first.storePrice);
    }
  });
});

describe('the shop’s figures from its orders', () => {
  // Returns the total read back from the order after payment, which is the amount the shop's
  // turnover must grow by.
  const placeAndPay = async (who: ReturnType<typeof client>) => {
    const { orderSn } = (await who.call('POST', UrlPath.checkout, {
      buyNow: 1,
      item: { spuId: 610001, skuId: '6100011', amount: 1 },
      addressId: 501,
    })) as { orderSn: string };
    who.pay(orderSn);
    return (await who.call('GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`)).total as number;
  };
  // Leaves the order unpaid, so a test can look at the figures before and after paying. The
  // answered `price` is the sum expected later; the 0 in the item is only what the request sends.
  const placeValet = async (owner: ReturnType<typeof client>) => {
    const itemList = [{ skuId: 770201, amount: 2, price: 0 }];
    return (await owner.call('POST', UrlPath.valetOrder, { itemList, addressId: 501, userMessage: '放门口' })) as {
      orderSn: string;
      price: number;
    };
  };
  // Each reading is also a check: the store answer and the analysis for status 1 must agree before
  // the figures are returned.
  const today = async (who: ReturnType<typeof client>) => {
    const store = await who.call('GET', UrlPath.loadStore);
    const monitored = await who.call('POST', UrlPath.getDataAnalysis, { status: 1 });
    expect(monitored).toMatchObject({ orderNum: store.payOrderNum, payOrderAmount: store.payOrderAmount });
    return { orders: store.payOrderNum as number, amount: store.payOrderAmount as number };
  };

  it('counts today’s paid orders of the shop, the buyers’ and the owner’s valet ones, and no other shop’s', async () => {
    const owner = client(SHOP_OWNER_PHONE);
    const other = client(NO_CARD_OWNER_PHONE);
    const start = await today(owner);
    const otherStart = await today(other);
    const sales = await owner.call('GET', `${UrlPath.salesData}?type=2`);

    const bought = await placeAndPay(client());
    const valet = await placeValet(owner);
    // Placed and not yet paid: not a sale.
    expect(await today(owner)).toEqual({ orders: start.orders + 1, amount: start.amount + bought });
    owner.pay(valet.orderSn);

    const after = await today(owner);
    expect(after.orders).toBe(start.orders + 2);
    // Adding several decimal sums can leave a tiny binary remainder, so the amount is compared to
    // two decimals.
    expect(after.amount).toBeCloseTo(start.amount + bought + valet.price, 2);
    expect(await today(other)).toEqual(otherStart);
    const week = await owner.call('POST', UrlPath.getDataAnalysis, { status: 3 });
    const yesterday = await owner.call('POST', UrlPath.getDataAnalysis, { status: 2 });
    // A lower bound, because the week may hold orders of other days besides today and yesterday.
    expect(Number(week.orderNum)).toBeGreaterThanOrEqual(after.orders + Number(yesterday.orderNum));

    // Two orders were paid since `sales` was read, yet this figure rises by one and by the valet
    // price alone: the buyer's own purchase is not part of it.
    expect(await owner.call('GET', `${UrlPath.salesData}?type=2`)).toMatchObject({
      orderNum: Number(sales.orderNum) + 1,
      orderAmount: Number(sales.orderAmount) + valet.price,
    });
  });

  it('lists a paid valet order in the shop’s orders and their search, counted under 待发货', async () => {
    const owner = client(SHOP_OWNER_PHONE);
    const counts = await owner.call('POST', UrlPath.findOrderCount, {});
    const { orderSn } = await placeValet(owner);
    owner.pay(orderSn);

    const toShip = rowsOf(await owner.call('POST', UrlPath.orderListB, { pageNo: 1, pageSize: 10, status: 2 }));
    // The request's `status: 2` is a list filter, while 11 is the order's own status; the two
    // numberings must not be mixed. The new order is expected in the first row.
    expect(toShip[0]).toMatchObject({ orderSn, kind: 10, status: 11, storeName: '小满的店', userMessage: '放门口' });
    const found = rowsOf(await owner.call('POST', UrlPath.orderListB, { pageNo: 1, pageSize: 10, keywords: orderSn }));
    expect(found.map((o) => o.orderSn)).toEqual([orderSn]);
    // The counts are keyed by the order's own status, hence '11' and not the list filter's 2.
    expect((await owner.call('POST', UrlPath.findOrderCount, {}))['11']).toBe(Number(counts['11']) + 1);
    expect(await owner.call('GET', `${UrlPath.getStoreOrder}?orderSn=${orderSn}`)).toMatchObject({ status: 11 });

    // The valet orders, seeded ones too, are the owner's shop's.
    const valet = rowsOf(await owner.call('POST', UrlPath.orderListC, { type: 2, status: 0, pageNo: 1, pageSize: 10 }));
    // The set folds repeated names into one, so a single foreign shop name fails the check, and so
    // does an empty list.
    expect(new Set(valet.map((o) => o.storeName))).toEqual(new Set(['小满的店']));
  });
});

describe('the after-sales badge', () => {
  it('counts the requests of 售后管理 waiting for the owner’s review, as the owner reviews them', async () => {
    const owner = client(SHOP_OWNER_PHONE);
    const badge = async () => (await owner.call('GET', UrlPath.getHeadAfterSales)).reviewedCount;
    // The large page is meant to bring the waiting requests in one answer, since the badge is
    // compared with a count of these rows.
    const listed = rowsOf(await owner.call('GET', `${UrlPath.getStoreAfterSaleList}?pageNo=1&pageSize=100`));
    const waiting = listed.filter((r) => r.status === 21);
    expect(await badge()).toBe(waiting.length);

    // The reviewed request must be among those with status 21 at the start, otherwise the badge
    // would not drop by one.
    await owner.call('PUT', UrlPath.headReviewAfterSales, { id: 'SA20248001', status: '1' });
    expect(await badge()).toBe(waiting.length - 1);
  });
});

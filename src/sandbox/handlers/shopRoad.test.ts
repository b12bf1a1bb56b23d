/*
 * Follows orders from cart or direct purchase to payment, shipping and after-sales, reading each
 * result back through a separate call. Checkout answers with an order number, and that number
 * links the later steps. Buyer and owner are separate clients with their own tokens, so one order
 * can be seen from both sides. Paying and shipping call the order handlers' functions directly and
 * must return true. Several checks expect the newest order or request in the first row, so they
 * have to run before another one is placed.
 */
import { describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall, sandboxRequest } from '@/testing/sandboxCall';
import { sandboxState } from '../SandboxState';
import { SANDBOX_OWNER_PHONE } from '../fixtures/login/user';
import { userCoupons } from '../fixtures/coupon/userCoupons';
import { paySandboxOrder, shipSandboxOrder } from './orders';

// The buyer's road through the sandbox as a real server would follow it: what checkout charges, the order
// it places, what paying and refunding do to it, and what the cart and the counters say afterwards.

type Json = Record<string, unknown>;

/**
 * Besides `call`, this hands out `request`, because `paySandboxOrder` takes a request object. Both
 * carry the same authorization, so payment is made for the account that placed the order. An
 * answer with any code but 1 fails the test at once.
 */
function client(phone?: string) {
  const authorization = phone === undefined ? sandboxState.logIn() : `Bearer ${sandboxState.issueToken('user', phone)}`;
  const request = (path: string) => sandboxRequest(path, authorization);
  const call = async (method: string, path: string, body?: unknown): Promise<Json> => {
    const json = await sandboxCall(method, path, authorization, body);
    expect(json.code, `${method} ${path}: ${String(json.message)}`).toBe(1);
    return json.data as Json;
  };
  return { call, request };
}

/**
 * The cart answers its lines in groups. They are flattened into one list of ids, turned into text
 * so that they compare with '120001' whether the answer holds numbers or strings.
 */
const cartLineIds = (cart: Json) =>
  (cart.tCartArrayDTO as { list: Json[] }[]).flatMap((g) => g.list.map((l) => String(l.id)));

async function orderOf(call: ReturnType<typeof client>['call'], orderSn: string): Promise<Json> {
  return call('GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`);
}

describe('the buying road in the sandbox', () => {
  it('charges the final prices and tax from cart to order, and takes the ordered lines out of the cart', async () => {
    const { call } = client();
    const cart = await call('GET', UrlPath.getCartList);
    // two tins at ¥124.50 (listed at ¥129.50), ¥8.50 tax included in each, less the buyer's 满199减30 coupon
    // on them: ¥232 before tax and ¥17 tax make the ¥249 they sell at, charged once
    expect(cart).toMatchObject({ price: 202, tax: 17, discountMoney: 30 });

    const priced = await call('POST', UrlPath.preCheckout, { idList: ['120001'], buyNow: 0, addressId: null });
    // Here `price` is still without the coupon: 232 + 17 + 0 - 30 = 219. The cart's `price` has it
    // already taken off, 232 - 30 = 202, and 202 + 17 comes to the same ¥219.
    expect(priced).toMatchObject({ price: 232, tax: 17, freight: 0, discountMoney: 30, totalPrice: 219 });
    // the coupon as the buyer's coupon list has it (a plain JSON read loses its 64-bit id's last digits)
    expect(priced.couponListByProductVoList).toEqual([
      expect.objectContaining({ couponMessageStr: '满199减30', endDate: userCoupons[0]?.endDate }),
    ]);

    // The preview was asked with a null address and picked one itself; checkout sends that one's
    // id.
    const address = (priced.address as Json).id;
    const { orderSn } = (await call('POST', UrlPath.checkout, {
      idList: ['120001'],
      buyNow: 0,
      addressId: address,
    })) as {
      orderSn: string;
    };
    expect(cartLineIds(await call('GET', UrlPath.getCartList))).not.toContain('120001');

    const order = await orderOf(call, orderSn);
    // The order repeats the preview's sums under other field names: 232 + 17 - 30 = 219.
    expect(order).toMatchObject({ status: 10, orderMoney: 232, taxMoney: 17, discountMoney: 30, total: 219 });
    // If the order has no sub-order, the empty fallback makes the comparison below fail with a
    // readable difference. That comparison is exact, so the free tin box must be a line of its own
    // at price 0, after the goods it comes with.
    const lines = ((order.retailSubOrderList as Json[])[0]?.orderDetailList ?? []) as Json[];
    expect(lines.map((l) => [l.skuName, l.finalPrice, l.amount, l.isGift])).toEqual([
      ['澳洲进口全脂奶粉 1kg', 124.5, 2, 0],
      ['便携奶粉盒', 0, 1, 1],
    ]);
    const list = (await call('POST', UrlPath.orderListC, { type: 1, status: 0, pageNo: 1, pageSize: 5 })) as Json;
    expect((list.rows as Json[])[0]?.orderSn).toBe(orderSn);
  });

  it('offers a refund once paid, closes the order on it, and counts the orders as they stand', async () => {
    const { call, request } = client();
    // The answer is a list of status and amount pairs, so it is cast through `unknown` from the
    // object type that `call` declares. A status with no entry gives undefined. The count is
    // fetched anew on each use.
    const count = async (status: number) =>
      ((await call('GET', UrlPath.getOrderNum)) as unknown as Json[]).find((c) => c.OrderStatusValue === status)
        ?.OrderAmount;
    const unpaid = await count(1);
    const { orderSn } = (await call('POST', UrlPath.checkout, {
      buyNow: 1,
      item: { spuId: 610001, skuId: '6100011', amount: 1 },
      addressId: 501,
    })) as { orderSn: string };
    expect(await count(1)).toBe(Number(unpaid) + 1);

    expect(paySandboxOrder(request(UrlPath.getUserOrder), orderSn)).toBe(true);
    expect(await orderOf(call, orderSn)).toMatchObject({ status: 11, afterType: 1 });
    // Payment moves the order out of status 1, so the count returns to the value read before
    // checkout.
    expect(await count(1)).toBe(unpaid);

    // The order is already paid, so cancelling sends a refund reason. Afterwards it is closed at
    // -1 and `afterType` goes from 1 to null, which means no second refund is offered.
    await call('PUT', UrlPath.cancelOrder, { orderSn, refundReason: '不想要了' });
    const closed = await orderOf(call, orderSn);
    expect(closed).toMatchObject({ status: -1, afterType: null });
  });

  it('takes an after-sales request for a delivered order of the list, dated now', async () => {
    const { call } = client();
    const orderSn = 'QX2024031000000003';
    // The request needs the parcel's sub-order number and the line's sku ids, so they are taken
    // from this answer and not written by hand.
    const parcels = (await call('GET', `${UrlPath.getOptionalAfterOrder}?orderSn=${orderSn}`)) as unknown as Json[];
    const parcel = parcels[0] as Json;
    const line = (parcel.orderDetailList as Json[])[0] as Json;
    await call('POST', UrlPath.addAfterSale, {
      orderSn,
      subOrderSn: parcel.subOrderSn,
      afterSaleType: '1',
      reason: '质量问题',
      goodsReceived: 1,
      picUrls: [],
      skuList: [{ skuId: line.skuId, retailSkuId: line.retailSkuId ?? null, skuAmount: 1 }],
    });
    const page = (await call('GET', `${UrlPath.getAfterSaleList}?pageNo=1&pageSize=5`)) as Json;
    const filed = (page.rows as Json[])[0] as Json;
    expect(filed.orderSn).toBe(orderSn);
    const today = new Date();
    // Only year and month are compared. `getMonth()` counts from 0, so March gives 2, then 3, then
    // '03' after padding.
    expect(String(filed.gmtCreate)).toMatch(
      new RegExp(`^${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-`),
    );
  });

  it('keeps a placed valet order with the shop’s orders: the cashier pays it and 代客订单 lists it', async () => {
    const { call } = client();
    // Two cases of ¥39.90 taxed at 9.1 % outside the price: ¥3.63 tax a piece, ¥8 freight below ¥99.
    const itemList = [{ skuId: 770201, amount: 2, price: 0 }];
    // The items send price 0, yet the preview charges the goods' own price: 2 × 39.90 = 79.80 and
    // 2 × 3.63 = 7.26, and with 8 freight that makes 95.06.
    const preview = await call('POST', UrlPath.preValetOrder, { itemList, addressId: 501 });
    expect(preview).toMatchObject({ price: 79.8, tax: 7.26, freight: 8, totalPrice: 95.06 });
    const { orderSn, price } = (await call('POST', UrlPath.valetOrder, { itemList, addressId: 501 })) as Json;
    // Placing the order must charge exactly what the preview showed.
    expect(price).toBe(95.06);

    expect(await orderOf(call, String(orderSn))).toMatchObject({ kind: 10, status: 10, total: 95.06, taxMoney: 7.26 });
    // `toMatchObject` also compares array lengths, so the shared order has to hold this one line
    // and no more.
    expect(await call('GET', `${UrlPath.getShareOrder}?orderSn=${String(orderSn)}`)).toMatchObject({
      orderSn,
      total: 95.06,
      detailList: [expect.objectContaining({ skuId: 770201, skuAmount: 2, skuPrice: 39.9 })],
    });
    // Read while the order is still unpaid, since the filter asks for `status: 1`.
    const valet = (await call('POST', UrlPath.orderListC, { type: 2, status: 1, pageNo: 1, pageSize: 5 })) as Json;
    expect((valet.rows as Json[])[0]?.orderSn).toBe(orderSn);

    // The payment string is URL-encoded, so the expected piece is encoded the same way before the
    // search. It shows that the cashier asks for the full ¥95.06, tax and freight included.
    const orderString = await call('POST', UrlPath.appPayment, { orderSn, kind: '71', channel: 'alipay' });
    expect(String(orderString)).toContain(encodeURIComponent('"total_amount":95.06'));
  });

  it('shows the store owner the order a customer placed in the shop, as it is paid, shipped and taken back', async () => {
    const buyer = client();
    const owner = client(SANDBOX_OWNER_PHONE);
    const { orderSn } = (await buyer.call('POST', UrlPath.checkout, {
      buyNow: 1,
      item: { spuId: 610001, skuId: '6100011', amount: 1 },
      addressId: 501,
    })) as { orderSn: string };
    const placed = await orderOf(buyer.call, orderSn);
    // The argument is the list's filter, not the order's status: 1 finds the order at status 10,
    // and 2 finds it once it is paid.
    const storeList = async (status: number | null) =>
      ((await owner.call('POST', UrlPath.orderListB, { pageNo: 1, pageSize: 10, status })) as Json).rows as Json[];
    expect((await storeList(1))[0]).toMatchObject({ orderSn, userName: '柚子', status: 10, total: placed.total });
    // Taken after the order was placed, so the count includes it and must fall by one when the
    // buyer pays.
    const unpaid = (await owner.call('POST', UrlPath.findOrderCount, {}))['10'];

    expect(paySandboxOrder(buyer.request(UrlPath.getUserOrder), orderSn)).toBe(true);
    expect((await storeList(2))[0]?.orderSn).toBe(orderSn);
    expect((await owner.call('POST', UrlPath.findOrderCount, {}))['10']).toBe(Number(unpaid) - 1);

    // Shipping comes before the after-sales request: the owner sees status 12 first, and only then
    // are the parcels asked for.
    expect(shipSandboxOrder('13800138000', orderSn)).toBe(true);
    const shipped = await owner.call('GET', `${UrlPath.getStoreOrder}?orderSn=${orderSn}`);
    expect(shipped).toMatchObject({ orderSn, status: 12, total: placed.total });
    const parcels = (await buyer.call(
      'GET',
      `${UrlPath.getOptionalAfterOrder}?orderSn=${orderSn}`,
    )) as unknown as Json[];
    const line = ((parcels[0] as Json).orderDetailList as Json[])[0] as Json;
    // The answer is the new request's id itself. The same value finds it in the owner's list,
    // names it in the review and reads it back for the buyer.
    const id = await buyer.call('POST', UrlPath.addAfterSale, {
      orderSn,
      subOrderSn: (parcels[0] as Json).subOrderSn,
      afterSaleType: '1',
      reason: '质量问题',
      goodsReceived: 1,
      picUrls: [],
      skuList: [{ skuId: line.skuId, retailSkuId: line.retailSkuId ?? null, skuAmount: 1 }],
    });
    const requests = (await owner.call('GET', `${UrlPath.getStoreAfterSaleList}?pageNo=1&pageSize=10`)) as Json;
    expect((requests.rows as Json[])[0]).toMatchObject({ id, orderSn, userName: '柚子', status: 21 });

    // The owner's decision has to reach the buyer: the request goes from 21, waiting, to 1 in the
    // buyer's own view.
    await owner.call('PUT', UrlPath.headReviewAfterSales, { id, status: '1' });
    expect(await buyer.call('GET', `${UrlPath.getUserAfterSaleInfo}?id=${String(id)}`)).toMatchObject({ status: 1 });
  });

  it('names the order’s consignee as the refund’s contact', async () => {
    const { call } = client();
    const { orderSn } = (await call('POST', UrlPath.checkout, {
      buyNow: 1,
      item: { spuId: 610001, skuId: '6100011', amount: 1 },
      addressId: 501,
    })) as { orderSn: string };
    // The expected contact comes from the placed order, not from a fixture, so the test holds
    // whatever address 501 contains. The match is exact: `name` becomes `username`, and no further
    // address field may appear.
    const address = (await orderOf(call, orderSn)).address as Json;
    expect(await call('GET', `${UrlPath.getContact}?orderSn=${orderSn}`)).toEqual({
      username: address.name,
      phone: address.phone,
    });
  });
});

/*
 * Sends requests to the sandbox as a signed-in user and compares each answer with the fixtures, or
 * with what an earlier answer in the same test said. A test that sends requests logs in first and
 * passes the returned auth to each call. Steps build on one another: a detail or pre-check-out
 * answer supplies the price, address and ids for the check-out, and the order is then fetched back
 * by its number. Three tests, on coupons, group purchases and shelved goods, read fixtures alone
 * and need no login.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { TimeUtil } from '@/utils/TimeUtil';
import { AFTER_SALE_ORDER_SN } from './fixtures/after-sales/afterSaleOrder';
import { UNDELIVERED_ORDER_SN } from './fixtures/after-sales/afterSalesProgress';
import { UNPAID_ORDER_SN } from './fixtures/payment/unpaidOrder';
import { payAccountOrder } from './handlers/orders';
import { flashSaleZoneAt, saleWindow, ZONE_STARTING_ID } from './fixtures/activity/flashSaleZone';
import { userCoupons } from './fixtures/coupon/userCoupons';
import { LIVE_ROOM, liveGoodsByRoom } from './fixtures/live/liveRooms';
import { shopGoods } from './fixtures/shop/shopGoods';
import { communityGoods } from './fixtures/t-purchase/groupPurchaseGoods';
import { sandboxState } from './SandboxState';

// Every answer of the sandbox that names the same goods, coupon or order agrees with the others: the
// price, sale state and stock a page shows is the one the page before showed.

type Json = Record<string, unknown>;

/**
 * Unwraps an answer that has to succeed: a code other than 1 fails the test with the path and the
 * server's message. Requests expected to be refused go to sandboxCall directly, since this helper
 * would fail on them.
 */
async function data(auth: string, method: string, path: string, body?: unknown): Promise<Json> {
  const json = await sandboxCall(method, path, auth, body);
  expect(json.code, `${path}: ${String(json.message)}`).toBe(1);
  return json.data as Json;
}

const skusOf = (goods: Json) => (goods.skus ?? []) as Json[];
/**
 * A null date becomes NaN, and comparisons with NaN are false, so a coupon with such a date fails
 * its check instead of slipping through.
 */
const at = (text: unknown) => TimeUtil.getDateTime(String(text))?.getTime() ?? Number.NaN;

describe('one shop across the sandbox’s answers', () => {
  it('sells a flash sale’s goods in the detail at the price, state and stock the zone lists', async () => {
    const auth = sandboxState.logIn();
    // Status 1 is a running sale and 0 one still to start; sales in another status are left out.
    for (const sale of flashSaleZoneAt(Date.now()).filter((s) => s.status === 0 || s.status === 1)) {
      for (const listed of (sale.spuList as Json[]).filter((g) => g.spuId !== null)) {
        const detail = await data(auth, 'GET', `${UrlPath.goodsDetail}/${String(listed.spuId)}`);
        // Ids are compared as text, so a number and a string with the same digits match. When the
        // listed SKU is not among the detail's SKUs, the first one stands in.
        const sku = skusOf(detail).find((s) => String(s.id) === String(listed.skuId)) ?? skusOf(detail)[0];
        const slot = sku?.seckillSku as Json;
        // This also fails when the SKU has no sale slot, so the next line can read from it.
        expect(slot, `goods ${String(listed.spuId)}`).toMatchObject({ id: sale.id, status: sale.status });
        expect(slot.seckillPrice).toBe(listed.finalPrice);
        // Before the start only the slot carries the sale's price. The SKU's own price and stock
        // have to follow the sale only while it runs.
        if (sale.status === 1) {
          expect(sku?.finalPrice).toBe(listed.finalPrice);
          // The zone can show sold out in two ways, inStock 0 or 100 percent used, and either one
          // must make the SKU out of stock in the detail.
          expect(sku?.inStock === 1).toBe(listed.inStock !== 0 && listed.stockUsedPercent !== 100);
        }
      }
    }
  });

  it('charges a running flash sale’s goods at the sale’s price from the confirm page to the placed order', async () => {
    const auth = sandboxState.logIn();
    // The fixtures must have a sale running at whatever moment the test runs; without one the loop
    // below throws.
    const running = flashSaleZoneAt(Date.now()).find((s) => s.status === 1)!;
    // The extra fields land beside the item, not inside it, which is where the address id belongs.
    // A sale id goes into the item itself and is added separately below.
    const buy = (listed: Json, amount: number, extra: Json = {}) => ({
      buyNow: 1,
      item: { spuId: listed.spuId, skuId: listed.skuId, amount },
      ...extra,
    });
    for (const listed of running.spuList as Json[]) {
      const detail = await data(auth, 'GET', `${UrlPath.goodsDetail}/${String(listed.spuId)}`);
      const sku = skusOf(detail).find((s) => String(s.id) === String(listed.skuId))!;
      const slot = sku.seckillSku as Json;
      const name = String(listed.name);
      expect(slot.seckillPrice, name).toBe(listed.finalPrice);
      // Sold-out goods cannot be ordered, but they still reach the refusal check at the end of the
      // loop, where a stock of 0 makes it ask for 1.
      if (sku.inStock === 1) {
        // Priced for the default address, as the confirm page opens.
        const priced = await data(auth, 'POST', UrlPath.preCheckout, buy(listed, 2, { addressId: null }));
        expect(priced.itemList, name).toMatchObject([
          { finalPrice: listed.finalPrice, amount: 2, flashSaleActivityId: running.id },
        ]);
        // Two pieces, rounded to whole cents: a price of 19.9 gives 19.9 * 200 = 3980 cents, so
        // 39.8.
        expect(priced.price, name).toBe(Math.round(Number(listed.finalPrice) * 200) / 100);

        // The confirm page names the sale it priced (as the app does): the order is placed at that price.
        const addressId = (priced.address as Json).id;
        const item = { ...(buy(listed, 2).item as Json), flashSaleActivityId: running.id };
        const { orderSn } = (await data(auth, 'POST', UrlPath.checkout, { buyNow: 1, item, addressId })) as {
          orderSn: string;
        };
        // Reading the order back compares what was stored for it, not what the check-out request
        // said.
        const order = await data(auth, 'GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`);
        expect(order, name).toMatchObject({ orderMoney: priced.price, total: priced.totalPrice });
      }
      // More than the sale has left ("限…件"; none when sold out) is not sold, not even at the mall's price.
      const tooMany = buy(listed, Number(slot.seckillStock) + 1);
      // The stock was read before the order above was placed, so one more than it is too many
      // whether or not that order used some up: 3 left asks for 4.
      expect(await sandboxCall('POST', UrlPath.preCheckout, auth, tooMany), name).toMatchObject({ code: 500 });
    }
  });

  it('prices a sale’s goods at the mall’s price until the sale starts, and asks before placing it at another', async () => {
    const auth = sandboxState.logIn();
    // Only Date is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const starting = flashSaleZoneAt(Date.now()).find((s) => s.id === ZONE_STARTING_ID)!;
      const listed = (starting.spuList as Json[])[0]!;
      const item = { spuId: listed.spuId, skuId: listed.skuId, amount: 1 };
      // Fetches the detail anew on each call, because the price has to follow the clock that the
      // test moves.
      const sku = async () =>
        skusOf(await data(auth, 'GET', `${UrlPath.goodsDetail}/${String(listed.spuId)}`)).find(
          (s) => String(s.id) === String(listed.skuId),
        )!;
      const priced = () => data(auth, 'POST', UrlPath.preCheckout, { buyNow: 1, item, addressId: null });

      // Has to be requested before the clock moves, as it is the mall-price side of the
      // comparison.
      const before = await priced();
      expect(starting.status).toBe(0);
      expect(before.itemList).toMatchObject([{ finalPrice: (await sku()).finalPrice, flashSaleActivityId: null }]);
      // The two prices must differ, or the checks after the start would pass without the sale
      // having changed anything. With an amount of 1 the order price can be compared with the
      // price of one piece.
      expect(before.price).not.toBe(listed.finalPrice);

      // One second past the start puts the clock inside the sale without resting on how the exact
      // boundary is treated.
      vi.setSystemTime(saleWindow(ZONE_STARTING_ID).start + 1000);
      const after = await priced();
      expect(after.itemList).toMatchObject([{ finalPrice: listed.finalPrice, flashSaleActivityId: ZONE_STARTING_ID }]);
      expect((await sku()).finalPrice).toBe(listed.finalPrice);

      // Submitted as priced before the sale: the buyer is asked, and the order placed at the sale's price.
      const body = { buyNow: 1, item: { ...item, flashSaleActivityId: null }, addressId: (after.address as Json).id };
      // The item says it was priced outside a sale while the sale now runs, and 525 is the answer
      // that asks the buyer. The same body with continuePlaceOrder set to 1 carries the consent.
      expect(await sandboxCall('POST', UrlPath.checkout, auth, body)).toMatchObject({ code: 525 });
      const { orderSn } = (await data(auth, 'POST', UrlPath.checkout, { ...body, continuePlaceOrder: 1 })) as {
        orderSn: string;
      };
      const order = await data(auth, 'GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`);
      expect(order.orderMoney).toBe(listed.finalPrice);
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would see the
      // faked date.
      vi.useRealTimers();
    }
  });

  it('prices a live room’s goods in the detail opened from the room as the room lists them', async () => {
    const auth = sandboxState.logIn();
    for (const listed of liveGoodsByRoom.get(LIVE_ROOM) ?? []) {
      const detail = await data(auth, 'GET', `${UrlPath.liveGoodsDetail}/${LIVE_ROOM}/${String(listed.id)}`);
      const skus = skusOf(detail);
      // The detail opens on its default SKU (else its first): the price the room listed.
      const shown = skus.find((s) => String(s.id) === String(detail.defaultSkuId)) ?? skus[0];
      if (shown) expect(shown.finalPrice, `goods ${String(listed.id)}`).toBe(listed.finalPrice);
      // The page draws the SKU of its picture entries: every one at the price of the same SKU above.
      for (const entry of (detail.skuUrl ?? []) as Json[]) {
        // A picture entry carries a SKU of its own, so a price changed only in the SKU list would
        // leave the page showing two prices for one SKU.
        const sku = entry.sku as Json;
        const same = skus.find((s) => String(s.id) === String(sku.id));
        expect(sku.finalPrice, `goods ${String(listed.id)} sku ${String(sku.id)}`).toBe(same?.finalPrice);
      }
    }
  });

  it('gives the cart’s saving and coupon to the checkout and the order, the coupon as the coupon list has it', async () => {
    const auth = sandboxState.logIn();
    const cart = await data(auth, 'GET', UrlPath.getCartList);
    // Keeps the lines that are both ticked and still published, across all groups of the cart.
    // Their ids are what the check-out prices, so the sums below must cover exactly these lines.
    const selected = (cart.tCartArrayDTO as { list: Json[] }[])
      .flatMap((g) => g.list)
      .filter((l) => String(l.isSelected) === '1' && l.publishStatus === 1);
    const ids = selected.map((l) => String(l.id));
    const priced = await data(auth, 'POST', UrlPath.preCheckout, { idList: ids, buyNow: 0, addressId: null });
    // Without a real saving the next check could hold as zero against zero.
    expect(cart.discountMoney).toBeGreaterThan(0);
    expect(priced.discountMoney).toBe(cart.discountMoney);
    // Adds up whole cents, rounded line by line, so fractions do not build up: 29.9 for 2 pieces
    // adds 5980. A line without a discounted price counts at its final price.
    const afterDiscount = selected.reduce(
      (n, l) => n + Math.round(Number(l.afterDiscountPrice ?? l.finalPrice) * Number(l.amount) * 100),
      0,
    );
    // A tax the price leaves out comes on top of the discounted prices.
    const taxOnTop = selected.reduce((n, l) => n + (l.includeTax === 1 ? 0 : Number(l.tax ?? 0) * Number(l.amount)), 0);
    // Freight is taken off the total because the two sums on the left cover the goods alone.
    expect(afterDiscount / 100 + taxOnTop).toBeCloseTo(Number(priced.totalPrice) - Number(priced.freight), 2);
    // The cart's price already has the saving taken off, while the check-out's price in the next
    // check has not, so only that one subtracts the discount.
    expect(priced.totalPrice).toBeCloseTo(Number(cart.price) + Number(cart.tax) + Number(priced.freight), 2);
    expect(priced.totalPrice).toBeCloseTo(
      Number(priced.price) + Number(priced.tax) + Number(priced.freight) - Number(priced.discountMoney),
      2,
    );

    const unused = (await sandboxCall('GET', `${UrlPath.getCouponListByUser}?type=0`, auth)).data as Json[];
    const sheet = priced.couponListByProductVoList as Json[];
    expect(sheet.length).toBeGreaterThan(0);
    for (const coupon of sheet) {
      // The message text is the key that pairs a coupon on the check-out sheet with one in the
      // unused list; a coupon without a partner fails the match.
      const own = unused.find((c) => c.couponMessageStr === coupon.couponMessageStr);
      expect(own, String(coupon.couponMessageStr)).toMatchObject({
        endDate: coupon.endDate,
        couponSpecifyMessage: coupon.couponSpecifyMessage,
      });
    }

    // The address is the one the pre-check-out chose for a null id, so the freight in the order
    // rests on the same address as the priced total.
    const body = { idList: ids, buyNow: 0, addressId: (priced.address as Json).id };
    const { orderSn } = (await data(auth, 'POST', UrlPath.checkout, body)) as { orderSn: string };
    const order = await data(auth, 'GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`);
    expect(order).toMatchObject({
      orderMoney: priced.price,
      taxMoney: priced.tax,
      discountMoney: priced.discountMoney,
      total: priced.totalPrice,
    });
  });

  it('holds the coupons valid now while unused and ended while expired', () => {
    const now = Date.now();
    for (const c of userCoupons) {
      // Types other than 0 and 2 are not checked here. One instant is taken before the loop, so
      // each coupon is measured against the same moment.
      if (c.type === 0) expect(at(c.startDate) <= now && now <= at(c.endDate), String(c.couponId)).toBe(true);
      if (c.type === 2) expect(at(c.endDate)).toBeLessThan(now);
    }
  });

  it('never prices a group purchase at its default mark-up above the store price it strikes through', () => {
    for (const goods of communityGoods()) {
      expect(Number(goods.finalPrice), String(goods.name)).toBeLessThan(Number(goods.crossedPrice));
      for (const sku of skusOf(goods)) {
        // The group price is the base price plus the mark-up, with a missing mark-up counting as
        // 0: 20 and 3 make 23, which may equal the store price but not exceed it.
        const groupPrice = Number(sku.price) + Number(sku.addPrice ?? 0);
        expect(groupPrice, `${String(goods.name)} ${String(sku.id)}`).toBeLessThanOrEqual(Number(sku.storePrice));
      }
    }
  });

  it('strikes through a price for every shelved goods of an ordinary group purchase, never below its own', () => {
    for (const { goods, status } of shopGoods()) {
      if (status !== 1) continue;
      const crossed = Number(goods.crossedPrice);
      expect(crossed, String(goods.name)).toBeGreaterThan(0);
      // Goods without a final price count as 0 here, so for them only the check above, a
      // struck-through price over zero, has any effect.
      expect(crossed, String(goods.name)).toBeGreaterThanOrEqual(Number(goods.finalPrice ?? 0));
    }
  });

  it('lists the orders of the cashier, after-sales and refund roads, and the refund closes the listed order', async () => {
    const auth = sandboxState.logIn();
    // Each call asks again, so the list after the cancellation is a fresh one. Only the first page
    // of 50 is read, and the order looked for has to be on it.
    const listed = async (status: number) =>
      ((await data(auth, 'POST', UrlPath.orderListC, { type: 1, status, pageNo: 1, pageSize: 50 })).rows as Json[]).map(
        (o) => String(o.orderSn),
      );
    expect(await listed(1)).toContain(UNPAID_ORDER_SN);
    expect(await listed(3)).toContain(AFTER_SALE_ORDER_SN);
    expect(await listed(2)).toContain(UNDELIVERED_ORDER_SN);
    // No consignee of its own: the buyer is the refund's contact.
    expect(await data(auth, 'GET', `${UrlPath.getContact}?orderSn=${UNDELIVERED_ORDER_SN}`)).toMatchObject({
      phone: '13800138000',
    });

    // Changes the order's state, so the list and contact checks above have to come first.
    await data(auth, 'PUT', UrlPath.cancelOrder, { orderSn: UNDELIVERED_ORDER_SN, refundReason: '多拍/错拍、不想要' });
    expect(await listed(2)).not.toContain(UNDELIVERED_ORDER_SN);
    const order = await data(auth, 'GET', `${UrlPath.getUserOrder}?orderSn=${UNDELIVERED_ORDER_SN}`);
    expect(order).toMatchObject({ status: -1, afterType: null });
    // Cancelling is not repeatable: the order closed by the first call is refused the second time.
    expect(await sandboxCall('PUT', UrlPath.cancelOrder, auth, { orderSn: UNDELIVERED_ORDER_SN })).toMatchObject({
      code: 500,
    });
  });

  it('gives the cashier’s order its time to pay from the first order request, and a payment lists it as paid', async () => {
    const auth = sandboxState.logIn();
    const order = () => data(auth, 'GET', `${UrlPath.getUserOrder}?orderSn=${UNPAID_ORDER_SN}`);
    const first = await order();
    expect(first).toMatchObject({ status: 10, total: 297.5 });
    // The 30 minutes start with the first order request, so this first answer must lie above
    // 1,740,000 ms and at most at 1,800,000 ms.
    expect(Number(first.remainingTime)).toBeGreaterThan(29 * 60 * 1000);
    expect(Number(first.remainingTime)).toBeLessThanOrEqual(30 * 60 * 1000);

    // Pays by calling the handlers' function directly, without a payment request; the order
    // request that follows shows that the change reached the stored order.
    expect(payAccountOrder('13800138000', UNPAID_ORDER_SN, '支付宝支付')).toBe(true);
    expect(await order()).toMatchObject({ status: 11, payMethod: '支付宝支付' });
    // The list filter and the order's own status are numbered differently: the unpaid order has
    // status 10 and is listed under 1, the paid one has status 11 and is listed under 2.
    const toShip = (await data(auth, 'POST', UrlPath.orderListC, { type: 1, status: 2, pageNo: 1, pageSize: 50 }))
      .rows as Json[];
    expect(toShip.map((o) => String(o.orderSn))).toContain(UNPAID_ORDER_SN);
    const payAgain = { orderSn: UNPAID_ORDER_SN, kind: '71', channel: 'alipay' };
    expect(await sandboxCall('POST', UrlPath.appPayment, auth, payAgain)).toMatchObject({
      code: 500,
      message: '订单不存在或已支付',
    });
  });
});

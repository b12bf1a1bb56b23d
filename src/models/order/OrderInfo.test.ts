/*
 * Checks orders and their parts against fixtures and small hand-made answers. The main concerns
 * are that an order survives being written to JSON text and read again, that large ids keep their
 * digits, and that missing or malformed fields fall back to a default without failing the whole
 * order. Later groups cover parcels, order lines, group purchases, the order counters and pages of
 * goods.
 */
import { describe, expect, it } from 'vitest';
import { OrderInfo } from '@/models/order/OrderInfo';
import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { GroupInfoBO } from '@/models/order/GroupInfoBO';
import { OrderNumModel } from '@/models/order/OrderNumModel';
import { GoodsInfoPageData } from '@/models/order/GoodsInfoPageData';
import { orderDetail, orderDetailText } from '@/sandbox/fixtures/order/orderDetail';
import { orderCounts, orderListPage } from '@/sandbox/fixtures/order/orderList';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

/**
 * Goes through actual text, not just the map from toJson, so that losses in writing or parsing the
 * text show up as well.
 */
const roundTrip = (order: OrderInfo) => OrderInfo.fromJson(parseJson(stringifyJson(order.toJson())));

describe('OrderInfo', () => {
  it('reads the order detail answer', () => {
    const order = OrderInfo.fromJson(orderDetail);
    expect(order.orderSn).toBe('QX202403050800001234');
    // The trailing space is part of the expected title.
    expect(order.address?.title).toBe('广东省 深圳市 南山区 ');
    expect(order.retailSubOrderList).toHaveLength(2);
    expect(order.retailSubOrderList?.[0]?.logisticContent).toContain('南山营业部');
    expect(order.isCrossBorderOrder).toBe(true);
    expect(order.groupInfoBO?.skuCountBuy).toBe(7);
  });

  // Equality of the whole order comes first; the single values after it also prove that the
  // fixture really fills these fields, since two orders lacking them would be equal too.
  it('keeps its flags, lines, avatar, commissions and counts when carried to the next page', () => {
    const order = OrderInfo.fromJson(orderDetail);
    const back = roundTrip(order);
    expect(back).toEqual(order);
    expect(back.userAvatarUrl).toBe('https://img.sandbox.qx.test/avatar/880012.png');
    expect([back.deductionProfit, back.chargeStorePrice, back.strategyStorePrice]).toEqual([5, 3.2, 1.5]);
    expect(back.groupInfoBO?.skuCountBuy).toBe(7);
    const lines = back.retailSubOrderList?.[0]?.orderDetailList ?? [];
    // The two lines have opposite flags, so a flag that was dropped and reset to false, or swapped
    // with the other, would fail here.
    expect(lines.map((l) => [l.includeTax, l.isGift])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('carries a line id beyond 2^53 without losing a digit', () => {
    const back = roundTrip(OrderInfo.fromJson(orderDetail));
    // Above 2^53 (9007199254740992) a JavaScript number cannot hold every integer, and this id
    // would come back as 1234567890123456800. It is therefore held as a bigint.
    expect(back.retailSubOrderList?.[0]?.orderDetailList?.[0]?.id).toBe(1234567890123456789n);
    // The id must be written as a bare JSON number, without quotes or the n suffix.
    expect(stringifyJson(back.toJson())).toContain('"id":1234567890123456789');
    // Makes sure the fixture text itself holds the full id, so the checks above start from
    // unrounded digits.
    expect(orderDetailText).toContain('1234567890123456789');
  });

  // A missing amount and an explicit null both give 0, so the amount can be used in sums without a
  // null check; whole and fractional numbers are kept as they are.
  it.each([
    [{}, 0],
    [{ invoicingAmount: null }, 0],
    [{ invoicingAmount: 12 }, 12],
    [{ invoicingAmount: 12.5 }, 12.5],
  ])('invoicingAmount of %j is %s', (json, amount) => {
    expect(OrderInfo.fromJson(json).invoicingAmount).toBe(amount);
  });

  it('reads no deduction as 0', () => {
    expect(OrderInfo.fromJson({}).deductionProfit).toBe(0);
  });

  // Only the number 1 switches this on. Even true and the text '1' read as false, so a server
  // value of another type does not allow the address change.
  it.each([
    [1, true],
    ['1', false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('isAllowUpAddress %j reads %s', (value, expected) => {
    expect(OrderInfo.fromJson({ isAllowUpAddress: value }).isAllowUpAddress).toBe(expected);
  });

  // An empty parcel list and a missing one stay different: [] is kept, while null leaves the key
  // out of the written map.
  it('keeps an empty parcel list and writes none when the answer had none', () => {
    expect(OrderInfo.fromJson({ retailSubOrderList: [] }).retailSubOrderList).toEqual([]);
    const none = OrderInfo.fromJson({});
    expect(none.retailSubOrderList).toBeNull();
    expect('retailSubOrderList' in none.toJson()).toBe(false);
  });

  // Each field has the wrong type on purpose: a number for a text, texts for integers, a map for a
  // list, and a text and a list for records. Nothing is converted, so '10' does not become 10.
  it('gives defaults for malformed fields instead of failing the order', () => {
    const order = OrderInfo.fromJson({
      orderSn: 42,
      kind: '10',
      detailList: {},
      address: 'x',
      status: '10',
      groupInfoBO: [],
    });
    expect([order.orderSn, order.kind, order.detailList, order.address, order.status, order.groupInfoBO]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    // Even a wholly missing answer gives an order, with an empty status title, so the caller needs
    // no null check on the record itself.
    expect(OrderInfo.fromJson(undefined).statusNewTitle).toBe('');
  });

  it('reads a page of orders', () => {
    const page = OrderInfoPageData.fromJson(orderListPage);
    expect(page.rows?.map((o) => o.statusNewTitle)).toEqual(['待客户付款', '待收货', '待成团']);
    expect([page.hasNextPage, page.totalCount]).toEqual([true, 23]);
  });
});

describe('order parts', () => {
  // Only the first tracking step counts. When its text is empty the result is '', and the second
  // step's '已揽收' is not used in its place.
  it.each([
    [{ trackingData: [{ context: '已签收' }] }, '已签收'],
    [{ trackingData: [{ context: '' }, { context: '已揽收' }] }, ''],
    [{ trackingData: [] }, ''],
    [{}, ''],
  ])('logisticContent of %j is %j', (json, text) => {
    expect(SubOrderListInfo.fromJson(json).logisticContent).toBe(text);
  });

  // The label needs both the code 1 and a non-empty date; the prefix must not appear with nothing
  // after it.
  it.each([
    [{ isExpiration: 1, expiration: '2025-12-31' }, '有效期至：2025-12-31'],
    [{ isExpiration: 0, expiration: '2025-12-31' }, ''],
    [{ isExpiration: 1, expiration: '' }, ''],
    [{ isExpiration: 1 }, ''],
  ])('expiry text of %j is %j', (json, text) => {
    expect(OrderGoodsInfo.fromJson(json).getExpiration).toBe(text);
  });

  it('keeps a text avatar and an empty entry for a non-text one, skipping nulls', () => {
    // The null entry is dropped while the number 3 becomes null, so three entries give two and
    // positions can shift against the sent list.
    expect(GroupInfoBO.fromJson({ avatarUrlList: ['a.png', null, 3] })?.avatarUrlList).toEqual(['a.png', null]);
    // With no map there is no record at all, unlike OrderInfo, which gives one filled with
    // defaults.
    expect(GroupInfoBO.fromJson(null)).toBeNull();
  });

  it('reads the capitalised order counters and starts from five empty ones', () => {
    expect(orderCounts.map((c) => OrderNumModel.fromJson(c).orderAmount)).toEqual([1, 2, 1, 18, 0]);
    // The starting counters have their names and the values 1 to 5 in place with amounts of 0, so
    // there is something to show before an answer arrives.
    expect(OrderNumModel.initialCounters().map((c) => [c.orderStatusName, c.orderAmount, c.orderStatusValue])).toEqual([
      ['待付款', 0, 1],
      ['待发货', 0, 2],
      ['待收货', 0, 3],
      ['已完成', 0, 4],
      ['售后服务', 0, 5],
    ]);
  });
});

describe('GoodsInfoPageData', () => {
  it('reads goods cards and writes no "rows" when there were none', () => {
    // The entry 'x' is not a map and is skipped, so one bad entry does not cost the page its good
    // card.
    const page = GoodsInfoPageData.fromJson({ rows: [{ id: 9001, name: '奶粉' }, 'x'], hasNextPage: false });
    expect(page.rows).toHaveLength(1);
    // Rows that were never sent stay null and are not written, so the map holds just the paging
    // flag.
    expect(GoodsInfoPageData.fromJson({ hasNextPage: true }).toJson()).toEqual({ hasNextPage: true });
  });
});

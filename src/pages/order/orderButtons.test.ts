/*
 * Checks the button rules for orders in every tested state, for the bar under each parcel and the
 * bottom bar of the detail. A small builder turns a few fields into an order through
 * `OrderInfo.fromJson`, so the raw codes pass through the model's own parsing before the rules see
 * them. The tables then compare button texts in order, so a button that moves fails just like one
 * that is missing.
 */
import { describe, expect, it } from 'vitest';
import { OrderInfo } from '@/models/order/OrderInfo';
import { detailBarButtons, parcelBar } from './orderButtons';

/** An order whose parcels all have its status and goods type. */
function order(fields: Record<string, unknown>, parcels = 1): OrderInfo {
  // An explicit null must survive for the "no status" cases, which `??` would turn into 10; only a
  // field left out falls back to unpaid.
  const status = 'status' in fields ? fields.status : 10;
  const orderType = fields.orderType ?? 0;
  return OrderInfo.fromJson({
    orderSn: 'SN1',
    kind: 0,
    ...fields,
    retailSubOrderList: Array.from({ length: parcels }, (_, i) => ({
      subOrderSn: `SN1-${i + 1}`,
      status,
      orderType,
      afterInfo: fields.afterInfo ?? '',
    })),
  });
}

/**
 * Null means no bar at all, which an empty list of buttons would not show.
 */
const texts = (o: OrderInfo, index: number, detail = false) =>
  parcelBar(o, index, detail)?.buttons.map((b) => b.text) ?? null;

describe('parcel action bars', () => {
  it('puts the unpaid bar on the last of three parcels only, and none in detail mode', () => {
    const o = order({ status: 10 }, 3);
    // With three parcels only index 2 equals `parcels.length - 1`.
    expect([0, 1, 2].map((i) => texts(o, i))).toEqual([null, null, ['取消订单', '去付款']]);
    expect(texts(o, 2, true)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[] | null]>([
    ['valet unpaid', { status: 10, kind: 10 }, ['取消订单', '分享订单', '去付款']],
    ['cross-border valet unpaid', { status: 10, kind: 10, isCrossBorderOrder: 1 }, ['取消订单', '分享订单']],
    ['to ship', { status: 11 }, ['查看物流', '提醒发货']],
    ['periodic to ship', { status: 11, orderType: 1 }, ['配送计划', '提醒发货']],
    ['to receive', { status: 12 }, ['查看物流', '确认收货']],
    ['group purchase to receive', { status: 12, kind: 7 }, ['查看物流']],
    ['periodic to receive', { status: 12, orderType: 1 }, ['配送计划']],
    ['complete card goods', { status: 13, orderType: 2 }, ['前往使用']],
    ['complete periodic goods', { status: 14, orderType: 1 }, ['配送计划']],
    ['complete', { status: 13 }, ['查看物流', '再次购买']],
    ['complete, buy-again hidden', { status: 13, buyAgainButtonShow: 1 }, ['查看物流']],
    ['closed activity order', { status: -1, kind: 4 }, null],
    ['closed valet order', { status: -2, kind: 10 }, ['再次购买']],
    ['no status', { status: null }, null],
  ])('%s', (_, fields, expected) => {
    // The order has a single parcel, so index 0 is also the last one; otherwise the unpaid and
    // closed rows would all give null.
    expect(texts(order(fields), 0)).toEqual(expected);
  });

  it('offers buy-again on a closed order of kind 0 on its last parcel only, and never in detail mode', () => {
    const o = order({ status: -1 }, 2);
    expect([texts(o, 0), texts(o, 1), texts(o, 1, true)]).toEqual([null, ['再次购买'], null]);
    // Detail mode takes only buy-again from a complete parcel: its logistics button stays.
    expect(texts(order({ status: 13 }), 0, true)).toEqual(['查看物流']);
  });

  it('carries the after-sales note on shipped parcels but not on unpaid or card ones', () => {
    const notes = [11, 13].map((status) => parcelBar(order({ status, afterInfo: '退款中' }), 0, false)?.note);
    expect(notes).toEqual(['退款中', '退款中']);
    expect(parcelBar(order({ status: 10, afterInfo: '退款中' }), 0, false)?.note).toBeNull();
    // Status 13 carried the note above; here goods type 2 takes the card branch, whose note is
    // null.
    expect(parcelBar(order({ status: 13, orderType: 2, afterInfo: '退款中' }), 0, false)?.note).toBeNull();
  });
});

describe('detail bottom bar', () => {
  const bar = (fields: Record<string, unknown>) => detailBarButtons(order(fields)).map((b) => b.text);

  it.each<[string, Record<string, unknown>, string[]]>([
    ['complete kind 9', { status: 13, kind: 9, buyAgainButtonShow: 0 }, ['删除订单', '再次购买']],
    ['complete kind 9, buy-again hidden', { status: 13, kind: 9, buyAgainButtonShow: 1 }, ['删除订单']],
    ['complete kind 7 with a changeable address', { status: 13, kind: 7, isAllowUpAddress: 1 }, ['删除订单']],
    ['unpaid with a refund offered', { status: 10, afterType: 1 }, ['取消订单', '去付款']],
    ['unpaid cross-border valet', { status: 10, kind: 10, isCrossBorderOrder: 1 }, ['取消订单', '分享订单']],
    [
      'to ship, address changeable, refund',
      { status: 11, isAllowUpAddress: 1, afterType: 1 },
      ['修改地址', '申请退款'],
    ],
    ['received with after-sales', { status: 12, afterType: 2 }, ['申请售后']],
    ['closed activity order', { status: -1, kind: 4 }, ['删除订单']],
    ['no status', { status: null, afterType: 3 }, []],
  ])('%s', (_, fields, expected) => {
    // An unpaid order returns before `afterType` is read, so a refund offered at status 10 adds no
    // button. Kind 7 loses the address button and is not among the buy-again kinds, which leaves
    // delete alone. An `afterType` of 3 matches neither 1 nor 2, so without a status the bar is
    // empty.
    expect(bar(fields)).toEqual(expected);
  });
});

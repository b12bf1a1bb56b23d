/*
 * Pins how the checkout records turn a server answer into typed fields and back. The cases hand
 * literal maps, or the shared pre-checkout fixture, to the static readers and check single fields:
 * defaults for absent keys, values of a wrong type, list entries that are no records. One case
 * sends the whole preview through JSON text and compares the result with the original.
 */
import { describe, expect, it } from 'vitest';
import { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import { PreCheckOutFreightModel } from '@/models/checkout/PreCheckOutFreightModel';
import { SkuList } from '@/models/checkout/SkuList';
import { CheckoutResultBean } from '@/models/checkout/CheckoutResultBean';
import { GoodsType } from '@/models/order/GoodsType';
import { preCheckoutAnswer } from '@/sandbox/fixtures/order/preCheckout';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

describe('PreCheckoutBean', () => {
  it('reads the confirm-page answer', () => {
    const pre = PreCheckoutBean.fromJson(preCheckoutAnswer);
    expect(pre.address?.title).toBe('广东省 深圳市 南山区 ');
    expect(pre.itemList?.map((l) => l.couponId)).toEqual([null, 77]);
    expect(pre.freightErrorDetailList?.[0]?.skuList?.[0]?.message).toBe('该地区暂不配送');
    expect(pre.getGoodsType).toBe(GoodsType.normal);
  });

  it.each([
    [{}, 0],
    [{ deductionProfit: null }, 0],
    [{ deductionProfit: 2 }, 2],
  ])('deductionProfit of %j is %s', (json, value) => {
    expect(PreCheckoutBean.fromJson(json).deductionProfit).toBe(value);
  });

  // The getter only counts entries: a missing list counts as 0 and gives false, while one group
  // holding nothing but a popStoreId gives 1 > 0, so true.
  it.each([
    [{}, false],
    [{ freightErrorDetailList: [] }, false],
    [{ freightErrorDetailList: [{ popStoreId: 1 }] }, true],
  ])('freightError of %j is %s', (json, error) => {
    expect(PreCheckoutBean.fromJson(json).freightError).toBe(error);
  });

  it('leaves the coupon list absent when it comes as a map; keeps a non-record entry as null', () => {
    expect(
      PreCheckoutBean.fromJson({ couponListByProductVoList: { couponId: 1 } }).couponListByProductVoList,
    ).toBeNull();
    // Three entries go in and two come out: the null is dropped, while the text 'x' keeps its
    // place as a null entry.
    const list = PreCheckoutBean.fromJson({
      couponListByProductVoList: [{ couponId: 1 }, null, 'x'],
    }).couponListByProductVoList;
    expect(list?.map((c) => c?.couponId ?? null)).toEqual([1, null]);
  });

  it('round-trips as JSON text, deduction included', () => {
    const pre = PreCheckoutBean.fromJson(preCheckoutAnswer);
    const back = PreCheckoutBean.fromJson(parseJson(stringifyJson(pre.toJson())));
    expect(back).toEqual(pre);
    // The value 2 matters here: a key lost on the way would leave the field at its default 0.
    expect(back.deductionProfit).toBe(2);
  });
});

describe('freight records', () => {
  // An amount of 0 must stay 0 and not turn into null; a number sent as text is not converted.
  it.each([
    [0, 0],
    [0.0, 0],
    [6.5, 6.5],
    ['6.5', null],
  ])('popStoreFreightAmount %j reads %j', (value, amount) => {
    expect(PreCheckOutFreightModel.fromJson({ popStoreFreightAmount: value })?.popStoreFreightAmount).toBe(amount);
  });

  it.each([
    [99, 99],
    [99.9, 99.9],
    ['99', null],
  ])('a freight line priced %j reads %j', (value, price) => {
    expect(SkuList.fromJson({ skuPrice: value })?.skuPrice).toBe(price);
  });

  it('gives no record for no map and skips null lines', () => {
    expect(PreCheckOutFreightModel.fromJson(null)).toBeNull();
    expect(
      PreCheckOutFreightModel.fromJson({ skuList: [null, { skuId: 1 }, 3] })?.skuList?.map((s) => s?.skuId ?? null),
    ).toEqual([1, null]);
  });

  it('reads the order number of an activity order', () => {
    expect(CheckoutResultBean.fromJson({ orderSn: 'QX1', price: 0 }).toJson()).toEqual({ orderSn: 'QX1', price: 0 });
  });
});

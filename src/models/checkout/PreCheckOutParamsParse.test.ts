/*
 * Checks how order parameters receive the coupon and flash-sale ids that the pre-checkout settled
 * on. The checkout type and the shape of the parameters decide which entries are rewritten: a
 * single item, a list of SKUs or a list of valet items. Each entry is matched against the priced
 * lines, and parameters that do not qualify come back as an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { PreCheckOutParamsParse } from '@/models/checkout/PreCheckOutParamsParse';
import { PreCheckOutType } from '@/models/checkout/PreCheckOutType';
import { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import { parseJson } from '@/core/json/LosslessJson';

const lines = (items: unknown[]) => PreCheckoutBean.fromJson({ itemList: items });
/**
 * SKU 5 is listed twice so that the tests show the first match winning: 77 and 3 are expected, not
 * 88 and 8. SKU 4 has a line but no ids.
 */
const priced = lines([
  { spuId: 9, skuId: 4 },
  { spuId: 9, skuId: 5, couponId: 77, flashSaleActivityId: 3 },
  { spuId: 9, skuId: 5, couponId: 88, flashSaleActivityId: 8 },
  { spuId: 10, skuId: 6, couponId: 66 },
]);

describe('PreCheckOutParamsParse', () => {
  it('names the coupon and flash sale of a bought-now item and leaves the input unchanged', () => {
    const params = { buyNow: 1, addressId: 501, item: { spuId: 9, skuId: 5, amount: 2 } };
    // The item is nested, so a deep copy is needed to notice a change made inside it.
    const snapshot = structuredClone(params);
    const out = PreCheckOutParamsParse.parse(params, priced, PreCheckOutType.Normal);
    expect(out).toEqual({
      buyNow: 1,
      addressId: 501,
      item: { spuId: 9, skuId: 5, amount: 2, couponId: 77, flashSaleActivityId: 3 },
    });
    expect(params).toEqual(snapshot);
    expect(out).not.toBe(params);
  });

  // No line has SKU 7, and the entry's own couponId 1 does not survive: the ids are overwritten
  // even when nothing matches.
  it('replaces the ids of an item without a priced line with nulls', () => {
    const out = PreCheckOutParamsParse.parse(
      { buyNow: 1, item: { spuId: 9, skuId: 7, couponId: 1 } },
      priced,
      PreCheckOutType.Normal,
    );
    expect(out.item).toEqual({ spuId: 9, skuId: 7, couponId: null, flashSaleActivityId: null });
  });

  // These inputs gain no id keys at all, not even null ones. The buyNow text "1" does not count as
  // 1.
  it.each([
    ['a cart checkout', { addressId: 1, cartIds: [1, 2] }, PreCheckOutType.Normal],
    ['buyNow not 1', { buyNow: '1', item: { spuId: 9, skuId: 5 } }, PreCheckOutType.Normal],
    ['a card exchange', { buyNow: 1, item: { spuId: 9, skuId: 5 } }, PreCheckOutType.ExchangeCard],
    ['a lottery prize', { saleSkus: [{ id: 5 }] }, PreCheckOutType.SubModelLottery],
    ['saleSkus not a list', { saleSkus: { id: 5 } }, PreCheckOutType.SubModelGoods],
  ])('returns an equal copy for %s', (_, params, type) => {
    expect(PreCheckOutParamsParse.parse(params, priced, type)).toEqual(params);
  });

  // These entries carry only a SKU id, so the goods id plays no part in the match. SKU 4 finds its
  // line and still gets nulls, because that line has none to give.
  it('rewrites each activity-card entry in order with its own SKU line, skipping nulls', () => {
    const out = PreCheckOutParamsParse.parse(
      { saleSkus: [{ id: 6 }, null, { id: 5 }, { id: 4 }] },
      priced,
      PreCheckOutType.SubModelGoods,
    );
    expect(out.saleSkus).toEqual([
      { id: 6, couponId: 66, flashSaleActivityId: null },
      { id: 5, couponId: 77, flashSaleActivityId: 3 },
      { id: 4, couponId: null, flashSaleActivityId: null },
    ]);
  });

  // Both items name SKU 6, but only goods 10 has a priced line, so the second gets nulls.
  it('rewrites every valet item, by goods and SKU', () => {
    const params = {
      addressId: 501,
      itemList: [
        { spuId: 10, skuId: 6 },
        { spuId: 11, skuId: 6 },
      ],
    };
    const out = PreCheckOutParamsParse.parse(params, priced, PreCheckOutType.Valet);
    expect(out.itemList).toEqual([
      { spuId: 10, skuId: 6, couponId: 66, flashSaleActivityId: null },
      { spuId: 11, skuId: 6, couponId: null, flashSaleActivityId: null },
    ]);
  });

  it('leaves null ids without priced lines or without a pre-checkout', () => {
    const params = { itemList: [{ spuId: 9, skuId: 5 }] };
    for (const pre of [lines([]), null]) {
      expect(PreCheckOutParamsParse.parse(params, pre, PreCheckOutType.Valet).itemList).toEqual([
        { spuId: 9, skuId: 5, couponId: null, flashSaleActivityId: null },
      ]);
    }
  });

  // As plain numbers, 1234567890123456789 and 1234567890123456780 would both round to
  // 1234567890123456768. Parsing them losslessly keeps the digits, and the coupon id arrives as a
  // bigint.
  it('matches a 64-bit SKU id digit for digit', () => {
    const pre = PreCheckoutBean.fromJson(
      parseJson('{"itemList":[{"spuId":9,"skuId":1234567890123456789,"couponId":1234567890123456780}]}'),
    );
    const item = parseJson('{"spuId":9,"skuId":1234567890123456789}');
    const out = PreCheckOutParamsParse.parse({ buyNow: 1, item }, pre, PreCheckOutType.Normal);
    expect(out.item).toMatchObject({ couponId: 1234567890123456780n });
  });
});

/*
 * Checks how a cart line is read from loosely typed server JSON, written back, marked invalid and
 * built from a SKU choice. The line tests feed small hand-made maps to the reader, while the round
 * trips start from the sandbox cart answer and go through the lossless JSON text form. Grouping is
 * checked through the whole cart answer, since the invalid mark is set there and not by the
 * reader.
 */
import { describe, expect, it } from 'vitest';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { CartDataBean } from '@/models/cart/CartDataBean';
import { CartType } from '@/models/cart/CartType';
import { ValetBean } from '@/models/cart/ValetBean';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import { cartAnswer } from '@/sandbox/fixtures/order/cart';
import { BIG_COUPON_ID } from '@/sandbox/fixtures/coupon/userCoupons';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

/**
 * Reads the fixture anew on each call, so no two tests share a line object.
 */
const firstLine = () => CartInfoBean.fromJson(cartAnswer.tCartArrayDTO[0]?.list[0]);

describe('CartInfoBean reading', () => {
  // Only a number or a text that prints as "1" selects the line, so the boolean true does not.
  // Whatever form came in, the writer answers with text: 1 is read as true and written as "1".
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
    [null, false],
    ['0', false],
  ])('isSelected %j reads %s', (value, selected) => {
    const line = CartInfoBean.fromJson({ isSelected: value });
    expect(line.isSelected).toBe(selected);
    expect(line.toJson().isSelected).toBe(selected ? '1' : '0');
  });

  // Unlike isSelected, this flag takes the number 1 but not the text "1".
  it.each([
    [1, true],
    [1.0, true],
    ['1', false],
  ])('includeTax %j reads %s', (value, included) => {
    expect(CartInfoBean.fromJson({ includeTax: value }).includeTax).toBe(included);
  });

  // The three text values become null one by one, and the numeric skuId beside them is still read
  // as 5.
  it('reads a text coupon or amount as none instead of failing the line', () => {
    const line = CartInfoBean.fromJson({ couponId: '77', flashSaleActivityId: 'x', amount: '2', skuId: 5 });
    expect([line.couponId, line.flashSaleActivityId, line.amount, line.skuId]).toEqual([null, null, null, 5]);
  });

  // The field starts as null and the reader puts 0 there when the key is missing, so a line built
  // without the reader can still hold null.
  it('reads a missing valet price as 0 and writes it', () => {
    const line = CartInfoBean.fromJson({});
    expect(line.valetSkuPrice).toBe(0);
    expect(line.toJson().valetSkuPrice).toBe(0);
    expect(line.skillSecCountDownTime).toBe(0);
  });

  it('shows the expiry only when asked to', () => {
    expect(firstLine().getExpiration).toMatch(/^有效期至：\d{4}-\d{2}-\d{2}$/);
    expect(CartInfoBean.fromJson({ isExpiration: 0, expiration: '2025-12-31' }).getExpiration).toBe('');
  });

  // The trip goes through real JSON text, as a route argument would. The flash-sale slot survives
  // because it is written under the key it is read from.
  it('keeps selection, tax flag, gifts, coupon and flash-sale slot through the valet route', () => {
    const line = firstLine();
    const back = ValetBean.fromJson(parseJson(stringifyJson(new ValetBean([line]).toJson()))).list?.[0];
    expect(back).toEqual(line);
    expect(back?.seckillModel?.id).toBe(5);
    expect(back?.giftList?.[0]?.isSelected).toBe(true);
    // the buyer's coupon, with its 64-bit id
    expect(back?.couponListByProductVo?.couponId).toBe(BIG_COUPON_ID);
  });

  // The key table has no entry for the mark or its reason, so the reread line has their initial
  // nulls and must be marked again.
  it('does not carry the invalid mark', () => {
    const line = CartInfoBean.fromJson({ publishStatus: 0 });
    line.markInvalid(false);
    const back = CartInfoBean.fromJson(line.toJson());
    expect([back.isInvalid, back.invalidTag]).toEqual([null, null]);
  });
});

describe('cart answer', () => {
  // Stock counts only when publishStatus is 1: with 1 and 0 the line shows "售罄", with 1 and 1 it
  // falls through to "失效". The live room changes only the -2 case.
  it.each([
    [-2, 1, false, '限购'],
    [-1, 1, false, '失效'],
    [0, 1, false, '下架'],
    [1, 0, false, '售罄'],
    [1, 1, false, '失效'],
    [-2, 1, true, '失效'],
    [0, 1, true, '下架'],
    [1, 0, true, '售罄'],
  ])(
    'an invalid line with publishStatus %s and inStock %s (live room %s) shows %j',
    (publishStatus, inStock, live, tag) => {
      const line = CartInfoBean.fromJson({ publishStatus, inStock });
      line.markInvalid(live);
      expect(line.isInvalid).toBe(true);
      expect(line.invalidTag).toBe(tag);
    },
  );

  // A Map keeps insertion order, so the keys follow the first appearance of each kind in the
  // answer. Lines outside the invalid group keep isInvalid at null, not false.
  it('files the lines by group kind and marks only the invalid group', () => {
    const filed = CartDataBean.fromJson(cartAnswer).linesByType(false);
    expect([...filed.keys()]).toEqual([CartType.bonded, CartType.self, CartType.invalid]);
    expect(filed.get(CartType.invalid)?.map((l) => l.invalidTag)).toEqual(['限购', '下架', '售罄']);
    expect(filed.get(CartType.bonded)?.[0]?.isInvalid).toBeNull();
  });

  it('has no group list without "tCartArrayDTO" and writes none; isEmpty 1 is written back as 1', () => {
    const data = CartDataBean.fromJson({ isEmpty: 1 });
    expect(data.tCartArrayDTO).toBeNull();
    expect(data.isEmpty).toBe(true);
    expect(data.toJson()).not.toHaveProperty('tCartArrayDTO');
    expect(data.toJson().isEmpty).toBe(1);
    expect(data.linesByType(false).size).toBe(0);
  });

  it('round-trips the whole answer, card terms included', () => {
    const data = CartDataBean.fromJson(cartAnswer);
    expect(CartDataBean.fromJson(parseJson(stringifyJson(data.toJson())))).toEqual(data);
    expect(data.tCartArrayDTO?.[1]?.list?.[0]?.cardVoucher?.legal?.map((l) => l.detail)).toEqual([
      '本券仅限本人使用',
      '不设找零',
    ]);
  });
});

describe('valet line from a SKU choice', () => {
  const sku = GoodsSkuModel.fromJson({
    id: 70021,
    spuId: 9001,
    name: '奶粉 1kg',
    tradeType: 1,
    thumbnailImg: 't.jpg',
    kind: 1,
    taxRat: 8.5,
    isCycle: 0,
  });
  const s1 = GoodsSkuModel.fromJson({ id: 70099, spuId: 9099 });
  const s2 = GoodsSkuModel.fromJson({ id: 70098, spuId: 9098 });
  // The cast lets an empty slot into a list typed without null. Both gifts have a spuId other than
  // 9001, so a gift line that took the choice's goods id would be noticed.
  const gifts = [s1, null, s2] as unknown as GoodsSkuModel[];

  // The line is built without the JSON reader, so what the choice does not supply stays null:
  // isSelected is null here, where the reader would give false for a null value.
  it('takes the SKU and the choice, with zero prices and nothing else', () => {
    const line = CartInfoBean.fromSkuModelValet(new GoodsSkuModelWrap(sku, 9001, 2, null), false);
    expect([line.skuId, line.skuName, line.tradeType, line.skuPic, line.kind, line.tax, line.isCycle]).toEqual([
      70021,
      '奶粉 1kg',
      1,
      't.jpg',
      1,
      8.5,
      0,
    ]);
    expect([line.spuId, line.amount, line.finalPrice, line.valetSkuPrice, line.storeProfit]).toEqual([
      9001, 2, 0, 0, 0,
    ]);
    expect([line.id, line.isSelected, line.giftList, line.buyFreeId]).toEqual([null, null, null, null]);
  });

  it('adds one gift line per gift SKU, skipping empty slots, when gifts are asked for', () => {
    const line = CartInfoBean.fromSkuModelValet(new GoodsSkuModelWrap(sku, 9001, 1, 3, gifts), true);
    expect(line.buyFreeId).toBe(3);
    expect(line.giftList?.map((g) => [g.spuId, g.skuId])).toEqual([
      [9099, 70099],
      [9098, 70098],
    ]);
  });

  // Each row breaks just one of the three conditions for gifts. The activity id is set in the same
  // branch as the gift list, so it stays null too, even when the choice carries 3.
  it.each([
    ['the gift flag is false', new GoodsSkuModelWrap(sku, 9001, 1, 3, gifts), false],
    ['the gift list is empty', new GoodsSkuModelWrap(sku, 9001, 1, 3, []), true],
    ['there is no buy-free activity', new GoodsSkuModelWrap(sku, 9001, 1, null, gifts), true],
  ])('gives no gifts when %s', (_, choice, withGifts) => {
    const line = CartInfoBean.fromSkuModelValet(choice, withGifts);
    expect([line.giftList, line.buyFreeId]).toEqual([null, null]);
  });
});

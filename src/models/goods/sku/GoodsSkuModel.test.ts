/*
 * Checks how a SKU is read from loose JSON and the rules worked out from its fields. The reading
 * cases cover defaults, coupon lists, wrongly typed values and the short written form. The rule
 * cases cover activity display, the buy-free activity found through the gift goods, the shelf-life
 * lines and the wrapper for valet ordering, which depends on that buy-free lookup. Each case
 * builds its own records, so none relies on another.
 */
import { CouponModel } from '@/models/coupon/CouponModel';
import { Gift } from '@/models/goods/sku/Gift';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';

/**
 * Raw JSON for one gift goods; a null `sku` gives an empty SKU list, not a list holding null.
 */
const giftGoods = (sku: Record<string, unknown> | null) => ({ id: 1, name: 'g', skus: sku ? [sku] : [] });

describe('GoodsSkuModel.fromJson', () => {
  it('gives the defaults for an empty map', () => {
    expect(GoodsSkuModel.fromJson({})).toMatchObject({
      includeTax: false,
      clientPrice: 0,
      tax: 0,
      price: null,
      storePrice: null,
      finalPrice: null,
      isExpiration: false,
      isGuarantee: false,
      couponProductList: null,
      gift: null,
      seckillSku: null,
    });
  });

  it.each([
    ['[null, {}, 7] keeps a coupon and a null', [null, {}, 7], 2],
    ['an object gives no list', {}, null],
    ['an empty list', [], 0],
  ])('couponProductList %s', (_name, value, length) => {
    const sku = GoodsSkuModel.fromJson({ couponProductList: value });
    // `?? null` turns the undefined length of an absent list into null, which keeps "no list"
    // (null) apart from "an empty list" (0). Neither shows coupons.
    expect(sku.couponProductList?.length ?? null).toBe(length);
    expect(sku.showCoupon).toBe((length ?? 0) > 0);
  });

  it('keeps the entries in the order sent', () => {
    // The sent null is dropped, `{}` becomes a coupon and 7 stays behind as null, so code walking
    // this list must expect null entries.
    const list = GoodsSkuModel.fromJson({ couponProductList: [null, {}, 7] }).couponProductList;
    expect(list?.[0]).toBeInstanceOf(CouponModel);
    expect(list?.[1]).toBeNull();
  });

  // Flags accept the number 1 but not the text '1'. A value of the wrong type leaves the field at
  // its default, which is null for `isBuyFree` but false for `includeTax`.
  it.each([
    [{ isExpiration: 1 }, 'isExpiration', true],
    [{ isExpiration: '1' }, 'isExpiration', false],
    [{ includeTax: '1' }, 'includeTax', false],
    [{ isBuyFree: '1' }, 'isBuyFree', null],
    [{ clientPrice: 'x' }, 'clientPrice', 0],
    [{ gift: 3 }, 'gift', null],
  ])('%o reads %s as %s', (json, field, expected) => {
    expect(GoodsSkuModel.fromJson(json)[field as keyof GoodsSkuModel]).toBe(expected);
  });

  it('writes only id and stock', () => {
    const sku = GoodsSkuModel.fromJson({ id: 3, stock: 9, name: 'x', gift: { name: 'g' } });
    // The name and the gift are read but not written, and the gift itself writes an empty map.
    expect(sku.toJson()).toEqual({ id: 3, stock: 9 });
    expect(sku.gift?.toJson()).toEqual({});
  });
});

describe('GoodsSkuModel rules', () => {
  // The presence of a gift is enough, even an empty one beside an empty coupon list, whereas a
  // commission has to be above zero: 0 does not count.
  it.each([
    ['an empty coupon list and a gift', { couponProductList: [], gift: {} }, true],
    ['a coupon', { couponProductList: [{}] }, true],
    ['a commission alone', { canUseCharge: 1 }, true],
    ['commission 0', { canUseCharge: 0 }, false],
    ['nothing', {}, false],
  ])('showActivity with %s is %s', (_name, json, expected) => {
    expect(GoodsSkuModel.fromJson(json).showActivity).toBe(expected);
  });

  it('finds the buy-free activity of the first gift goods whose first SKU has one', () => {
    const sku = GoodsSkuModel.fromJson({
      gift: {
        gift: [
          giftGoods(null),
          giftGoods({ buyFreeId: null }),
          giftGoods({ buyFreeId: 7 }),
          giftGoods({ buyFreeId: 9 }),
        ],
      },
    });
    // The goods without SKUs and the one whose id is null are passed over; 7 is found next, so 9
    // is not used.
    expect(sku.getBuyFreeId).toBe(7);
    expect(GoodsSkuModel.fromJson({}).getBuyFreeId).toBeNull();
    expect(GoodsSkuModel.fromJson({ gift: { gift: [giftGoods(null)] } }).getBuyFreeId).toBeNull();
  });

  // The flag alone is not enough: an empty text gives no line, so the label is not shown without a
  // value.
  it.each([
    [{ isGuarantee: 1, guarantee: '24个月' }, '保质期：24个月'],
    [{ isGuarantee: 1, guarantee: '' }, ''],
    [{ isGuarantee: 0, guarantee: '24个月' }, ''],
  ])('getGuarantee of %o is "%s"', (json, text) => {
    expect(GoodsSkuModel.fromJson(json).getGuarantee).toBe(text);
  });

  it('gives the expiry line only when it is to be shown', () => {
    expect(GoodsSkuModel.fromJson({ isExpiration: 1, expiration: '2025-12-31' }).getExpiration).toBe(
      '有效期至：2025-12-31',
    );
    expect(GoodsSkuModel.fromJson({ expiration: '2025-12-31' }).getExpiration).toBe('');
  });

  it('wraps a valet choice with its gifts only when there is a buy-free activity', () => {
    const gift = GoodsSkuModel.fromJson({ id: 2 });
    const withGift = GoodsSkuModel.fromJson({ gift: { gift: [giftGoods({ buyFreeId: 7 })] } });
    // The id 7 comes from the SKU's gift goods, not from a field of the SKU itself.
    expect(GoodsSkuModelWrap.of(withGift, 1, 2, [gift])).toMatchObject({ buyFreeId: 7, giftSkus: [gift], amount: 2 });
    // Gifts handed in for a SKU without a buy-free activity are left out of the wrapper.
    expect(GoodsSkuModelWrap.of(GoodsSkuModel.fromJson({}), 1, 1, [gift]).giftSkus).toEqual([]);
  });

  it('reads gift goods as goods details', () => {
    const g = Gift.fromJson({ name: '买一赠一', gift: [giftGoods({ id: 5, attribute: 'a' }), 3] });
    expect(g.gift).toHaveLength(1);
    // The gift goods' own id 1 is passed down to its SKU, as in any goods detail; the stray 3 is
    // dropped from the list.
    expect(g.gift[0]?.skuList[0]?.spuId).toBe(1);
  });
});

/*
 * Pins the lenient coupon reader: input that is no map gives no coupon, while a wrong type inside
 * a map costs just that field. The last case covers what is lost when a coupon is written and read
 * again.
 */
import { CouponModel } from '@/models/coupon/CouponModel';
import { couponProductJson } from '@/sandbox/fixtures/goods/goodsCards';

describe('CouponModel', () => {
  it('gives no coupon for a missing map and all nulls for an empty one', () => {
    expect(CouponModel.fromJson(null)).toBeNull();
    expect(CouponModel.fromJson('x')).toBeNull();
    expect(Object.values(CouponModel.fromJson({})!.toJson()).every((v) => v === null)).toBe(true);
  });

  // The null is dropped and the 3 stays as a null entry; a value that is no list gives null, not
  // an empty list.
  it.each([
    ['null, text, number', [null, '满199减30', 3], ['满199减30', null]],
    ['not a list', '满199减30', null],
  ])('couponMessageList of %s', (_name, value, expected) => {
    expect(CouponModel.fromJson({ couponMessageList: value })?.couponMessageList).toEqual(expected);
  });

  it.each([
    [12.5, 12.5],
    // JSON cannot tell 12 from 12.0: a whole price is a price
    [12, 12],
    ['12', null],
  ])('couponSkuAmount %o reads as %o', (value, expected) => {
    expect(CouponModel.fromJson({ couponSkuAmount: value })?.couponSkuAmount).toBe(expected);
  });

  it('reads wrong types as null without failing', () => {
    const c = CouponModel.fromJson({ couponId: '1', type: 'used', couponName: 3 });
    expect(c).toMatchObject({ couponId: null, type: null, couponName: null });
  });

  it('writes twelve keys and loses the after-coupon price', () => {
    const json = CouponModel.fromJson(couponProductJson)!.toJson();
    // The record has thirteen fields; couponSkuAmount is read-only, which leaves twelve.
    expect(Object.keys(json)).toHaveLength(12);
    expect(CouponModel.fromJson(json)?.couponSkuAmount).toBeNull();
  });
});

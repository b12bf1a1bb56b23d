/*
 * Runs each sample amount through the money printers side by side, so rounding, forced decimals
 * and the sign can be compared on one value. Missing and non-finite values have their own cases.
 */
import { FULL_WIDTH_YEN, PriceText } from '@/utils/PriceText';

describe('PriceText', () => {
  // 1.005 gives 1.01 because its decimal text is rounded; the double itself lies slightly below
  // 1.005. 1e-7 keeps its exponent in the plain form, while the as-written form spells out the
  // digits.
  it.each([
    [12.5, '12.50', '¥12.50', '¥12.5', '12.5'],
    [100, '100.00', '¥100.00', '¥100.0', '100'],
    [0, '0.00', '¥0.00', '¥0.0', '0'],
    [0.125, '0.13', '¥0.13', '¥0.125', '0.125'],
    [1.005, '1.01', '¥1.01', '¥1.005', '1.005'],
    [59.9, '59.90', '¥59.90', '¥59.9', '59.9'],
    [-3.2, '-3.20', '¥-3.20', '¥-3.2', '-3.2'],
    [1e-7, '0.00', '¥0.00', '¥1e-7', '0.0000001'],
  ])('%s reads %s, %s, plain %s and as written %s', (value, fixed, price, plain, written) => {
    expect(PriceText.fixed(value)).toBe(fixed);
    expect(PriceText.fixedOrNull(value)).toBe(fixed);
    expect(PriceText.price(value)).toBe(price);
    expect(PriceText.priceOrNull(value)).toBe(price);
    expect(PriceText.plainPrice(value)).toBe(plain);
    expect(PriceText.asWritten(value)).toBe(written);
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])(
    '%s gives no text, or zero where one is needed',
    (value) => {
      expect(PriceText.fixedOrNull(value)).toBeNull();
      expect(PriceText.priceOrNull(value)).toBeNull();
      expect(PriceText.asWritten(value)).toBeNull();
      // Unlike the forms that return null, this one falls back to the zero text.
      expect(PriceText.price(value)).toBe('¥0.00');
    },
  );

  it('writes the earning lines with the full-width sign', () => {
    expect('赚' + PriceText.price(12.5, FULL_WIDTH_YEN)).toBe('赚￥12.50');
    expect(PriceText.plainPrice(2, FULL_WIDTH_YEN)).toBe('￥2.0');
  });
});

/*
 * Runs the three number-to-text functions side by side on one value. The row 1.005 is the telling
 * one: its binary float lies just under the half, so only rounding on the decimal text gives 1.01.
 */
import { fixed2, plainNumber, yuan } from './priceText';

describe('price texts', () => {
  it.each([
    [12.5, '12.50', '¥12.50', '12.5'],
    [59.9, '59.90', '¥59.90', '59.9'],
    [99, '99.00', '¥99.00', '99'],
    [0.125, '0.13', '¥0.13', '0.125'],
    [1.005, '1.01', '¥1.01', '1.005'],
    [0, '0.00', '¥0.00', '0'],
    [-3.2, '-3.20', '¥-3.20', '-3.2'],
    [1e-7, '0.00', '¥0.00', '0.0000001'],
  ])('%s: fixed %s, money %s, plain %s', (value, f, y, p) => {
    expect(fixed2(value)).toBe(f);
    expect(yuan(value)).toBe(y);
    expect(plainNumber(value)).toBe(p);
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])('%s gives no text', (value) => {
    expect(fixed2(value)).toBeNull();
    expect(yuan(value)).toBeNull();
    expect(plainNumber(value)).toBeNull();
  });
});

import { FULL_WIDTH_YEN, PriceText } from '@/utils/PriceText';

describe('PriceText', () => {
  it.each([
    [12.5, '12.50', '¥12.50', '¥12.5'],
    [100, '100.00', '¥100.00', '¥100.0'],
    [0, '0.00', '¥0.00', '¥0.0'],
    [0.125, '0.13', '¥0.13', '¥0.125'],
    [1.005, '1.00', '¥1.00', '¥1.005'],
    [59.9, '59.90', '¥59.90', '¥59.9'],
  ])('%s reads %s, %s and plain %s', (value, fixed, price, plain) => {
    expect(PriceText.fixed(value)).toBe(fixed);
    expect(PriceText.price(value)).toBe(price);
    expect(PriceText.plainPrice(value)).toBe(plain);
  });

  it('writes the earning lines with the full-width sign', () => {
    expect('赚' + PriceText.price(12.5, FULL_WIDTH_YEN)).toBe('赚￥12.50');
    expect(PriceText.plainPrice(2, FULL_WIDTH_YEN)).toBe('￥2.0');
  });
});

/*
 * Pins down the decimal arithmetic behind amounts: results given as doubles, exact decimals and
 * quotients, the texts that are refused, and two display formats. Expected doubles are compared
 * with strict equality, so the slightest binary rounding error fails a case. Exact results are
 * mostly compared as text, which also fixes how they print.
 */
import { NumUtil } from '@/utils/NumUtil';

describe('NumUtil decimals', () => {
  // Plain floating-point arithmetic misses several of these: 0.1 + 0.2 gives 0.30000000000000004
  // and 0.3 / 0.1 gives 2.9999999999999996.
  it.each([
    ['add(0.1, 0.2)', () => NumUtil.add(0.1, 0.2), 0.3],
    ['add(1.1, 2.2)', () => NumUtil.add(1.1, 2.2), 3.3],
    ['multiply(19.9, 3)', () => NumUtil.multiply(19.9, 3), 59.7],
    ['multiply(0.07, 100)', () => NumUtil.multiply(0.07, 100), 7],
    ['divide(0.3, 0.1)', () => NumUtil.divide(0.3, 0.1), 3],
    ['divide(1, 3)', () => NumUtil.divide(1, 3), 1 / 3],
  ])('%s is exact', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('keeps exact decimals', () => {
    expect(NumUtil.subtractDec(3, 1).toString()).toBe('2');
    expect(NumUtil.subtractDecStr('0.3', '0.1').toString()).toBe('0.2');
    // These operands have more digits than a double can hold, which is why they are passed as
    // text. The sum prints without an exponent or trailing zeros.
    expect(NumUtil.addDecStr('99999999999999999.99', '0.01').toString()).toBe('100000000000000000');
    // The quotient stays exact: one third times three is one, not 0.999…
    const third = NumUtil.divideDec(1, 3);
    expect(third.times(NumUtil.parseDecimal('3')).toString()).toBe('1');
    expect(third.times(NumUtil.parseDecimal('3')).equals(NumUtil.parseDecimal('1'))).toBe(true);
  });

  it.each([
    ['10.00', '10', false],
    ['10.01', '10', true],
    ['9.999', '10', false],
    ['-1', '-2', true],
  ])('greaterThanDecStr(%s, %s) is %s', (a, b, expected) => {
    expect(NumUtil.greaterThanDecStr(a, b)).toBe(expected);
  });

  // JavaScript's own Number() would read '' as 0, '0x1' as 1 and accept 'Infinity', so the parser
  // has to be stricter. The same text makes arithmetic throw but getNumByValueStr return null.
  it.each(['', 'abc', '0x1', '1e', 'Infinity', 'NaN', '1,5'])('refuses the text "%s"', (text) => {
    expect(() => NumUtil.addDecStr(text, '1')).toThrow(SyntaxError);
    expect(NumUtil.getNumByValueStr(text)).toBeNull();
  });

  it('raises on division by zero and on non-finite operands', () => {
    // A zero divisor is recognised by value, however many decimals it is written with.
    expect(() => NumUtil.divideDecStr('1', '0.00')).toThrow(RangeError);
    expect(() => NumUtil.add(Number.NaN, 1)).toThrow();
  });

  it.each([
    ['12.50', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    [' 7 ', 7],
  ])('getNumByValueStr("%s") is %s', (text, expected) => {
    expect(NumUtil.getNumByValueStr(text)).toBe(expected);
  });
});

describe('NumUtil exact quotients', () => {
  const d = (t: string) => NumUtil.parseDecimal(t);

  // Each case combines or reduces a quotient so that the result has a finite decimal form; digits
  // lost in a division such as 1 ÷ 3 would show up in the text.
  it.each([
    ['1 ÷ 3 + 2 ÷ 3', '1', () => NumUtil.divideDec(1, 3).plus(NumUtil.divideDec(2, 3))],
    ['10 ÷ 4', '2.5', () => NumUtil.divideDec(10, 4)],
    ['0.1 ÷ 3 × 30', '1', () => NumUtil.divideDecStr('0.1', '3').times(d('30'))],
    ['1 ÷ 3 − 1 ÷ 3', '0', () => NumUtil.divideDec(1, 3).minus(NumUtil.divideDec(1, 3))],
    ['99.99 ÷ 7 × 7', '99.99', () => NumUtil.divideDecStr('99.99', '7').times(d('7'))],
    ['−2 ÷ 8', '-0.25', () => NumUtil.divideDec(-2, 8)],
  ])('%s is exactly %s', (_name, expected, run) => {
    expect(run().toString()).toBe(expected);
  });

  // Halves round away from zero on both sides: 0.125 prints as 0.13 and -0.125 as -0.13.
  it.each([
    ['2 ÷ 3', 2, '0.67', () => NumUtil.divideDec(2, 3)],
    ['1 ÷ 8', 2, '0.13', () => NumUtil.divideDec(1, 8)],
    ['−1 ÷ 8', 2, '-0.13', () => NumUtil.divideDec(-1, 8)],
    ['1 ÷ 3', 0, '0', () => NumUtil.divideDec(1, 3)],
    ['5 ÷ 2', 0, '3', () => NumUtil.divideDec(5, 2)],
  ])('%s prints with %i decimals as %s, rounded half up from the exact value', (_name, decimals, text, run) => {
    expect(run().toFixed(decimals)).toBe(text);
  });

  it('turns a quotient into the nearest double and compares exactly', () => {
    expect(NumUtil.divideDec(2, 3).toNumber()).toBe(2 / 3);
    expect(NumUtil.divideDec(1, 3).times(d('3')).greaterThan(d('0.9999999999999999999999999999999999'))).toBe(true);
    expect(NumUtil.divideDec(1, 3).lessThan(d('0.3333333333333333333333333333333334'))).toBe(true);
  });
});

describe('NumUtil.formartIntCount', () => {
  // From 10000 on, the count is shown in units of 10000 with one decimal, cut off and not rounded:
  // 99999 is 9.9999 units and gives 9.9w, not 10.0w. Negative counts show as 0.
  it.each([
    [-5, '0'],
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [99999, '9.9w'],
    [1234567, '123.4w'],
  ])('%s gives %s', (count, expected) => {
    expect(NumUtil.formartIntCount(count)).toBe(expected);
  });
});

describe('NumUtil.doubleText', () => {
  // Whole numbers keep a ".0", and negative zero loses its sign. 1e21 already prints with an
  // exponent and gets no suffix.
  it.each([
    [100, '100.0'],
    [25, '25.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [NumUtil.add(0.1, 0.2), '0.3'],
    [1e21, '1e+21'],
  ])('%s prints as %s', (value, expected) => {
    expect(NumUtil.doubleText(value)).toBe(expected);
  });
});

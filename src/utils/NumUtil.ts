import DecimalJs from 'decimal.js';

/**
 * Exact decimals for money, quantities and balances. Division needs a working precision; 64 significant
 * digits keep a quotient such as one third exact far beyond anything a price shows.
 */
const Dec = DecimalJs.clone({ precision: 64, rounding: DecimalJs.ROUND_HALF_UP, toExpNeg: -21, toExpPos: 21 });

/** An exact decimal value; print it with `toFixed`/`toString`, turn it into a double with `toNumber`. */
export type Decimal = DecimalJs;

// Decimal texts: digits with an optional point and exponent ("12", "-1.5", ".5", "1e-7"); no hex, no
// "Infinity", no blanks inside.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export class NumUtil {
  /** Reads a decimal text exactly; a text that is not a decimal number raises a SyntaxError. */
  static parseDecimal(text: string): Decimal {
    const t = text.trim();
    if (!DECIMAL_TEXT.test(t)) throw new SyntaxError(`Not a decimal number: "${text}"`);
    return new Dec(t);
  }

  /** The decimal text, or null when it is not one. */
  static tryParseDecimal(text: string | null | undefined): Decimal | null {
    if (text == null) return null;
    const t = text.trim();
    return DECIMAL_TEXT.test(t) ? new Dec(t) : null;
  }

  static addDecStr(a: string, b: string): Decimal {
    return NumUtil.parseDecimal(a).plus(NumUtil.parseDecimal(b));
  }

  static subtractDecStr(a: string, b: string): Decimal {
    return NumUtil.parseDecimal(a).minus(NumUtil.parseDecimal(b));
  }

  static multiplyDecStr(a: string, b: string): Decimal {
    return NumUtil.parseDecimal(a).times(NumUtil.parseDecimal(b));
  }

  /** a ÷ b; a zero divisor raises a RangeError. */
  static divideDecStr(a: string, b: string): Decimal {
    const d = NumUtil.parseDecimal(b);
    if (d.isZero()) throw new RangeError('Division by zero');
    return NumUtil.parseDecimal(a).dividedBy(d);
  }

  static greaterThanDecStr(a: string, b: string): boolean {
    return NumUtil.parseDecimal(a).greaterThan(NumUtil.parseDecimal(b));
  }

  static addDec(a: number, b: number): Decimal {
    return NumUtil.addDecStr(numText(a), numText(b));
  }

  static subtractDec(a: number, b: number): Decimal {
    return NumUtil.subtractDecStr(numText(a), numText(b));
  }

  static multiplyDec(a: number, b: number): Decimal {
    return NumUtil.multiplyDecStr(numText(a), numText(b));
  }

  static divideDec(a: number, b: number): Decimal {
    return NumUtil.divideDecStr(numText(a), numText(b));
  }

  /** a + b computed exactly, as the double nearest to the exact sum (0.1 + 0.2 gives 0.3). */
  static add(a: number, b: number): number {
    return NumUtil.addDec(a, b).toNumber();
  }

  static multiply(a: number, b: number): number {
    return NumUtil.multiplyDec(a, b).toNumber();
  }

  static divide(a: number, b: number): number {
    return NumUtil.divideDec(a, b).toNumber();
  }

  /** The text as a number when it is a decimal number ("12.50", "-3"), otherwise null. */
  static getNumByValueStr(text: string | null | undefined): number | null {
    return NumUtil.tryParseDecimal(text)?.toNumber() ?? null;
  }

  /** Counter text: up to 9999 the digits, beyond that ten-thousands with one cut decimal ("1.2w"). */
  static formartIntCount(count: number): string {
    if (!Number.isFinite(count) || count <= 0) return '0';
    const n = Math.trunc(count);
    if (n <= 9999) return String(n);
    const s = String(Math.trunc(n / 1000));
    return `${s.slice(0, -1)}.${s.slice(-1)}w`;
  }

  /**
   * A double as the screen shows it: a whole value keeps ".0" ("100.0"), anything else its shortest exact
   * form ("12.5"). Values too large or too small for plain digits keep their exponent form.
   */
  static doubleText(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
    if (value === 0) return '0.0';
    const s = String(value);
    return Number.isInteger(value) && !/[e.]/.test(s) ? `${s}.0` : s;
  }
}

/** The shortest text that reads back as the same number; a non-finite number cannot be a decimal. */
function numText(n: number): string {
  if (!Number.isFinite(n)) throw new SyntaxError(`Not a decimal number: ${n}`);
  return String(n);
}

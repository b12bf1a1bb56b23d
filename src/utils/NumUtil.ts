import DecimalJs from 'decimal.js';

/**
 * Decimal digits of the parts of a `Decimal`. Sums and products of prices are exact far within it; it only
 * bounds values no screen or server sends.
 */
const Dec = DecimalJs.clone({ precision: 1000, rounding: DecimalJs.ROUND_HALF_UP, toExpNeg: -21, toExpPos: 21 });
/** A quotient that is turned into a double, or printed without a fixed number of decimals: 64 significant digits. */
const Quotient = DecimalJs.clone({ precision: 64, rounding: DecimalJs.ROUND_HALF_UP, toExpNeg: -21, toExpPos: 21 });
const ONE = new Dec(1);
const TEN = new Dec(10);

function gcd(a: DecimalJs, b: DecimalJs): DecimalJs {
  let x = a.abs();
  let y = b.abs();
  while (!y.isZero()) [x, y] = [y, x.mod(y)];
  return x;
}

/**
 * An exact number for money, quantities and balances: a numerator over a positive denominator, both exact
 * decimals. Sums, differences and products of decimals stay decimals; a division keeps its quotient as a
 * fraction (1 ÷ 3 × 3 is exactly 1) until it is turned into a double (`toNumber`) or printed (`toFixed`,
 * `toString`).
 */
export class Decimal {
  private constructor(
    private readonly num: DecimalJs,
    private readonly den: DecimalJs = ONE,
  ) {}

  /** @internal */
  static ofDecimal(value: DecimalJs): Decimal {
    return new Decimal(value);
  }

  /** num ÷ den in lowest terms; a whole denominator of 1 leaves a plain decimal. */
  private static fraction(num: DecimalJs, den: DecimalJs): Decimal {
    if (den.isNegative()) return Decimal.fraction(num.negated(), den.negated());
    if (den.equals(ONE)) return new Decimal(num);
    const scale = TEN.pow(Math.max(num.decimalPlaces(), den.decimalPlaces()));
    const n = num.times(scale);
    const d = den.times(scale);
    const g = gcd(n, d);
    const reduced = d.dividedBy(g);
    return reduced.equals(ONE) ? new Decimal(n.dividedBy(g)) : new Decimal(n.dividedBy(g), reduced);
  }

  plus(other: Decimal): Decimal {
    if (this.den.equals(other.den)) return Decimal.fraction(this.num.plus(other.num), this.den);
    return Decimal.fraction(this.num.times(other.den).plus(other.num.times(this.den)), this.den.times(other.den));
  }

  minus(other: Decimal): Decimal {
    return this.plus(other.negated());
  }

  times(other: Decimal): Decimal {
    return Decimal.fraction(this.num.times(other.num), this.den.times(other.den));
  }

  /** this ÷ other; a zero divisor raises a RangeError. */
  dividedBy(other: Decimal): Decimal {
    if (other.isZero()) throw new RangeError('Division by zero');
    return Decimal.fraction(this.num.times(other.den), this.den.times(other.num));
  }

  negated(): Decimal {
    return new Decimal(this.num.negated(), this.den);
  }

  abs(): Decimal {
    return new Decimal(this.num.abs(), this.den);
  }

  isZero(): boolean {
    return this.num.isZero();
  }

  isNegative(): boolean {
    return this.num.isNegative() && !this.num.isZero();
  }

  /** −1, 0 or 1 as this is less than, equal to or greater than the other, exactly. */
  comparedTo(other: Decimal): number {
    return this.num.times(other.den).comparedTo(other.num.times(this.den));
  }

  equals(other: Decimal): boolean {
    return this.comparedTo(other) === 0;
  }

  greaterThan(other: Decimal): boolean {
    return this.comparedTo(other) > 0;
  }

  greaterThanOrEqualTo(other: Decimal): boolean {
    return this.comparedTo(other) >= 0;
  }

  lessThan(other: Decimal): boolean {
    return this.comparedTo(other) < 0;
  }

  lessThanOrEqualTo(other: Decimal): boolean {
    return this.comparedTo(other) <= 0;
  }

  /** The double nearest to the value. */
  toNumber(): number {
    if (this.den.equals(ONE)) return this.num.toNumber();
    return this.quotient().toNumber();
  }

  /**
   * The value with `decimals` digits after the point, rounded half away from zero from the exact value;
   * without `decimals`, all its digits (a quotient that does not end: 64 significant digits).
   */
  toFixed(decimals?: number): string {
    if (decimals === undefined) return this.exactOrLong().toFixed();
    if (this.den.equals(ONE)) return this.num.toFixed(decimals);
    const scaled = this.num.times(TEN.pow(decimals));
    let whole = scaled.dividedToIntegerBy(this.den);
    const rest = scaled.minus(whole.times(this.den));
    if (rest.abs().times(2).greaterThanOrEqualTo(this.den)) whole = whole.plus(scaled.isNegative() ? -1 : 1);
    return whole.dividedBy(TEN.pow(decimals)).toFixed(decimals);
  }

  toString(): string {
    return this.exactOrLong().toString();
  }

  private exactOrLong(): DecimalJs {
    return this.den.equals(ONE) ? this.num : this.quotient();
  }

  private quotient(): DecimalJs {
    return new Quotient(this.num).dividedBy(new Quotient(this.den));
  }
}

// Decimal texts: digits with an optional point and exponent ("12", "-1.5", ".5", "1e-7"); no hex, no
// "Infinity", no blanks inside.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export class NumUtil {
  /** Reads a decimal text exactly; a text that is not a decimal number raises a SyntaxError. */
  static parseDecimal(text: string): Decimal {
    const t = text.trim();
    if (!DECIMAL_TEXT.test(t)) throw new SyntaxError(`Not a decimal number: "${text}"`);
    return Decimal.ofDecimal(new Dec(t));
  }

  /** The decimal text, or null when it is not one. */
  static tryParseDecimal(text: string | null | undefined): Decimal | null {
    if (text == null) return null;
    const t = text.trim();
    return DECIMAL_TEXT.test(t) ? Decimal.ofDecimal(new Dec(t)) : null;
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

  /** a ÷ b, kept exact; a zero divisor raises a RangeError. */
  static divideDecStr(a: string, b: string): Decimal {
    return NumUtil.parseDecimal(a).dividedBy(NumUtil.parseDecimal(b));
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

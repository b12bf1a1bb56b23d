import { NumUtil } from '@/utils/NumUtil';

/** The half-width yen sign (U+00A5) of prices. */
export const YEN = '¥';
/** The full-width yen sign (U+FFE5) of the store owner's earning and commission lines ("赚￥", "额外佣金 ￥"). */
export const FULL_WIDTH_YEN = '￥';

export type YenSign = typeof YEN | typeof FULL_WIDTH_YEN;

type MaybeNumber = number | null | undefined;

function present(value: MaybeNumber): value is number {
  return value != null && Number.isFinite(value);
}

/**
 * The money texts of the screens; sums are computed with `NumUtil` before they come here. Rounding works on
 * the value's decimal text, so the number the server wrote is what rounds: 0.125 gives "0.13", 1.005 gives
 * "1.01". The `...OrNull` forms give null for a missing or non-finite value, so a caller can leave the
 * line out instead of printing "¥null".
 */
export const PriceText = {
  /** Two decimals in fixed notation: "12.50"; "0.00" for a missing value. */
  fixed(value: MaybeNumber): string {
    return PriceText.fixedOrNull(value) ?? '0.00';
  },

  fixedOrNull(value: MaybeNumber): string | null {
    if (!present(value)) return null;
    return NumUtil.parseDecimal(String(value)).toFixed(2);
  },

  /** The sign and two decimals: "¥12.50", or "￥12.50" with the full-width sign. */
  price(value: MaybeNumber, sign: YenSign = YEN): string {
    return sign + PriceText.fixed(value);
  },

  priceOrNull(value: MaybeNumber, sign: YenSign = YEN): string | null {
    const text = PriceText.fixedOrNull(value);
    return text === null ? null : sign + text;
  },

  /** The plain real-number text of a double: a whole value keeps ".0" ("100.0"), else "12.5". */
  plain(value: number): string {
    return NumUtil.doubleText(value);
  },

  /** The sign and the plain real-number text: "¥100.0", "¥12.5". */
  plainPrice(value: number, sign: YenSign = YEN): string {
    return sign + PriceText.plain(value);
  },

  /** A number as it came, without a forced ".0": 99 → "99", 99.5 → "99.5"; null when missing. */
  asWritten(value: MaybeNumber): string | null {
    if (!present(value)) return null;
    return NumUtil.parseDecimal(String(value)).toString();
  },
};

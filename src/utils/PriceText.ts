import { NumUtil } from '@/utils/NumUtil';

/** The half-width yen sign (U+00A5) of prices. */
export const YEN = '¥';
/** The full-width yen sign (U+FFE5) of the store owner's earning and commission lines ("赚￥", "额外佣金 ￥"). */
export const FULL_WIDTH_YEN = '￥';

export type YenSign = typeof YEN | typeof FULL_WIDTH_YEN;

/** The money texts of the screens; sums are computed with `NumUtil` before they come here. */
export const PriceText = {
  /**
   * Two decimals in fixed notation ("12.50"), rounded from the stored double's exact value with an exact
   * half rounding up: 0.125 gives "0.13", while 1.005 (stored just below) gives "1.00".
   */
  fixed(value: number): string {
    return value.toFixed(2);
  },

  /** The sign and two decimals: "¥12.50", or "￥12.50" with the full-width sign. */
  price(value: number, sign: YenSign = YEN): string {
    return sign + PriceText.fixed(value);
  },

  /** The plain real-number text of a double: a whole value keeps ".0" ("100.0"), else "12.5". */
  plain(value: number): string {
    return NumUtil.doubleText(value);
  },

  /** The sign and the plain real-number text: "¥100.0", "¥12.5". */
  plainPrice(value: number, sign: YenSign = YEN): string {
    return sign + PriceText.plain(value);
  },
};

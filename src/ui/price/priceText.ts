import { NumUtil } from '@/utils/NumUtil';

/**
 * Money as the screens print it: exactly two decimals, an exact half rounding up ("12.5" → "12.50",
 * "0.125" → "0.13"), computed on the decimal text so no float error shows. A missing or non-finite value
 * gives null, so callers decide what to leave out.
 */
export function fixed2(value: number | null | undefined): string | null {
  if (value == null || !Number.isFinite(value)) return null;
  return NumUtil.parseDecimal(String(value)).toFixed(2);
}

/** "¥" and the value with two decimals; null when there is no value. */
export function yuan(value: number | null | undefined): string | null {
  const text = fixed2(value);
  return text === null ? null : `¥${text}`;
}

/** A number in its plain form as it came (99 → "99", 99.5 → "99.5"); null when missing or not finite. */
export function plainNumber(value: number | null | undefined): string | null {
  if (value == null || !Number.isFinite(value)) return null;
  return NumUtil.parseDecimal(String(value)).toString();
}

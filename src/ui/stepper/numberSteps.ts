import { NumUtil } from '@/utils/NumUtil';
import { StyleType } from './StyleType';

/**
 * The arithmetic of the quantity stepper and its entry dialog: steps of 1 in exact decimals, clamped to
 * the bounds, and the reading of typed text.
 */

function settle(value: number, style: StyleType): number {
  return style === StyleType.amount ? Math.trunc(value) : value;
}

/** One step up: at or past `max` the value is `max`. */
export function stepUp(value: number, max: number, style: StyleType): number {
  const next = settle(NumUtil.addDec(value, 1).toNumber(), style);
  return next < max ? next : max;
}

/** One step down: below `min` the value is `min`. */
export function stepDown(value: number, min: number, style: StyleType): number {
  const next = settle(NumUtil.subtractDec(value, 1).toNumber(), style);
  return next < min ? min : next;
}

/** The number as the stepper shows it: whole amounts as digits, prices as doubles ("5.0", "12.5"). */
export function numberText(value: number, style: StyleType): string {
  return style === StyleType.amount ? String(Math.trunc(value)) : NumUtil.doubleText(value);
}

const DIGITS = /^[0-9]*$/;
const PRICE = /^[0-9]*\.?[0-9]{0,2}$/;

/**
 * What the entry field keeps of a change: amounts keep digits only, prices digits and one point with at
 * most two decimals (a lone "." becomes "0."); anything else keeps the previous text.
 */
export function filterTyped(next: string, previous: string, style: StyleType): string {
  if (style === StyleType.amount) return next.replace(/[^0-9]/g, '');
  const kept = next.replace(/[^0-9.]/g, '');
  if (kept === '.') return '0.';
  return PRICE.test(kept) ? kept : previous;
}

/** The number a typed text stands for; null for an empty field. A trailing point counts as the whole part. */
export function readTyped(text: string, style: StyleType): number | null {
  if (text === '') return null;
  if (style === StyleType.amount) return DIGITS.test(text) ? Number(text) : null;
  const t = text.endsWith('.') ? text.slice(0, -1) : text;
  return NumUtil.getNumByValueStr(t);
}

/** A typed value clamped to the bounds, or null when it is within them. */
export function clampTyped(value: number, min: number, max: number): number | null {
  if (value > max) return max;
  if (value < min) return min;
  return null;
}

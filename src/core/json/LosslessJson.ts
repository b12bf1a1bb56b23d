import { isSafeNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as the server speaks it: integers beyond 2^53 become bigint so no digit is lost; every other
 * number stays a plain number. `stringifyJson` writes bigints back as bare digits.
 */
function parseNumber(text: string): number | bigint {
  if (/^-?\d+$/.test(text) && !isSafeNumber(text)) return BigInt(text);
  return Number(text);
}

export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

import { isSafeNumber, stringify } from 'lossless-json';

/**
 * JSON as the server speaks it: integers beyond 2^53 become bigint so no digit is lost; every other
 * number stays a plain number. `stringifyJson` writes bigints back as bare digits.
 *
 * Reading uses the engine's own parser, several times faster than a parser written in JavaScript on
 * a page of goods: the few integers it would round are first turned into marked strings, which become
 * bigints once the text is read.
 */

// An integer beyond 2^53 has at least 16 digits, so every such run holds a digit at a position that is a
// multiple of 16 plus 15: probing those positions reads a sixteenth of the text.
const MIN_DIGITS = 16;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/** Start and end of every run of at least 16 digits, in order. */
function longDigitRuns(text: string): Array<[number, number]> {
  const runs: Array<[number, number]> = [];
  let covered = 0;
  for (let i = MIN_DIGITS - 1; i < text.length; i += MIN_DIGITS) {
    if (i < covered || !isDigit(text.charCodeAt(i))) continue;
    let start = i;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = i + 1;
    while (end < text.length && isDigit(text.charCodeAt(end))) end++;
    covered = end;
    if (end - start >= MIN_DIGITS) runs.push([start, end]);
  }
  return runs;
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let i = quote - 1; i >= 0 && text.charCodeAt(i) === 0x5c; i--) backslashes++;
  return backslashes % 2 === 1;
}

/** Start and end of every integer token outside strings that a double cannot hold exactly. */
function unsafeIntegerTokens(text: string): Array<[number, number]> {
  const found: Array<[number, number]> = [];
  let inString = false;
  let quote = text.indexOf('"');
  for (const [digits, end] of longDigitRuns(text)) {
    const start = digits > 0 && text[digits - 1] === '-' ? digits - 1 : digits;
    while (quote !== -1 && quote < start) {
      if (!isEscaped(text, quote)) inString = !inString;
      quote = text.indexOf('"', quote + 1);
    }
    if (inString) continue;
    // Only a whole integer token: not the fraction or exponent of a number, not followed by either.
    const before = start > 0 ? text[start - 1] : ' ';
    const after = text[end];
    if (!/[\s:,[]/.test(before ?? ' ') || after === '.' || after === 'e' || after === 'E') continue;
    if (!isSafeNumber(text.slice(start, end))) found.push([start, end]);
  }
  return found;
}

/**
 * Turns the marked strings back into bigints, in place. `left` counts the marks still to find: the walk
 * ends with the last of them, so a page whose few long ids come first is not walked whole.
 */
function reviveMarked(value: unknown, mark: string, left: { count: number }): unknown {
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== 0 || !value.startsWith(mark)) return value;
    left.count--;
    return BigInt(value.slice(mark.length));
  }
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length && left.count > 0; i++) value[i] = reviveMarked(value[i], mark, left);
    return value;
  }
  const o = value as Record<string, unknown>;
  // JSON.parse gives plain objects: no inherited keys to skip
  for (const k in o) {
    if (left.count === 0) break;
    const v = o[k];
    if (typeof v !== 'string' && (typeof v !== 'object' || v === null)) continue;
    const revived = reviveMarked(v, mark, left);
    // defined, not assigned: a key such as "__proto__" stays a plain property
    if (revived !== v)
      Object.defineProperty(o, k, { value: revived, writable: true, enumerable: true, configurable: true });
  }
  return value;
}

export function parseJson(text: string): unknown {
  const tokens = unsafeIntegerTokens(text);
  if (tokens.length === 0) return JSON.parse(text);
  // A mark that no text of the answer can start with: a NUL (escaped in JSON) and a fresh nonce.
  const nonce = Math.random().toString(36).slice(2);
  const mark = `\u0000${nonce}:`;
  const written = `\\u0000${nonce}:`;
  let marked = '';
  let at = 0;
  for (const [start, end] of tokens) {
    marked += `${text.slice(at, start)}"${written}${text.slice(start, end)}"`;
    at = end;
  }
  marked += text.slice(at);
  return reviveMarked(JSON.parse(marked), mark, { count: tokens.length });
}

export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

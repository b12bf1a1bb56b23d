// Lenient readers shared by every record. A field of the wrong type gets its default instead of failing
// the whole record, so a malformed server answer never crashes a page.

export type JsonMap = Record<string, unknown>;

/** A 64-bit server integer (ids): a number while it is safe, a bigint beyond 2^53. */
export type Int64 = number | bigint;

const INT_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as a map, or null. */
export function asMap(v: unknown): JsonMap | null {
  return isMap(v) ? v : null;
}

/** The value as a list, or an empty list. */
export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

// Value readers: the value in the key's form, or undefined when it has another type (the caller's default
// applies). The key readers below and the key tables share them.

/** A whole number; a bigint as a number. */
export function intOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  return undefined;
}

/** A 64-bit id: a whole number, a bigint, or a decimal integer text (every digit kept). */
export function idOf(v: unknown): Int64 | undefined {
  if (typeof v !== 'string') return intIdOf(v);
  const t = v.trim();
  return INT_TEXT.test(t) ? toInt64(t) : undefined;
}

/** A 64-bit id that must come as a JSON integer: texts and reals give none. */
export function intIdOf(v: unknown): Int64 | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return v;
  return undefined;
}

/** A real number: any finite JSON number, whole ones included (JSON cannot tell 12 from 12.0). */
export function realOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  return undefined;
}

export function stringOf(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** A text that also takes numbers and booleans in their text form (ids sent as numbers). */
export function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return undefined;
}

export function boolOf(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/** An integer key: whole numbers (and bigints that fit) read, anything else gives the default. */
export function readInt(json: JsonMap | null | undefined, key: string, def: number): number;
export function readInt(json: JsonMap | null | undefined, key: string, def?: null): number | null;
export function readInt(json: JsonMap | null | undefined, key: string, def: number | null = null): number | null {
  return intOf(json?.[key]) ?? def;
}

/** Like `readInt`, but also accepts a decimal integer text ("12"), as some keys come as either. */
export function readIntLoose(json: JsonMap | null | undefined, key: string, def: number): number;
export function readIntLoose(json: JsonMap | null | undefined, key: string, def?: null): number | null;
export function readIntLoose(json: JsonMap | null | undefined, key: string, def: number | null = null): number | null {
  const v = json?.[key];
  if (typeof v === 'string' && INT_TEXT.test(v.trim())) return parseIntStrict(v) ?? def;
  return intOf(v) ?? def;
}

/** A 64-bit id: a number or a bigint; a decimal text is accepted too. */
export function readId(json: JsonMap | null | undefined, key: string, def: Int64): Int64;
export function readId(json: JsonMap | null | undefined, key: string, def?: null): Int64 | null;
export function readId(json: JsonMap | null | undefined, key: string, def: Int64 | null = null): Int64 | null {
  return idOf(json?.[key]) ?? def;
}

/** A real-number key: any JSON number, whole ones included (JSON cannot tell 12 from 12.0). */
export function readDouble(json: JsonMap | null | undefined, key: string, def: number): number;
export function readDouble(json: JsonMap | null | undefined, key: string, def?: null): number | null;
export function readDouble(json: JsonMap | null | undefined, key: string, def: number | null = null): number | null {
  return realOf(json?.[key]) ?? def;
}

/** A number that may also come as a decimal text ("12.50"). */
export function readNum(json: JsonMap | null | undefined, key: string, def: number): number;
export function readNum(json: JsonMap | null | undefined, key: string, def?: null): number | null;
export function readNum(json: JsonMap | null | undefined, key: string, def: number | null = null): number | null {
  const v = json?.[key];
  if (typeof v === 'string' && DECIMAL_TEXT.test(v.trim())) return Number(v.trim());
  return realOf(v) ?? def;
}

export function readString(json: JsonMap | null | undefined, key: string, def: string): string;
export function readString(json: JsonMap | null | undefined, key: string, def?: null): string | null;
export function readString(json: JsonMap | null | undefined, key: string, def: string | null = null): string | null {
  return stringOf(json?.[key]) ?? def;
}

/** A text key that also takes numbers and booleans in their text form (ids sent as numbers). */
export function readText(json: JsonMap | null | undefined, key: string, def: string): string;
export function readText(json: JsonMap | null | undefined, key: string, def?: null): string | null;
export function readText(json: JsonMap | null | undefined, key: string, def: string | null = null): string | null {
  return textOf(json?.[key]) ?? def;
}

export function readBool(json: JsonMap | null | undefined, key: string, def: boolean): boolean;
export function readBool(json: JsonMap | null | undefined, key: string, def?: null): boolean | null;
export function readBool(json: JsonMap | null | undefined, key: string, def: boolean | null = null): boolean | null {
  return boolOf(json?.[key]) ?? def;
}

/** A nested record: null when absent or not a map, otherwise read by `from`. */
export function readObject<T>(json: JsonMap | null | undefined, key: string, from: (m: JsonMap) => T): T | null {
  const m = asMap(json?.[key]);
  return m ? from(m) : null;
}

/** A list of records: entries that are not maps are skipped. */
export function readList<T>(json: JsonMap | null | undefined, key: string, from: (m: JsonMap) => T): T[] {
  const out: T[] = [];
  for (const e of asList(json?.[key])) {
    const m = asMap(e);
    if (m) out.push(from(m));
  }
  return out;
}

/** A list of texts: texts kept, other scalars in their text form, null and records skipped. */
export function readStringList(json: JsonMap | null | undefined, key: string): string[] {
  const out: string[] = [];
  for (const e of asList(json?.[key])) {
    const text = textOf(e);
    if (text !== undefined) out.push(text);
  }
  return out;
}

/** A list of integers: whole numbers kept, the rest skipped. */
export function readIntList(json: JsonMap | null | undefined, key: string): number[] {
  const out: number[] = [];
  for (const e of asList(json?.[key])) {
    const n = intOf(e);
    if (n !== undefined) out.push(n);
  }
  return out;
}

/** A list of 64-bit ids. */
export function readIdList(json: JsonMap | null | undefined, key: string): Int64[] {
  const out: Int64[] = [];
  for (const e of asList(json?.[key])) {
    const id = intIdOf(e);
    if (id !== undefined) out.push(id);
  }
  return out;
}

/** Strict decimal integer grammar: "12", "-3", "+4"; not "", "1e3", "0x1", "1.0", " ". */
export function parseIntStrict(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim();
  if (!INT_TEXT.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** A decimal integer text as an `Int64`, keeping every digit; null when not an integer. */
export function parseInt64(text: string | null | undefined): Int64 | null {
  if (text == null) return null;
  const t = text.trim();
  return INT_TEXT.test(t) ? toInt64(t) : null;
}

/** Strict decimal number grammar: "12", "-1.5", ".5", "3."; not "", "1e3", "0x1", "Infinity". */
export function parseDecimalStrict(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim();
  return DECIMAL_TEXT.test(t) ? Number(t) : null;
}

function toInt64(t: string): Int64 {
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : BigInt(t);
}

/** Drops null and undefined values: writers use it where the record leaves absent keys out. */
export function compact(map: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** Like `readList`, but an absent key (or a value that is not a list) gives null rather than []. */
export function readListOrNull<T>(json: JsonMap | null | undefined, key: string, from: (m: JsonMap) => T): T[] | null {
  return Array.isArray(json?.[key]) ? readList(json, key, from) : null;
}

/** A 64-bit id that must come as a JSON integer: texts and reals give null. */
export function readIntId(json: JsonMap | null | undefined, key: string): Int64 | null {
  return intIdOf(json?.[key]) ?? null;
}

/** Two ids are the same when both are absent or they name the same integer (number or bigint). */
export function sameId(a: Int64 | null | undefined, b: Int64 | null | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  return typeof a === typeof b ? a === b : BigInt(a) === BigInt(b);
}

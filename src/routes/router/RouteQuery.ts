/**
 * The decoded query of a route: each key maps to the texts given for it, in order. Handlers read the
 * first text of a key through the typed readers below. No reader throws: a value that does not convert
 * gives the default the caller passes (or null), so a malformed link never crashes a page.
 *
 *   RouteQuery.parse(text)       the query part of a route name (after "?")
 *   q.has / q.text / q.all       presence and texts
 *   q.int / q.id / q.flag        integer (strict grammar), 64-bit id, "true"/"false" flag
 *   q.record / q.recordList / q.recordMapList / q.intList   JSON-carried values
 *   q.enumByIndex / q.enumByName / q.dateTime
 */
import { isMap, parseInt64, parseIntStrict, type Int64 } from '@/core/json/JsonReader';
import { parseJson } from '@/core/json/LosslessJson';

const PAIR = /([^&=]+)=?([^&]*)/g;

/** "+" is a space, then percent escapes are UTF-8; a broken escape keeps the text as it came. */
function decodePart(raw: string): string {
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function tryJson(text: string | null): unknown {
  if (text == null || text === '') return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/** Reads a record leniently; a reader that throws on a malformed map gives null instead. */
function tryRecord<T>(json: unknown, fromJson: (json: unknown) => T): T | null {
  if (!isMap(json)) return null;
  try {
    return fromJson(json);
  } catch {
    return null;
  }
}

const DATE_TIME = /^(\d{4,})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

export class RouteQuery {
  private readonly values: ReadonlyMap<string, readonly string[]>;

  constructor(values: ReadonlyMap<string, readonly string[]> = new Map()) {
    this.values = values;
  }

  static readonly empty = new RouteQuery();

  /** Parses the query part of a route name; a key given twice collects both values in order. */
  static parse(query: string): RouteQuery {
    const map = new Map<string, string[]>();
    for (const m of query.matchAll(PAIR)) {
      const key = decodePart(m[1] ?? '');
      const value = decodePart(m[2] ?? '');
      const list = map.get(key);
      if (list) list.push(value);
      else map.set(key, [value]);
    }
    return new RouteQuery(map);
  }

  /** The keys in the order they came. */
  get keys(): string[] {
    return [...this.values.keys()];
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Every text given for the key. */
  all(key: string): readonly string[] {
    return this.values.get(key) ?? [];
  }

  /** The first text of the key; a key that was not sent gives the default. */
  text(key: string, def: string): string;
  text(key: string, def?: null): string | null;
  text(key: string, def: string | null = null): string | null {
    return this.values.get(key)?.[0] ?? def;
  }

  /** A decimal integer (strict grammar: "0x1", "1e3", "" are not integers). */
  int(key: string, def: number): number;
  int(key: string, def?: null): number | null;
  int(key: string, def: number | null = null): number | null {
    return parseIntStrict(this.text(key)) ?? def;
  }

  /** A 64-bit id, every digit kept (a bigint beyond 2^53). */
  id(key: string, def: Int64): Int64;
  id(key: string, def?: null): Int64 | null;
  id(key: string, def: Int64 | null = null): Int64 | null {
    return parseInt64(this.text(key)) ?? def;
  }

  /** True exactly when the text is `trueText` ("true"; one route uses "1"). */
  flag(key: string, trueText = 'true'): boolean {
    return this.text(key) === trueText;
  }

  /** A record sent as the JSON text of its map. */
  record<T>(key: string, fromJson: (json: unknown) => T): T | null {
    return tryRecord(tryJson(this.text(key)), fromJson);
  }

  /** A JSON list whose items are themselves the JSON texts of records. Unreadable items are skipped. */
  recordList<T>(key: string, fromJson: (json: unknown) => T): T[] {
    const list = tryJson(this.text(key));
    if (!Array.isArray(list)) return [];
    const out: T[] = [];
    for (const item of list) {
      const r = typeof item === 'string' ? tryRecord(tryJson(item), fromJson) : null;
      if (r !== null) out.push(r);
    }
    return out;
  }

  /** One JSON text of a list of record maps. Items that are not maps are skipped. */
  recordMapList<T>(key: string, fromJson: (json: unknown) => T): T[] {
    const list = tryJson(this.text(key));
    if (!Array.isArray(list)) return [];
    const out: T[] = [];
    for (const item of list) {
      const r = tryRecord(item, fromJson);
      if (r !== null) out.push(r);
    }
    return out;
  }

  /** A JSON list of integers, 64-bit ones kept whole; items that are not whole numbers are skipped. */
  intList(key: string): Int64[] {
    const list = tryJson(this.text(key));
    if (!Array.isArray(list)) return [];
    return list.filter(
      (item): item is Int64 => (typeof item === 'number' && Number.isInteger(item)) || typeof item === 'bigint',
    );
  }

  /** The member at the decimal index sent; an index out of range gives the default. */
  enumByIndex<E>(key: string, members: readonly E[], def: E): E {
    const i = this.int(key);
    return i !== null && i >= 0 && i < members.length ? (members[i] as E) : def;
  }

  /** The member whose name was sent (the text after the last "."); an unknown name gives the default. */
  enumByName<E>(key: string, members: Readonly<Record<string, E>>, def: E): E {
    const t = this.text(key);
    if (t === null) return def;
    const name = t.slice(t.lastIndexOf('.') + 1);
    return Object.prototype.hasOwnProperty.call(members, name) ? (members[name] as E) : def;
  }

  /** A date-time sent as its full local text form ("2024-03-05 08:00:00.000"); null when it does not parse. */
  dateTime(key: string): Date | null {
    return RouteQuery.parseDateTime(this.text(key));
  }

  /** Local wall-clock date-time text to a date; null for anything else (never `new Date(text)`). */
  static parseDateTime(text: string | null): Date | null {
    const m = text === null ? null : DATE_TIME.exec(text.trim());
    if (!m) return null;
    const [, y, mo, d, h, mi, s, frac] = m;
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
    const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(y), month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date.getDate() === day ? date : null;
  }
}

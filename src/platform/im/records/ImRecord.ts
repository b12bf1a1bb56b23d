import { isMap, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable, type Key } from '@/core/json/KeyTable';

// The messaging SDK's records are read strictly, unlike the server's: a value of the wrong kind at any
// depth fails the whole read, since the native side and the module must agree on every key. They use the
// module's key tables with kinds that throw instead of falling back to a default.

/** A messaging value of the wrong kind; the whole read that met it fails. */
export class ImTypeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${path || 'value'}: expected ${expected}, got ${describe(got)}`);
    this.name = 'ImTypeError';
  }

  /** The same error one level further out. */
  within(outer: string): ImTypeError {
    return new ImTypeError(this.path ? `${outer}.${this.path}` : outer, this.expected, this.got);
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'object') return 'an object';
  if (typeof v === 'string') return `the string ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
  return `${typeof v} ${String(v)}`;
}

/** A kind's check of one value: its value read, or a thrown `ImTypeError` (with an empty path). */
export function fail(expected: string, got: unknown): never {
  throw new ImTypeError('', expected, got);
}

/** A record of the messaging SDK: one nullable field per key of its table. */
export interface ImRecordBase {
  toJson(): JsonMap;
}

/** A record type: its class (for `instanceof`), its name and its strict reader. */
export interface ImRecordClass<R extends ImRecordBase> {
  new (): R;
  readonly recordName: string;
  /** Reads the record from a JSON object; throws `ImTypeError` on a value of the wrong kind, or a non-object. */
  fromJson(json: unknown): R;
}

type Shape = Record<string, Key<unknown>>;

/** Each record class's reader without its name in an error's path, for the records that hold it. */
const innerReaders = new WeakMap<object, (json: unknown) => unknown>();
type Value<K> = K extends Key<infer T> ? T : never;
export type ImFields<S extends Shape> = { readonly [P in keyof S]: Value<S[P]> | null };

/**
 * The record class of a key table. Every field starts empty (null), a key that is absent or null leaves it
 * so, and the writer writes every key in table order, empty ones as null.
 */
export function imRecord<S extends Shape>(name: string, shape: S): ImRecordClass<ImFields<S> & ImRecordBase> {
  const names = Object.keys(shape);
  const located: Record<string, Key<unknown>> = {};
  for (const key of names) {
    const kind = shape[key] as Key<unknown>;
    located[key] = k.custom(
      (v) => {
        if (v == null) return undefined;
        try {
          return kind.read(v);
        } catch (e) {
          throw e instanceof ImTypeError ? e.within(key) : e;
        }
      },
      (v) => (v == null ? null : kind.write(v)),
    );
  }
  const table = keyTable<Record<string, unknown>>(() => located);

  class Record_ implements ImRecordBase {
    static readonly recordName = name;

    constructor() {
      for (const key of names) (this as Record<string, unknown>)[key] = null;
    }

    static fromJson(json: unknown): Record_ {
      try {
        return readInner(json);
      } catch (e) {
        throw e instanceof ImTypeError ? e.within(name) : e;
      }
    }

    toJson(): JsonMap {
      return table.write(this as unknown as Record<string, unknown>);
    }
  }
  const readInner = (json: unknown): Record_ => {
    if (!isMap(json)) return fail('an object', json);
    return table.read(new Record_() as unknown as Record<string, unknown>, json) as unknown as Record_;
  };
  Object.defineProperty(Record_, 'name', { value: name });
  innerReaders.set(Record_, readInner);
  return Record_ as unknown as ImRecordClass<ImFields<S> & ImRecordBase>;
}

const asIs = (v: unknown): unknown => v;

function strict<T>(read: (v: unknown) => T, write: (v: T) => unknown = asIs): Key<T> {
  return k.custom<T>(read, write);
}

function readInt(v: unknown): Int64 {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return v;
  return fail('an int', v);
}

function readString(v: unknown): string {
  return typeof v === 'string' ? v : fail('a String', v);
}

function readBool(v: unknown): boolean {
  return typeof v === 'boolean' ? v : fail('a bool', v);
}

function readDouble(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  return fail('a double', v);
}

/** A list read element by element, null elements kept as empty entries; the element's index joins an error's path. */
function readList<E>(v: unknown, element: (e: unknown) => E): (E | null)[] {
  if (!Array.isArray(v)) return fail('an array', v);
  return v.map((e, i) => {
    if (e == null) return null;
    try {
      return element(e);
    } catch (err) {
      throw err instanceof ImTypeError ? err.within(`[${i}]`) : err;
    }
  });
}

/** A string map in its keys' order; each value a string or null. */
export function readStringMap(v: unknown): Map<string, string | null> {
  if (!isMap(v)) return fail('a string map', v);
  const out = new Map<string, string | null>();
  for (const [key, e] of Object.entries(v)) {
    if (e != null && typeof e !== 'string') throw new ImTypeError(key, 'a String', e);
    out.set(key, e ?? null);
  }
  return out;
}

export function writeStringMap(m: Map<string, string | null>): JsonMap {
  const out: JsonMap = {};
  for (const [key, e] of m) Object.defineProperty(out, key, { value: e, enumerable: true, writable: true });
  return out;
}

function innerOf<R extends ImRecordBase>(cls: ImRecordClass<R>): (json: unknown) => R {
  return (innerReaders.get(cls) as ((json: unknown) => R) | undefined) ?? ((json) => cls.fromJson(json));
}

function writeRecord(r: ImRecordBase | null): unknown {
  return r == null ? null : r.toJson();
}

/** Strict bytes of UTF-8, as the SDK may deliver a group's REST custom data. */
function decodeUtf8(bytes: unknown[]): string {
  const out = new Uint8Array(bytes.length);
  bytes.forEach((b, i) => {
    if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) {
      throw new ImTypeError(`[${i}]`, 'a byte', b);
    }
    out[i] = b;
  });
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(out);
  } catch {
    return fail('UTF-8 bytes', bytes);
  }
}

/** The strict kinds of the messaging records' keys. */
export const ik = {
  /** A JSON string. */
  text: strict(readString),
  /** An integral JSON number, 64-bit (a bigint beyond 2^53). */
  int: strict<Int64>(readInt),
  bool: strict(readBool),
  /** Any JSON number. */
  double: strict(readDouble),
  /** Strings; a null element stays as an empty entry. */
  texts: strict(
    (v) => readList(v, readString),
    (l) => [...l],
  ),
  /** Strings by string keys, in the keys' order; a null value stays as an empty entry. */
  stringMap: strict(readStringMap, writeStringMap),
  /** A text, or the UTF-8 bytes of one (written as the text). */
  textOrBytes: strict((v) => (Array.isArray(v) ? decodeUtf8(v) : readString(v))),
  record<R extends ImRecordBase>(cls: ImRecordClass<R>): Key<R> {
    return strict(
      (v) => innerOf(cls)(v),
      (r) => writeRecord(r),
    );
  },
  /** Records; a null element stays as an empty entry. */
  list<R extends ImRecordBase>(cls: ImRecordClass<R>): Key<(R | null)[]> {
    return strict(
      (v) => readList(v, innerOf(cls)),
      (l) => l.map(writeRecord),
    );
  },
};

/** A key of a map read by `read`; absent or null is empty. */
function field<T>(map: JsonMap, key: string, read: (v: unknown) => T): T | null {
  const v = map[key];
  if (v == null) return null;
  try {
    return read(v);
  } catch (e) {
    throw e instanceof ImTypeError ? e.within(key) : e;
  }
}

/** For the data readers of results and events: the shared strict value checks. */
export const imValues = { readInt, readString, readBool, readList, writeRecord, innerOf, field };

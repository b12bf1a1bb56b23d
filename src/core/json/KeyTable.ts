import {
  boolOf,
  idOf,
  intIdOf,
  intOf,
  isMap,
  realOf,
  stringOf,
  textOf,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';

// A record names each JSON key once, in its key table: the key's reader, its written form and whether the
// writer sends it. The table gives the record's `fromJson` and `toJson`. A reader answers undefined for a
// value it cannot take, and the field keeps the default its class gives it.

/** How the writer treats a key. */
type Out = 'always' | 'present' | 'never';

/** One key of a record: how its value is read and written back. */
export interface Key<T> {
  /** The value in the key's form, or undefined when it cannot be read (the field keeps its default). */
  readonly read: (value: unknown) => T | undefined;
  /** The written form of a field's value (null included). */
  write(value: T): unknown;
  /** The JSON key, when it is not the field's name. */
  readonly json: string | undefined;
  readonly out: Out;
  readonly reads: boolean;
  /** Read, never written back. */
  readonly readOnly: Key<T>;
  /** Written, never read: the record derives the field itself. */
  readonly writeOnly: Key<T>;
  /** Written only when the field is not null. */
  readonly omitNull: Key<T>;
  /** Found under another JSON key than the field's name. */
  at(json: string): Key<T>;
  /** Written in another form. */
  writing(write: (value: T) => unknown): Key<T>;
  /** Reads `value` where the key cannot be read, whatever default the field has. */
  or(value: T): Key<T>;
}

class KeyImpl<T> implements Key<T> {
  constructor(
    readonly read: (value: unknown) => T | undefined,
    private readonly writer: (value: T) => unknown,
    readonly json: string | undefined = undefined,
    readonly out: Out = 'always',
    readonly reads = true,
  ) {}

  write(value: T): unknown {
    return this.writer(value);
  }

  get readOnly(): Key<T> {
    return new KeyImpl(this.read, this.writer, this.json, 'never', this.reads);
  }

  get writeOnly(): Key<T> {
    return new KeyImpl(this.read, this.writer, this.json, this.out, false);
  }

  get omitNull(): Key<T> {
    return new KeyImpl(this.read, this.writer, this.json, 'present', this.reads);
  }

  at(json: string): Key<T> {
    return new KeyImpl(this.read, this.writer, json, this.out, this.reads);
  }

  writing(write: (value: T) => unknown): Key<T> {
    return new KeyImpl(this.read, write, this.json, this.out, this.reads);
  }

  or(value: T): Key<T> {
    const read = this.read;
    return new KeyImpl((v) => read(v) ?? value, this.writer, this.json, this.out, this.reads);
  }
}

const same = (v: unknown): unknown => v;

/** A key of its own reader and written form (as it is, unless a writer is given). */
function custom<T>(read: (value: unknown) => T | undefined, write: (value: T) => unknown = same): Key<T> {
  return new KeyImpl(read, write);
}

/** Anything with the static reader of a record. */
interface RecordClass<R> {
  fromJson(json: unknown): R;
}

function writeRecord(v: unknown): unknown {
  if (v == null) return null;
  return (v as { toJson(): unknown }).toJson();
}

function writeRecords(v: readonly unknown[] | null): unknown {
  return v == null ? null : v.map(writeRecord);
}

function copy<E>(v: readonly E[] | null): E[] | null {
  return v == null ? null : [...v];
}

/** A list read item by item: `item` gives undefined to skip one. Not a list: no value. */
function listOf<E>(item: (e: unknown) => E | undefined): (v: unknown) => E[] | undefined {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    const out: E[] = [];
    for (const e of v) {
      const read = item(e);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/** The key kinds of the records. */
export const k = {
  /** A text; any other type gives the default. */
  text: custom(stringOf),
  /** A text that also takes numbers and booleans in their text form. */
  anyText: custom(textOf),
  /** A whole number (a bigint as a number). */
  int: custom(intOf),
  /** A 64-bit id: a whole number, a bigint beyond 2^53, or a decimal integer text. */
  id: custom<Int64>(idOf),
  /** A 64-bit id that must come as a JSON integer. */
  intId: custom<Int64>(intIdOf),
  /** A real number: any JSON number, whole ones too. */
  real: custom(realOf),
  bool: custom(boolOf),
  /** True for the integer 1, false for anything else; written as 1 or 0. */
  flag: custom<boolean>(
    (v) => v === 1,
    (on) => (on ? 1 : 0),
  ),
  /** Texts: numbers and booleans in their text form, other items skipped. */
  texts: custom(listOf(textOf), copy),
  /** Whole numbers; other items skipped. */
  ints: custom(listOf(intOf), copy),
  /** 64-bit ids that come as JSON integers; other items skipped. */
  ids: custom(listOf(intIdOf), copy),
  /** Real numbers; other items skipped. */
  reals: custom(listOf(realOf), copy),
  /** Every item in its place: an item that is not a text becomes null. */
  textSlots: custom(
    listOf((e) => stringOf(e) ?? null),
    copy,
  ),
  /** Null items dropped; any other item that is not a text becomes null. */
  textEntries: custom(
    listOf((e) => (e == null ? undefined : (stringOf(e) ?? null))),
    copy,
  ),
  /** A nested record, read from a map; anything else gives the default. */
  record<R>(cls: RecordClass<R>): Key<R> {
    return custom<R>((v) => (isMap(v) ? cls.fromJson(v) : undefined), writeRecord);
  },
  /** Records: the maps of a list, other items skipped. */
  list<R>(cls: RecordClass<R>): Key<NonNullable<R>[]> {
    return custom<NonNullable<R>[]>(
      listOf((e) => (isMap(e) ? (cls.fromJson(e) ?? undefined) : undefined)),
      writeRecords,
    );
  },
  /** Records with places kept: null items dropped, any other item that is not a map becomes null. */
  entries<R>(cls: RecordClass<R>): Key<(R | null)[]> {
    return custom<(R | null)[]>(
      listOf((e) => (e == null ? undefined : isMap(e) ? cls.fromJson(e) : null)),
      writeRecords,
    );
  },
  /** A map by text key, each value read by `value` (values it cannot take are left out); written back as a map. */
  map<V>(value: Key<V>): Key<Map<string, V>> {
    return custom<Map<string, V>>(
      (v) => {
        if (!isMap(v)) return undefined;
        const out = new Map<string, V>();
        for (const [key, e] of Object.entries(v)) {
          const read = value.read(e);
          if (read !== undefined) out.set(key, read);
        }
        return out;
      },
      (m) => (m == null ? null : Object.fromEntries([...m].map(([key, e]) => [key, value.write(e)]))),
    );
  },
  custom,
};

type IfEquals<X, Y, A, B> = (<G>() => G extends X ? 1 : 2) extends <G>() => G extends Y ? 1 : 2 ? A : B;

/** The fields a table may name: writable and not methods (getters are read-only). */
export type FieldOf<T> = {
  [P in keyof T]-?: T[P] extends (...args: never[]) => unknown
    ? never
    : IfEquals<{ [Q in P]: T[P] }, { -readonly [Q in P]: T[P] }, P, never>;
}[keyof T];

/** The keys of a record by field name. */
export type KeyEntries<T> = { [P in FieldOf<T>]?: Key<T[P]> };

export interface ReadTable<T> {
  /** Fills `target` from a JSON map; anything but a map leaves every field at its default. */
  read(target: T, json: unknown): T;
}

export interface KeyTable<T> extends ReadTable<T> {
  /** The written keys in table order (or in the order the table's `writes` names them). */
  write(source: T): JsonMap;
}

type Reader = (value: unknown) => unknown;

interface Compiled {
  field: string;
  json: string;
  key: Key<unknown>;
  omitNull: boolean;
}

const NOTHING: JsonMap = Object.freeze({}) as JsonMap;

class Table<T> implements KeyTable<T> {
  private reads: Compiled[] | null = null;
  private writes: Compiled[] = [];
  // The reads as three parallel lists: the reading loop then loads one element per list instead of
  // following an entry and its key.
  private jsonKeys: string[] = [];
  private fields: string[] = [];
  private readers: Reader[] = [];

  constructor(
    private readonly define: () => KeyEntries<T>,
    private readonly writtenKeys: readonly string[] | undefined,
  ) {}

  read(target: T, json: unknown): T {
    const m = isMap(json) ? json : NOTHING;
    if (!this.reads) this.compile();
    const { jsonKeys, fields, readers } = this;
    const out = target as Record<string, unknown>;
    for (let i = 0; i < readers.length; i++) {
      const v = (readers[i] as Reader)(m[jsonKeys[i] as string]);
      if (v !== undefined) out[fields[i] as string] = v;
    }
    return target;
  }

  write(source: T): JsonMap {
    if (!this.reads) this.compile();
    const from = source as Record<string, unknown>;
    const out: JsonMap = {};
    for (const e of this.writes) {
      const v = from[e.field];
      if (e.omitNull && v == null) continue;
      out[e.json] = e.key.write(v);
    }
    return out;
  }

  private compile(): Compiled[] {
    const all = new Map<string, Compiled>();
    for (const [field, key] of Object.entries(this.define() as Record<string, Key<unknown>>)) {
      all.set(field, { field, json: key.json ?? field, key, omitNull: key.out === 'present' });
    }
    const reads = [...all.values()].filter((e) => e.key.reads);
    this.writes = this.writtenKeys
      ? this.writtenKeys.map((field) => {
          const e = all.get(field);
          if (!e) throw new Error(`The key table has no key "${field}" to write`);
          return e;
        })
      : [...all.values()].filter((e) => e.key.out !== 'never');
    this.reads = reads;
    this.jsonKeys = reads.map((e) => e.json);
    this.fields = reads.map((e) => e.field);
    this.readers = reads.map((e) => e.key.read);
    return reads;
  }
}

/**
 * The key table of a record. `define` is called on first use, so a table may name records declared after it
 * (or its own). `writes` names the keys of a writer that sends fewer keys, in its order; `writer: false` marks
 * a record that is never written back.
 */
export function keyTable<T>(define: () => KeyEntries<T>, options?: { writes: readonly FieldOf<T>[] }): KeyTable<T>;
export function keyTable<T>(define: () => KeyEntries<T>, options: { writer: false }): ReadTable<T>;
export function keyTable<T>(
  define: () => KeyEntries<T>,
  options?: { writes: readonly FieldOf<T>[] } | { writer: false },
): KeyTable<T> | ReadTable<T> {
  const writes = options && 'writes' in options ? options.writes.map(String) : undefined;
  return new Table<T>(define, writes);
}

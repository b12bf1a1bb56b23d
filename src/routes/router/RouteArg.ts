/**
 * The argument kinds of a route: each knows how its value is written into a push (a query pair, or a
 * value kept in memory beside the route) and how the page reads it back. A route's key table names each
 * argument once, so the go-helper and the page cannot disagree on a key.
 *
 *   RouteArg.text() / int() / id() / flag() / record() / recordList() / recordMapList() / intList()
 *   RouteArg.enumByIndex() / dateTime() / inMemory() / inMemoryList() / inMemoryOrRecord() / fixed()
 *   RouteArg.sent() / custom()
 *   arg.as(key)       the key on the wire, when it differs from the argument's name
 *   arg.optional()    sent only when given; a key that was not sent reads as null
 */
import type { Int64 } from '@/core/json/JsonReader';
import type { RouteState } from './PathRouter';
import { RouteArgs, type JsonWritable, type RouteValue } from './RouteArgs';
import type { RouteQuery } from './RouteQuery';

/** Where an argument goes: a query pair in send order, or a value kept in memory (never in the address). */
export interface RouteWriter {
  param(key: string, value: RouteValue): void;
  keep(key: string, value: unknown): void;
}

type Reader<T> = (query: RouteQuery, key: string, state: RouteState) => T;
type Writer<W> = (out: RouteWriter, key: string, value: W) => void;

/** One argument of a route: what the page gets (`T`) and what the go-helper accepts (`W`). */
export class RouteArg<T, W = T> {
  constructor(
    private readonly writer: Writer<W>,
    private readonly reader: Reader<T>,
    /** The key on the wire; none means the argument's own name. */
    readonly key: string | null = null,
  ) {}

  write(out: RouteWriter, key: string, value: W): void {
    this.writer(out, this.key ?? key, value);
  }

  read(query: RouteQuery, key: string, state: RouteState): T {
    return this.reader(query, this.key ?? key, state);
  }

  /** The same argument under another key on the wire. */
  as(key: string): RouteArg<T, W> {
    return new RouteArg(this.writer, this.reader, key);
  }

  /** Sent only when given (none leaves the key out); a key that was not sent reads as null. */
  optional(): RouteArg<T | null, W | null | undefined> {
    return new RouteArg<T | null, W | null | undefined>(
      (out, key, value) => {
        if (value !== null && value !== undefined) this.writer(out, key, value);
      },
      (query, key, state) => (query.has(key) ? this.reader(query, key, state) : null),
      this.key,
    );
  }

  /** A text value; an absent one travels as the empty text. */
  static text(): RouteArg<string | null, TextValue>;
  static text(def: string): RouteArg<string, TextValue>;
  static text(def: string | null = null): RouteArg<string | null, TextValue> {
    return new RouteArg<string | null, TextValue>(param, (q, key) => q.text(key) ?? def);
  }

  /** A decimal integer, strict grammar; one that does not convert gives the default. */
  static int(): RouteArg<number | null, number | null | undefined>;
  static int(def: number): RouteArg<number, number | null | undefined>;
  static int(def: number | null = null): RouteArg<number | null, number | null | undefined> {
    return new RouteArg<number | null, number | null | undefined>(param, (q, key) => q.int(key) ?? def);
  }

  /** A 64-bit id, every digit kept. */
  static id(): RouteArg<Int64 | null, Int64 | null | undefined>;
  static id(def: Int64): RouteArg<Int64, Int64 | null | undefined>;
  static id(def: Int64 | null = null): RouteArg<Int64 | null, Int64 | null | undefined> {
    return new RouteArg<Int64 | null, Int64 | null | undefined>(param, (q, key) => q.id(key) ?? def);
  }

  /** A flag written `trueText` / `falseText`; only `trueText` reads as true. */
  static flag(trueText = 'true', falseText = 'false'): RouteArg<boolean, boolean | undefined> {
    return new RouteArg<boolean, boolean | undefined>(
      (out, key, value) => out.param(key, value === true ? trueText : falseText),
      (q, key) => q.flag(key, trueText),
    );
  }

  /** A record as the JSON text of its map; none travels empty and reads as null, as does broken JSON. */
  static record<R>(fromJson: (json: unknown) => R): RouteArg<R | null, JsonWritable | null | undefined> {
    return new RouteArg<R | null, JsonWritable | null | undefined>(
      (out, key, value) => out.param(key, value ? RouteArgs.record(value) : ''),
      (q, key) => q.record(key, fromJson),
    );
  }

  /** A JSON list of the records' JSON texts. */
  static recordList<R>(fromJson: (json: unknown) => R): RouteArg<R[], readonly JsonWritable[]> {
    return new RouteArg<R[], readonly JsonWritable[]>(
      (out, key, value) => out.param(key, RouteArgs.recordList(value)),
      (q, key) => q.recordList(key, fromJson),
    );
  }

  /** One JSON text of a list of the records' maps. */
  static recordMapList<R>(fromJson: (json: unknown) => R): RouteArg<R[], readonly JsonWritable[]> {
    return new RouteArg<R[], readonly JsonWritable[]>(
      (out, key, value) => out.param(key, RouteArgs.recordMapList(value)),
      (q, key) => q.recordMapList(key, fromJson),
    );
  }

  /** A JSON list of integers, 64-bit ones whole. */
  static intList(): RouteArg<Int64[], readonly Int64[] | null | undefined> {
    return new RouteArg<Int64[], readonly Int64[] | null | undefined>(
      (out, key, value) => out.param(key, RouteArgs.intList(value ?? [])),
      (q, key) => q.intList(key),
    );
  }

  /** An enum member sent as its index in `members`; an index out of range gives the default. */
  static enumByIndex<E>(members: readonly E[], def: E): RouteArg<E, E | null | undefined> {
    return new RouteArg<E, E | null | undefined>(
      (out, key, value) => out.param(key, members.indexOf(value ?? def)),
      (q, key) => q.enumByIndex(key, members, def),
    );
  }

  /** A date-time as its full local text form; one that does not parse reads as null. */
  static dateTime(): RouteArg<Date | null, Date> {
    return new RouteArg<Date | null, Date>(
      (out, key, value) => out.param(key, RouteArgs.dateTime(value)),
      (q, key) => q.dateTime(key),
    );
  }

  /** A record kept in memory beside the route, never in its name; anything but a `type` reads as null. */
  static inMemory<R>(type: abstract new (...args: never[]) => R): RouteArg<R | null, R | null | undefined> {
    return new RouteArg<R | null, R | null | undefined>(
      (out, key, value) => out.keep(key, value ?? null),
      (_q, key, state) => {
        const v = state[key];
        return v instanceof type ? v : null;
      },
    );
  }

  /** A list of records kept in memory; items that are not a `type` are dropped. */
  /** A text kept in the navigation state only (personal data stays out of the route's name). */
  static inMemoryText(def = ''): RouteArg<string, string | null | undefined> {
    return new RouteArg<string, string | null | undefined>(
      (out, key, value) => out.keep(key, value ?? def),
      (_q, key, state) => {
        const v = state[key];
        return typeof v === 'string' ? v : def;
      },
    );
  }

  static inMemoryList<R>(type: abstract new (...args: never[]) => R): RouteArg<R[], readonly R[] | null | undefined> {
    return new RouteArg<R[], readonly R[] | null | undefined>(
      (out, key, value) => out.keep(key, [...(value ?? [])]),
      (_q, key, state) => {
        const v = state[key];
        return Array.isArray(v) ? v.filter((item): item is R => item instanceof type) : [];
      },
    );
  }

  /** Kept in memory when pushed here; a record sent as JSON text in the query (a link) is read too. */
  static inMemoryOrRecord<R>(
    type: abstract new (...args: never[]) => R,
    fromJson: (json: unknown) => R,
  ): RouteArg<R | null, R | null | undefined> {
    return new RouteArg<R | null, R | null | undefined>(
      (out, key, value) => {
        if (value) out.keep(key, value);
      },
      (q, key, state) => {
        const v = state[key];
        if (v instanceof type) return v;
        return q.has(key) ? q.record(key, fromJson) : null;
      },
    );
  }

  /** Nothing is sent; the page always gets `value`. */
  static fixed<V>(value: V): RouteArg<V, undefined> {
    return new RouteArg<V, undefined>(
      () => undefined,
      () => value,
    );
  }

  /** Sent for the sake of the wire format; the page does not read it. */
  static sent<W extends RouteValue>(): RouteArg<undefined, W> {
    return new RouteArg<undefined, W>(param, () => undefined);
  }

  /** An argument with a form of its own. */
  static custom<T, W>(write: (value: W) => RouteValue, read: (query: RouteQuery, key: string) => T): RouteArg<T, W> {
    return new RouteArg<T, W>(
      (out, key, value) => out.param(key, write(value)),
      (q, key) => read(q, key),
    );
  }
}

/** What a text key accepts: its text form is sent (an id or number as its digits). */
export type TextValue = string | number | bigint | null | undefined;

function param(out: RouteWriter, key: string, value: RouteValue): void {
  out.param(key, value);
}

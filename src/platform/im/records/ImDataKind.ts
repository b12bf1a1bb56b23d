import type { Int64 } from '@/core/json/JsonReader';
import { fail, imValues, readStringMap, writeStringMap, type ImRecordBase, type ImRecordClass } from './ImRecord';

const { readInt, readString, readBool, readList, writeRecord, innerOf } = imValues;

/**
 * The kind of the "data" of a call result or an event: fixed by the operation or the event name, not by the
 * answer, and how a listener tells events apart (`ImEventCallback.dataAs`).
 */
export interface ImDataKind<T> {
  readonly name: string;
  /** The record a record kind or a list kind holds. */
  readonly record: ImRecordClass<ImRecordBase> | null;
  readonly list: boolean;
  /** A call result's present, non-null "data"; absent: a kind that results do not read (data stays empty). */
  readonly inResult?: (v: unknown) => T;
  /** An event's "data", null and absent included. */
  readonly inEvent: (v: unknown) => T | null;
  write(v: T | null): unknown;
}

const asIs = (v: unknown): unknown => v;

function kind<T>(
  name: string,
  parts: Pick<ImDataKind<T>, 'inEvent'> & Partial<Omit<ImDataKind<T>, 'name' | 'inEvent'>>,
): ImDataKind<T> {
  return { name, record: null, list: false, write: asIs, ...parts };
}

/** Records of a list: each element must be an object (a null element fails, unlike a record's list keys). */
function recordList<R extends ImRecordBase>(cls: ImRecordClass<R>): (v: unknown) => R[] {
  const read = innerOf(cls);
  return (v) => readList(v, read).map((e, i) => (e === null ? fail(`an object at [${i}]`, null) : e)) as R[];
}

const records = new Map<ImRecordClass<ImRecordBase>, ImDataKind<unknown>>();
const lists = new Map<ImRecordClass<ImRecordBase>, ImDataKind<unknown>>();

export const ImData = {
  bool: kind<boolean>('bool', { inResult: readBool, inEvent: (v) => (v == null ? null : readBool(v)) }),
  int: kind<Int64>('int', { inResult: readInt, inEvent: (v) => (v == null ? null : readInt(v)) }),
  string: kind<string>('String', { inResult: readString, inEvent: (v) => (v == null ? null : readString(v)) }),
  stringMap: kind<Map<string, string | null>>('string map', {
    inResult: readStringMap,
    inEvent: (v) => (v == null ? null : readStringMap(v)),
    write: (m) => (m == null ? null : writeStringMap(m)),
  }),
  /** Strings whose null elements stay as empty entries; call results never carry them. */
  strings: kind<(string | null)[]>('list of String', {
    inEvent: (v) => (v == null ? null : readList(v, readString)),
    write: (l) => (l == null ? null : [...l]),
  }),
  /** A JSON value taken as it comes; call results do not read it. */
  untyped: kind<unknown>('untyped', { inEvent: asIs }),

  /** One record; an event of this kind must carry it. */
  record<R extends ImRecordBase>(cls: ImRecordClass<R>): ImDataKind<R> {
    let found = records.get(cls);
    if (!found) {
      const read = innerOf(cls);
      found = kind<R>(cls.recordName, {
        record: cls,
        inResult: read,
        inEvent: (v) => (v == null ? fail(`an object`, v) : read(v)),
        write: (r) => writeRecord(r),
      }) as ImDataKind<unknown>;
      records.set(cls, found);
    }
    return found as ImDataKind<R>;
  },

  /** A list of records; absent or null is empty data, a null element fails. */
  list<R extends ImRecordBase>(cls: ImRecordClass<R>): ImDataKind<R[]> {
    let found = lists.get(cls);
    if (!found) {
      const read = recordList(cls);
      found = kind<R[]>(`list of ${cls.recordName}`, {
        record: cls,
        list: true,
        inResult: read,
        inEvent: (v) => (v == null ? null : read(v)),
        write: (l) => (l == null ? null : l.map(writeRecord)),
      }) as ImDataKind<unknown>;
      lists.set(cls, found);
    }
    return found as ImDataKind<R[]>;
  },
};

import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { fail, imValues, ImTypeError, type ImRecordBase, type ImRecordClass } from './ImRecord';
import type { ImDataKind } from './ImDataKind';

const { readString, field } = imValues;

/** One messaging event as a listener receives it: the event name and its data, of the event's kind. */
export class ImEventCallback<T = unknown> {
  private constructor(
    readonly type: string | null,
    readonly data: T | null,
    readonly kind: ImDataKind<T>,
  ) {}

  /** Reads {"type", "data"} with the event's data kind; throws `ImTypeError` on a value of the wrong kind. */
  static fromJson<T>(json: unknown, kind: ImDataKind<T>): ImEventCallback<T> {
    try {
      if (!isMap(json)) return fail('an object', json);
      const type = field(json, 'type', readString);
      let data: T | null;
      try {
        data = kind.inEvent(json.data);
      } catch (e) {
        throw e instanceof ImTypeError ? e.within('data') : e;
      }
      return new ImEventCallback(type, data, kind);
    } catch (e) {
      throw e instanceof ImTypeError ? e.within('ImEventCallback') : e;
    }
  }

  /** The data when the event's kind is that one record (an untyped event never is), else null. */
  dataAs<R extends ImRecordBase>(cls: ImRecordClass<R>): R | null {
    return this.kind.record === cls && !this.kind.list ? (this.data as unknown as R) : null;
  }

  toJson(): JsonMap {
    return { type: this.type, data: this.kind.write(this.data) };
  }
}

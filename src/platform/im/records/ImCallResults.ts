import { isMap, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { fail, ik, imRecord, imValues, ImTypeError } from './ImRecord';
import type { ImDataKind } from './ImDataKind';

// The host answers every messaging operation with {"code", "desc"} and, for some, "data". Code 0 is
// success; any other code (an absent one included) is the SDK's refusal, which the caller judges.

/** The result of an operation without data; also the data of the SDK event "onConnectFailed". */
export const ImCallback = imRecord('ImCallback', { code: ik.int, desc: ik.text });
export type ImCallback = InstanceType<typeof ImCallback>;

const { readInt, readString, field } = imValues;

/** The result of an operation whose data is of the operation's kind. */
export class ImValueCallback<T> {
  private constructor(
    readonly code: Int64 | null,
    readonly desc: string | null,
    readonly data: T | null,
    readonly kind: ImDataKind<T>,
  ) {}

  /** Reads the result; throws `ImTypeError` on a value of the wrong kind at any depth, or a non-object. */
  static fromJson<T>(json: unknown, kind: ImDataKind<T>): ImValueCallback<T> {
    try {
      if (!isMap(json)) return fail('an object', json);
      const code = field(json, 'code', readInt);
      const desc = field(json, 'desc', readString);
      const data = kind.inResult ? field(json, 'data', kind.inResult) : null;
      return new ImValueCallback(code, desc, data, kind);
    } catch (e) {
      throw e instanceof ImTypeError ? e.within('ImValueCallback') : e;
    }
  }

  toJson(): JsonMap {
    return { code: this.code, desc: this.desc, data: this.kind.write(this.data) };
  }
}

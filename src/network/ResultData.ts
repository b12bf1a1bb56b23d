import { reportUncaught } from '@/core/uncaught';

/** The message of an answer whose data cannot be read as the record it should hold. */
export const MALFORMED_DATA_MESSAGE = '数据异常，请联系管理员';

/** A decode step: turns the envelope's "data" into what a facade declares (`User.fromJson`, `listOf(...)`). */
export type Decode<T> = (data: unknown) => T;

/** The outcome of one server call: decoded data, success flag, integer code and message. */
export class ResultData<T = unknown> {
  constructor(
    /** The envelope's "data" (decoded when the facade declares a decode step); for transport failures a text. */
    readonly data: T | null,
    /** True only for envelope code 1. */
    readonly success: boolean,
    /** The envelope's "code"; for transport failures 0, -2 or the HTTP status. */
    readonly code?: number,
    readonly message?: string,
  ) {}

  /**
   * Codes 401 and 1000: the gateway has already opened the login or phone-binding page and ran no
   * callback; callers that show failed results skip these.
   */
  get handledByGateway(): boolean {
    return !this.success && (this.code === 401 || this.code === 1000);
  }

  /**
   * The same outcome with its data decoded. A failure keeps its code and message. An answer without data
   * stays without: no record is made of a null or missing "data", so each caller can tell "nothing" from
   * an empty record. A decode step that throws is contained: the error is reported to the host and the
   * outcome becomes a failure with a clear message, so a malformed answer never crashes a page.
   */
  read<U>(decode: Decode<U>): ResultData<U> {
    if (!this.success) return new ResultData<U>(null, false, this.code, this.message);
    if (this.data === null || this.data === undefined) return new ResultData<U>(null, true, this.code, this.message);
    try {
      return new ResultData<U>(decode(this.data), true, this.code, this.message);
    } catch (e) {
      reportUncaught(e);
      return new ResultData<U>(null, false, this.code, MALFORMED_DATA_MESSAGE);
    }
  }
}

/** A decode step for a list answer: each item through `item`; anything but a list is an empty list. */
export function listOf<T>(item: Decode<T>): Decode<T[]> {
  return (data) => (Array.isArray(data) ? data.map((e) => item(e)) : []);
}

/** The data as it came: the facade declares no record. */
export const asIs: Decode<unknown> = (data) => data;

/** null, an empty text, an empty list or an empty map: the server sent nothing to read. */
export function isEmptyData(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (typeof data === 'string' || Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

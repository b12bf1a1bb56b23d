import type { Int64 } from '@/core/json/JsonReader';
import type { OnError } from './HttpManager';
import { isDotSegment } from './RequestUrl';
import { ResultData } from './ResultData';

/** What a goods call answers when its id is not an id. */
export const INVALID_GOODS_MESSAGE = '该商品不存在或已失效';

/** What a call answers when its path parameter is refused by the gateway. */
export const INVALID_PATH_MESSAGE = '参数错误';

const DIGITS = /^\d+$/;

/**
 * An id as it may go into a server path: its decimal digits. Anything else (a sign, a slash, a dot, an
 * empty text) gives null, and the call is refused before it is sent.
 */
export function pathId(id: Int64 | string | null | undefined): string | null {
  if (id === null || id === undefined) return null;
  const text = String(id);
  return DIGITS.test(text) ? text : null;
}

/**
 * A text id (a live room's) as one path segment: the gateway encodes it, so a slash or a "?" stays inside
 * the segment. Only what would climb a level or be no segment at all (an empty text, "." and "..", and
 * anything that is no text or number) gives null.
 */
export function pathText(id: Int64 | string | null | undefined): string | null {
  // A list or an object from outside is no id, whatever its text would be.
  if (typeof id !== 'string' && typeof id !== 'number' && typeof id !== 'bigint') return null;
  const text = String(id);
  return text === '' || isDotSegment(text) ? null : text;
}

/** The failed outcome of a call refused before sending; `onError` hears it like any failure. */
export function refused<T>(
  onError: OnError | undefined,
  message: string = INVALID_GOODS_MESSAGE,
): Promise<ResultData<T>> {
  onError?.(message);
  return Promise.resolve(new ResultData<T>(null, false, 0, message));
}

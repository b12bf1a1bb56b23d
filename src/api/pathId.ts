import type { Int64 } from '@/core/json/JsonReader';
import type { OnError } from '@/network/HttpManager';
import { ResultData } from '@/network/ResultData';

/** What a goods call answers when its id is not an id. */
export const INVALID_GOODS_MESSAGE = '该商品不存在或已失效';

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

/** The failed outcome of a call refused before sending; `onError` hears it like any failure. */
export function refused<T>(
  onError: OnError | undefined,
  message: string = INVALID_GOODS_MESSAGE,
): Promise<ResultData<T>> {
  onError?.(message);
  return Promise.resolve(new ResultData<T>(null, false, 0, message));
}

import { HttpFailure } from './HttpFailure';
import { ResultData } from './ResultData';

export const TIMEOUT_MESSAGE = '网络请求超时';
export const LINK_FAILED_PREFIX = '网络链接失败 ';

/** A transport failure as a failed result: the text for the error callback and the verb's outcome. */
export function resultError(error: HttpFailure): ResultData {
  // Without an answer (no connection, a time-out before any answer, a cancellation): the failure's own text.
  if (!error.hasAnswer) return new ResultData(error.message, false, 0, error.message);
  if (error.kind === 'timeout') return new ResultData(error.statusText ?? '', false, -2, TIMEOUT_MESSAGE);
  return new ResultData(error.statusText ?? '', false, error.status, `${LINK_FAILED_PREFIX}${error.status ?? ''}`);
}

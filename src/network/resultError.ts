import { HttpFailure } from './HttpFailure';
import { ResultData } from './ResultData';

export const TIMEOUT_MESSAGE = '网络请求超时';
export const LINK_FAILED_PREFIX = '网络链接失败 ';

/** What a user reads of a failure without an answer; the failure's own text stays as the result's data. */
function noAnswerMessage(error: HttpFailure): string {
  // A cancelled request ended because its page or holder went away: nothing is shown for it.
  if (error.kind === 'cancel') return error.message;
  return error.kind === 'timeout' ? TIMEOUT_MESSAGE : LINK_FAILED_PREFIX;
}

/** A transport failure as a failed result: the text for the error callback and the verb's outcome. */
export function resultError(error: HttpFailure): ResultData {
  // Without an answer (no connection, a time-out before any answer, a cancellation): code 0.
  if (!error.hasAnswer) return new ResultData(error.message, false, 0, noAnswerMessage(error));
  if (error.kind === 'timeout') return new ResultData(error.statusText ?? '', false, -2, TIMEOUT_MESSAGE);
  return new ResultData(error.statusText ?? '', false, error.status, `${LINK_FAILED_PREFIX}${error.status ?? ''}`);
}

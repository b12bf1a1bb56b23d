import { HttpFailure } from './HttpFailure';
import { ResponseInterceptors } from './ResponseInterceptors';

/**
 * A code file that did not arrive (the HTTP library, a facade loaded on first use): to the caller it is a
 * request without an answer, a connection failure, and it is recorded like one.
 */
export function moduleLoadFailure(error: unknown): HttpFailure {
  const failure = new HttpFailure('connection', error instanceof Error ? error.message : String(error));
  ResponseInterceptors.onError(failure);
  return failure;
}

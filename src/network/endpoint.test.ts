/*
 * Checks how the endpoint builders split a method's positional arguments into request data,
 * callbacks and the overlay flag. The gateway's `get` is replaced by a spy, so the cases read what
 * would be sent without sending it.
 */
import { vi } from 'vitest';
import { HttpManager } from '@/network/HttpManager';
import { ResultData } from '@/network/ResultData';
import { answered, call, checked, optional, query, quiet } from './endpoint';
import { pathId } from './pathId';

// The spy sits on the instance `send` fetches for itself, so it is removed before the next case
// counts calls.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The gateway's GET, answering at once; its calls show what each built method hands it. */
function gatewayGet() {
  return vi.spyOn(HttpManager.getInstance(), 'get').mockResolvedValue(new ResultData(null, true, 1));
}

describe('built facade methods', () => {
  const onError = () => {};
  const onSuccess = () => {};

  // The last two columns are the `onError` and `withLoading` expected at the gateway. In the
  // optional-argument row, `a?` still counts in the travel's `length` (1), so the callbacks are
  // read from positions 1 and 2; a default value would make it 0 and shift them.
  it.each<[string, () => Promise<unknown>, unknown, boolean]>([
    [
      'call: the arguments, then onError and onSuccess',
      () => call.get('p', query<object>())({ a: 1 }, onError, onSuccess),
      onError,
      true,
    ],
    [
      'quiet: the same, without the overlay',
      () => quiet.get('p', query<object>())({ a: 1 }, onError, onSuccess),
      onError,
      false,
    ],
    [
      'answered: onSuccess right after the arguments',
      () => answered.get('p', query<object>())({ a: 1 }, onSuccess),
      undefined,
      true,
    ],
    [
      'optional: a last showLoading turns the overlay off',
      () => optional.get('p', query<object>())({ a: 1 }, onError, onSuccess, false),
      onError,
      false,
    ],
    [
      'an optional leading argument keeps the callbacks in place',
      () => call.get('p', (a?: object) => ({ params: a }))({ a: 1 }, onError, onSuccess),
      onError,
      true,
    ],
  ])('%s', async (_name, run, error, overlay) => {
    const get = gatewayGet();
    await run();
    expect(get).toHaveBeenCalledWith(
      'p',
      onSuccess,
      expect.objectContaining({ params: { a: 1 }, onError: error, withLoading: overlay }),
    );
  });

  it('a checked id that is not one is refused unsent, and onError hears the refusal', async () => {
    const get = gatewayGet();
    const heard: string[] = [];
    // `pathId` accepts digits only, so the slash in "1/2" gives null and the call ends in
    // `refused`, before `send` is reached.
    const result = await call.get('p', checked(pathId, '没有'))('1/2', (m) => heard.push(m));
    expect(get).not.toHaveBeenCalled();
    expect([result.success, result.message, heard]).toEqual([false, '没有', ['没有']]);
  });
});

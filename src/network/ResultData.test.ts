/*
 * Covers the decode step twice: first on `ResultData.read` alone, then through `HttpManager`
 * against the sandbox server. A decode step that throws has to become a failed result and also be
 * reported as an uncaught error. The tests therefore swap in a recording reporter, and the hook
 * after each test puts back the one it replaced.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtReporter } from '@/core/uncaught';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { SANDBOX_BASE_URL } from './BuildSettings';
import { HttpManager } from './HttpManager';
import { MALFORMED_DATA_MESSAGE, ResultData, listOf } from './ResultData';
import { UrlPath } from './UrlPath';

const reported: unknown[] = [];
let restore: Parameters<typeof setUncaughtReporter>[0] | null = null;

function recordUncaught(): void {
  // The `??=` installs the recorder once per test. A second call would otherwise save the recorder
  // itself as the reporter to restore.
  restore ??= setUncaughtReporter((e) => reported.push(e));
}

afterEach(() => {
  // Emptied in place, because the recorder pushes into this same array.
  reported.length = 0;
  if (restore) setUncaughtReporter(restore);
  // Must go back to null, or the `??=` in `recordUncaught` would skip installing the recorder in
  // the next test.
  restore = null;
});

/**
 * Doubling shows that the step really ran: 21 has to come out as 42, not as the raw value.
 * Anything but a number throws, which stands for malformed data.
 */
const strict = (data: unknown): number => {
  if (typeof data !== 'number') throw new TypeError('not a number');
  return data * 2;
};

describe('ResultData.read', () => {
  it.each([
    { name: 'success decodes', result: new ResultData(21, true, 1, 'ok'), expected: [true, 42, 1, 'ok'], reports: 0 },
    {
      name: 'a failure keeps its code and message',
      result: new ResultData('x', false, 500, '服务器错误'),
      expected: [false, null, 500, '服务器错误'],
      reports: 0,
    },
    {
      name: 'an answer with null data makes no record',
      result: new ResultData(null, true, 1, 'ok'),
      expected: [true, null, 1, 'ok'],
      reports: 0,
    },
    {
      name: 'an answer without data makes no record',
      result: new ResultData(undefined, true, 1, 'ok'),
      expected: [true, null, 1, 'ok'],
      reports: 0,
    },
    {
      name: 'a decode step that throws is a reported failure with a clear message',
      result: new ResultData('21', true, 1, 'ok'),
      expected: [false, null, 1, MALFORMED_DATA_MESSAGE],
      reports: 1,
    },
  ])('$name', ({ result, expected, reports }) => {
    recordUncaught();
    const read = result.read(strict);
    // The thrown case keeps code 1 from the envelope although success turns false; only the data
    // and the message are replaced.
    expect([read.success, read.data, read.code, read.message]).toEqual(expected);
    expect(reported).toHaveLength(reports);
  });

  it('reads lists item by item, anything else as an empty list', () => {
    expect(new ResultData([1, 2], true, 1).read(listOf(strict)).data).toEqual([2, 4]);
    // A map is not a list, so `strict` never sees it and nothing throws.
    expect(new ResultData({ rows: [] }, true, 1).read(listOf(strict)).data).toEqual([]);
  });
});

describe('the gateway with a decode step', () => {
  it('hands the record to the success callback, and a malformed answer to the error callback', async () => {
    recordUncaught();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const good = await HttpManager.getInstance().get(UrlPath.getPageAd, onSuccess, {
      withLoading: false,
      decode: (data) => (data as { hotline?: string }).hotline ?? '',
    });
    expect(onSuccess).toHaveBeenCalledWith('400-820-8820');
    expect(good.data).toBe('400-820-8820');

    // The same answer is now read with `strict`. Its data is a map, so the step throws and the
    // request ends in `onError`; the promise still resolves.
    const bad = await HttpManager.getInstance().get(UrlPath.getPageAd, onSuccess, {
      withLoading: false,
      onError,
      decode: strict,
    });
    expect(bad.success).toBe(false);
    expect(onError).toHaveBeenCalledWith(MALFORMED_DATA_MESSAGE);
    // Both requests share this mock, so a count of one proves that the malformed answer never
    // reached it.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(reported).toHaveLength(1);
  });

  it.each([
    ['null data', { code: 1, data: null, message: 'ok' }],
    ['no data', { code: 1, message: 'ok' }],
  ])('hands %s to the success callback as null, without a decode step', async (_name, envelope) => {
    sandboxServer.use(http.get(`${SANDBOX_BASE_URL}${UrlPath.getPageAd}`, () => HttpResponse.json(envelope)));
    // Returns a visible value, so a decode step run by mistake would show up in the result's data
    // as well as in the call count.
    const decode = vi.fn(() => 'a record');
    const onSuccess = vi.fn();
    const result = await HttpManager.getInstance().get(UrlPath.getPageAd, onSuccess, { withLoading: false, decode });
    expect([result.success, result.data]).toEqual([true, null]);
    expect(onSuccess).toHaveBeenCalledWith(null);
    expect(decode).not.toHaveBeenCalled();
  });
});

/*
 * Checks the translation of transport failures into failed results, one row per kind of failure.
 * Each row lists the failure, then the expected code, message and data.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from './HttpFailure';
import { resultError } from './resultError';

describe('resultError', () => {
  it.each([
    ['no connection', new HttpFailure('connection', 'Network Error'), 0, '网络链接失败 ', 'Network Error'],
    [
      'an address that cannot be written',
      new HttpFailure('unknown', 'URI malformed'),
      0,
      '网络链接失败 ',
      'URI malformed',
    ],
    [
      'a time-out before any answer',
      new HttpFailure('timeout', 'timeout of 10000ms exceeded'),
      0,
      '网络请求超时',
      'timeout of 10000ms exceeded',
    ],
    ['a cancellation', new HttpFailure('cancel', 'canceled'), 0, 'canceled', 'canceled'],
    [
      'a time-out with an answer',
      new HttpFailure('timeout', 't', 408, 'Request Timeout'),
      -2,
      '网络请求超时',
      'Request Timeout',
    ],
    [
      'HTTP 500',
      new HttpFailure('badResponse', 'x', 500, 'Internal Server Error'),
      500,
      '网络链接失败 500',
      'Internal Server Error',
    ],
  ])('%s', (_name, failure, code, message, data) => {
    // With no answer, `data` is the failure's own text; with one, it is the status text, so the
    // HTTP 500 row expects "Internal Server Error" and not "x". The link message keeps its
    // trailing space even when no status follows.
    expect(resultError(failure)).toMatchObject({ success: false, code, message, data });
  });
});

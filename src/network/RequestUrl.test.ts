/*
 * Pins how a request address is put together: joining a path to the base URL, adding path
 * parameters as encoded segments, and adding a query. The cases also fix which path parameters
 * must throw instead of reaching the server under a changed path.
 */
import { describe, expect, it } from 'vitest';
import { appendParam, appendQuery, joinUrl, RefusedPathParam, type PathParam } from './RequestUrl';
import { UrlPath } from './UrlPath';

/**
 * Ends in "/", so a path with a leading "/" produces the doubled slash that the join has to
 * collapse.
 */
const BASE = 'https://api.example.test/';

describe('request URL rules', () => {
  it.each([
    ['a path', 'api/front/user/getUserInfo', 'https://api.example.test/api/front/user/getUserInfo'],
    ['a leading "/"', UrlPath.noticeDetail, 'https://api.example.test/api/front/notice/loadNotice'],
    ['doubled slashes inside', 'api//front///x', 'https://api.example.test/api/front/x'],
    ['an absolute address', 'https://cdn.other.test//a.json', 'https://cdn.other.test//a.json'],
  ])('joins %s to the base URL', (_name, path, expected) => {
    expect(joinUrl(BASE, path)).toBe(expected);
  });

  // The 64-bit id is a bigint because a number of that size would lose its last digits. Null and
  // an empty text add no segment, not even a trailing "/".
  it.each([
    ['12', 12, '/deleteAddress/12'],
    ['a 64-bit id', 1234567890123456789n, '/deleteAddress/1234567890123456789'],
    ['a text with separators', 'a/b?c#d', '/deleteAddress/a%2Fb%3Fc%23d'],
    ['a list of segments', ['7', 'x y'], '/deleteAddress/7/x%20y'],
    ['null', null, '/deleteAddress'],
    ['an empty text', '', '/deleteAddress'],
  ])('appends the path parameter %s as encoded segments', (_name, param, end) => {
    const url = appendParam(UrlPath.deleteAddress, param);
    expect(url.endsWith(end)).toBe(true);
    expect(url.startsWith('api/front/order/address/deleteAddress')).toBe(true);
  });

  // An empty text alone means "no parameter", but inside a list it is refused: ['', '7'] would
  // otherwise lose its first part and put 7 in that place.
  it.each<[string, unknown]>([
    ['".."', '..'],
    ['"."', '.'],
    ['a dot segment in a list', ['7', '..']],
    ['a flag', true],
    ['a map', { id: 1 }],
    ['a list in a list', [['a', 'b']]],
    ['an empty first part of a pair', ['', '7']],
    ['an empty last part of a pair', ['560101', '']],
    ['an absent part of a pair', ['88', null]],
    ['a pair of empty texts', ['', '']],
    ['a list of no parts', []],
  ])('refuses the path parameter %s', (_name, param) => {
    // The cast lets values outside the `PathParam` type, such as a flag or a map, reach the
    // runtime check.
    expect(() => appendParam(UrlPath.deleteAddress, param as PathParam)).toThrow(RefusedPathParam);
  });

  // Only "." and ".." are resolved by a URL parser, so "..." and ".a" pass through as ordinary
  // names.
  it('takes a segment of more dots as a name', () => {
    expect(appendParam('api/x', ['...', '.a'])).toBe('api/x/.../.a');
  });

  it('keeps a fixed query first and appends the rest after "&"', () => {
    expect(appendQuery(UrlPath.getUserDefaultAddress, { pageNo: 1 })).toBe(
      'api/front/order/address/getUserDefaultAddress?type=3&pageNo=1',
    );
    // A list repeats its key, giving b=1&b=2, and the undefined c is dropped along with its key.
    expect(appendQuery('api/x', { a: 'x y', b: [1, 2], c: undefined })).toBe('api/x?a=x%20y&b=1&b=2');
    expect(appendQuery('api/x', {})).toBe('api/x');
  });

  // The suffix goes in at the first "?", so 5 lands in the path and does not become part of the
  // value of type.
  it('puts a path parameter before a fixed query', () => {
    expect(appendParam('api/x?type=3', 5)).toBe('api/x/5?type=3');
  });
});

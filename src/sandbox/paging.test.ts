/*
 * Checks how a list is cut into pages and how page parameters are read, with tables of ordinary,
 * boundary and malformed cases.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pageParams } from './paging';

/**
 * Each value is its own position counted from 1, so page 3 of size 10 has to begin at 21.
 */
const all = Array.from({ length: 25 }, (_, i) => i + 1);

describe('sandbox paging', () => {
  it.each([
    { params: { pageNo: 1, pageSize: 10 }, first: 1, count: 10, hasNextPage: true },
    { params: { pageNo: 3, pageSize: 10 }, first: 21, count: 5, hasNextPage: false },
    { params: { pageNo: 4, pageSize: 10 }, first: undefined, count: 0, hasNextPage: false },
    { params: { pageNo: 1, pageSize: 25 }, first: 1, count: 25, hasNextPage: false },
  ])('page $params.pageNo of size $params.pageSize', ({ params, first, count, hasNextPage }) => {
    const page = pageOf(all, params);
    expect(page.rows[0]).toBe(first);
    expect(page.rows).toHaveLength(count);
    // A page that ends exactly on the last row, such as 25 of 25, has no next page.
    expect(page.hasNextPage).toBe(hasNextPage);
  });

  it.each([
    { source: new URLSearchParams('pageNo=2&pageSize=20'), expected: { pageNo: 2, pageSize: 20 } },
    { source: { pageNo: 3, pageSize: 5 }, expected: { pageNo: 3, pageSize: 5 } },
    { source: { pageNo: '0x2', pageSize: 1.5 }, expected: { pageNo: 1, pageSize: 10 } },
    { source: new URLSearchParams('pageNo=-1'), expected: { pageNo: 1, pageSize: 10 } },
    { source: null, expected: { pageNo: 1, pageSize: 10 } },
  ])('reads $expected from $source', ({ source, expected }) => {
    // Malformed values are not partly read: "0x2" gives 1, not 2.
    expect(pageParams(source)).toEqual(expected);
  });
});

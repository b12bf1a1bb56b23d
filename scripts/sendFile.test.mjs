/*
 * Checks how a Range header becomes inclusive positions: of 10 bytes, `bytes=-4` is the last four,
 * 6 to 9.
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from './sendFile.mjs';

describe('byteRange', () => {
  it.each([
    [undefined, null],
    ['bytes=0-', { start: 0, end: 9 }],
    ['bytes=2-5', { start: 2, end: 5 }],
    ['bytes=3-100', { start: 3, end: 9 }],
    ['bytes=-4', { start: 6, end: 9 }],
    ['bytes=10-', 'unsatisfiable'],
    ['bytes=0-1,4-5', null],
    ['items=0-1', null],
  ])('reads %s of a 10-byte file', (header, range) => {
    expect(byteRange(header, 10)).toEqual(range);
  });
});

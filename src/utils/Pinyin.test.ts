/*
 * Checks the initials made from Chinese names, and the empty result for empty or null text.
 */
import { describe, expect, it } from 'vitest';
import { Pinyin } from './Pinyin';

describe('Pinyin.initials', () => {
  it.each([
    ['牛奶', 'nn'],
    ['母婴用品', 'myyp'],
    ['', ''],
    [null, ''],
  ])('%s → %s', async (text, expected) => {
    expect(await Pinyin.initials(text)).toBe(expected);
  });
});

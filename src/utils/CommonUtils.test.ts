/*
 * Checks the shared helpers with tables of input and expected output: thumbnail factors, relative
 * times, durations, masking, enum names and file sizes. The relative-time block freezes the clock,
 * because its helper subtracts a server time from the current one; the other blocks need no
 * set-up.
 */
import { NetEnvironment } from '@/network/NetEnvironment';
import { CommonUtils } from './CommonUtils';
import { TimeUtil } from './TimeUtil';

describe('computeSize', () => {
  // Odd sides are first made even, so 1663 counts as 1664 and leaves the factor 1 band. 4990 falls
  // between two bands and gives 4990 / 1280 = 3.8984375. 1600 × 900 has the ratio 0.5625 exactly,
  // which belongs to the narrower band: 1600 / 1280 = 1.25. For 3000 × 1000 the short side
  // decides: 1000 / 1280.
  it.each([
    [1663, 1000, 2],
    [1600, 1000, 1],
    [4990, 4000, 3.8984375],
    [5000, 4000, 4],
    [12800, 9000, 10],
    [1600, 900, 1.25],
    [3000, 1000, 0.78125],
    [1000, 3000, 0.78125],
  ])('(%i, %i) gives %d', (w, h, factor) => {
    expect(CommonUtils.computeSize(w, h)).toBe(factor);
  });

  // Here a long side from 2000 up to 10240 is divided by 1664, so 3328 gives 2.
  it.each([
    [3328, 3000, 2],
    [1998, 1500, 1],
    [12800, 10000, 10],
  ])('for content posts (%i, %i) gives %d', (w, h, factor) => {
    expect(CommonUtils.computeSizeForMaterial(w, h)).toBe(factor);
  });
});

describe('getTimeFromNowStr', () => {
  const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);
  // Server texts without a zone are read as UTC wall-clock times.
  const ago = (ms: number) => new Date(NOW - ms).toISOString().slice(0, 19).replace('T', ' ');

  beforeEach(() => {
    // Faking Date alone leaves real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Times round to the nearest unit, halves up: 89 s is 1.48 minutes and gives 1, 90 s is 1.5 and
  // gives 2. A time in the future has a negative distance and reads as just now.
  it.each([
    [0, '刚刚'],
    [-60_000, '刚刚'],
    [59_000, '59 秒前'],
    [89_000, '1 分钟前'],
    [90_000, '2 分钟前'],
    [(23 * 60 + 40) * 60_000, '24 小时前'],
  ])('%i ms ago gives %s', (ms, text) => {
    expect(CommonUtils.getTimeFromNowStr(ago(ms))).toBe(text);
  });

  it('gives the full date and time from one day on, and "" for a text that is no time', () => {
    const text = ago(25 * 3600_000);
    expect(CommonUtils.getTimeFromNowStr(text)).toBe(TimeUtil.getTimeFormat(text));
    expect(CommonUtils.getTimeFromNowStr(text)).toMatch(/^2024-03-04 11:00/);
    expect(CommonUtils.getTimeFromNowStr('yesterday')).toBe('');
    expect(CommonUtils.getTimeFromNowStr(null)).toBe('');
  });
});

describe('text helpers', () => {
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('getLiveTime(%i) is %s', (s, text) => {
    expect(CommonUtils.getLiveTime(s)).toBe(text);
  });

  it.each([
    [null, null],
    ['abc', 'abc'],
    ['1234', '****1234'],
    ['6222021234567890123', '****0123'],
  ])('idNumSecurity(%s) is %s', (text, masked) => {
    expect(CommonUtils.idNumSecurity(text)).toBe(masked);
  });

  enum Side {
    Left,
    Right,
  }

  it('maps enum members to their names and back, for text and numeric enums', () => {
    expect(CommonUtils.enumToString(NetEnvironment, NetEnvironment.Test)).toBe('Test');
    expect(CommonUtils.enumFromString(NetEnvironment, 'Release')).toBe(NetEnvironment.Release);
    expect(CommonUtils.enumFromString(NetEnvironment, 'Prod')).toBeNull();
    expect(CommonUtils.enumToString(Side, Side.Right)).toBe('Right');
    expect(CommonUtils.enumFromString(Side, 'Left')).toBe(Side.Left);
    // The reverse mapping of a numeric enum is no member name.
    expect(CommonUtils.enumFromString(Side, '0')).toBeNull();
    // An inherited property must not pass for a member.
    expect(CommonUtils.enumFromString(Side, 'toString')).toBeNull();
  });
});

describe('sizes', () => {
  // A value moves to the next unit only above 1024, so 1024 itself stays in B. G is the last unit,
  // hence 3072.00G.
  it.each([
    [null, '0'],
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [1572864, '1.50M'],
    [3 * 1024 ** 4, '3072.00G'],
  ])('_calculateSize(%s) is %s', (size, text) => {
    expect(CommonUtils._calculateSize(size)).toBe(text);
  });
});

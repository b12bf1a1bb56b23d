/*
 * Checks date helpers that must give the same answers wherever the device is: reading server
 * texts, printing layouts, measuring count-downs and finding day starts. Zone-dependent cases
 * change process.env.TZ for the whole process and put it back themselves. The clock offset and the
 * fake timers are shared as well, and the hook after each case resets both.
 */
import { TimeFormat, TimeUtil, timeFormatLayout } from '@/utils/TimeUtil';

const ZONES = ['Asia/Shanghai', 'America/New_York', 'UTC', 'Pacific/Kiritimati'];
const originalTz = process.env.TZ;

/**
 * Restores the zone as soon as run returns, so it suits synchronous work: a promise from run would
 * settle under the original zone.
 */
function inZone<T>(tz: string, run: () => T): T {
  process.env.TZ = tz;
  try {
    return run();
  } finally {
    // Assigning undefined would store the text "undefined" as the zone, so an unset variable has
    // to be deleted.
    if (originalTz === undefined) delete process.env.TZ;
    else process.env.TZ = originalTz;
  }
}

afterEach(() => {
  TimeUtil.resetForTests();
  vi.useRealTimers();
});

describe('TimeUtil.getDateTime', () => {
  it.each(ZONES)('reads a zone-less server time as UTC wall clock in %s', (tz) => {
    const t = inZone(tz, () => TimeUtil.getDateTime('2024-03-05 08:00:00'));
    expect(t?.getTime()).toBe(Date.UTC(2024, 2, 5, 8, 0, 0));
  });

  it('writes a zone-less time with the device fields', () => {
    // A zone-less text is read as UTC but printed with local fields, so 08:00 becomes 16:00 at
    // UTC+8.
    expect(inZone('Asia/Shanghai', () => TimeUtil.getTimeFormat('2024-03-05 08:00:00'))).toBe('2024-03-05 16:00:00');
    expect(inZone('UTC', () => TimeUtil.getTimeFormat('2024-03-05 08:00:00'))).toBe('2024-03-05 08:00:00');
  });

  it.each([
    ['2024-03-05T08:00:00', Date.UTC(2024, 2, 5, 8)],
    ['2024-03-05', Date.UTC(2024, 2, 5)],
    ['2024-03-05 08:07', Date.UTC(2024, 2, 5, 8, 7)],
    ['2024-03-05 08:07:09.123456', Date.UTC(2024, 2, 5, 8, 7, 9, 123)],
    ['2024-03-05T08:00:00Z', Date.UTC(2024, 2, 5, 8)],
    ['2024-03-05T08:00:00+08:00', Date.UTC(2024, 2, 5, 0)],
    ['2024-03-05T08:00:00-0130', Date.UTC(2024, 2, 5, 9, 30)],
    ['20240305T080000', Date.UTC(2024, 2, 5, 8)],
  ])('reads "%s"', (text, epoch) => {
    // A named offset is subtracted to reach UTC: 08:00+08:00 is 00:00, and 08:00-0130 is 09:30.
    expect(TimeUtil.getDateTime(text)?.getTime()).toBe(epoch);
  });

  it('writes a time that named its zone with its UTC fields', () => {
    // A text with its own offset prints its UTC fields, 00:00 here; the device's fields would give
    // 08:00.
    expect(inZone('Asia/Shanghai', () => TimeUtil.getTimeFormat('2024-03-05T08:00:00+08:00'))).toBe(
      '2024-03-05 00:00:00',
    );
  });

  it.each(['', 'abc', '2024/03/05 08:00:00', '05-03-2024', '2024-03-05 8:00'])('refuses "%s"', (text) => {
    expect(() => TimeUtil.getDateTime(text)).toThrow(SyntaxError);
    expect(TimeUtil.tryGetDateTime(text)).toBeNull();
  });

  it('gives null for null', () => {
    expect(TimeUtil.getDateTime(null)).toBeNull();
    expect(TimeUtil.getTimeFormat(null)).toBe('');
    expect(TimeUtil.getDateTimeFormat(null)).toBe('');
  });
});

describe('TimeUtil formats', () => {
  // Built from local fields and printed with local fields, so the expected texts hold in any zone.
  // Month 2 is March.
  const t = new Date(2024, 2, 5, 8, 7, 9);
  it.each([
    [TimeFormat.normal, '2024-03-05 08:07:09'],
    [TimeFormat.yyyyMM_CN, '2024年03月'],
    [TimeFormat.yyyyMMdd_EN, '2024-03-05'],
    [TimeFormat.yyyyMMdd_EN2, '2024/03/05'],
    [TimeFormat.yyyyMMdd_CN, '2024年03月05日'],
    [TimeFormat.MMddHHmm_CN, '03月05日08:07'],
    [TimeFormat.MMddHHmm_EN, '03-05-08:07'],
    [TimeFormat.yyyyMMddHh_CN, '2024年03月05日08:07'],
  ])('layout %s gives %s', (format, expected) => {
    expect(TimeUtil.getDateTimeFormat(t, format)).toBe(expected);
  });

  it('zero-fills a short year', () => {
    const d = new Date(2000, 0, 1);
    d.setFullYear(999);
    expect(TimeUtil.getDateTimeFormat(d, TimeFormat.yyyyMMdd_EN2)).toBe('0999/01/01');
  });

  it('translates app layouts, keeping letters that are not tokens as text', () => {
    expect(TimeUtil.formatLayout(t, 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 08:07');
    // The quotes keep the "a" of "at" from being read as a layout token.
    expect(TimeUtil.formatLayout(t, "M/d 'at' H:mm")).toBe('3/5 at 8:07');
    expect(TimeUtil.formatLayout(t, 'yyyyMMddTHHmm')).toBe('20240305T0807');
    expect(timeFormatLayout(TimeFormat.normal)).toBe('yyyy-MM-dd HH:mm:ss');
  });
});

describe('TimeUtil clock offset', () => {
  it('measures count-downs on the server clock', () => {
    // The clock is frozen before any measuring, since real time passing between calls would spoil
    // the exact milliseconds.
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2024, 2, 5, 8, 0, 0));
    const end = TimeUtil.getDateTime('2024-03-05 08:01:00');
    expect(TimeUtil.getCountDownDistance(end)).toBe(60_000);
    TimeUtil.setDiff('2024-03-05 08:00:10');
    expect(TimeUtil.diff).toBe(10_000);
    // The server is 10 s ahead of the device, so the 60 000 ms left shrink to 50 000.
    expect(TimeUtil.getCountDownDistance(end)).toBe(50_000);
    expect(TimeUtil.getCountDownDistance(null)).toBe(-1);
    expect(TimeUtil.getDateTimeDistance(null, new Date())).toBe(-1);
  });

  it('leaves the offset for a null text', () => {
    TimeUtil.setDiff(null);
    // The hook after the previous case set the offset to 0, so 0 here shows that null wrote
    // nothing.
    expect(TimeUtil.diff).toBe(0);
  });
});

describe('TimeUtil calendar days', () => {
  it.each(ZONES)('gives local midnights that roll over months and years in %s', (tz) =>
    inZone(tz, () => {
      // Adds 1 to the month so the expected lists count months from 1, as localDate does.
      const fields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
      expect(fields(TimeUtil.localDate(2025, 1, 5))).toEqual([2025, 1, 5, 0, 0]);
      expect(fields(TimeUtil.localDate(2025, 13, 1))).toEqual([2026, 1, 1, 0, 0]);
      expect(fields(TimeUtil.localDate(2025, 1, 32))).toEqual([2025, 2, 1, 0, 0]);
      expect(fields(TimeUtil.addDays(TimeUtil.localDate(2025, 12, 30), 3))).toEqual([2026, 1, 2, 0, 0]);
      expect(fields(TimeUtil.dateOnly(new Date(2025, 5, 1, 23, 59)))).toEqual([2025, 6, 1, 0, 0]);
    }),
  );

  it('stays on midnight across a daylight-saving change', () =>
    inZone('America/New_York', () => {
      // New York skips an hour on 9 March 2025, so adding 48 hours would land on 01:00; calendar
      // days keep 00:00.
      const after = TimeUtil.addDays(TimeUtil.localDate(2025, 3, 8), 2);
      expect([after.getDate(), after.getHours()]).toEqual([10, 0]);
    }));

  it.each([
    [2025, 2, 28],
    [2024, 2, 29],
    [2025, 12, 31],
    [2025, 4, 30],
  ])('counts the days of %i-%i as %i', (year, month, days) => {
    expect(TimeUtil.daysInMonth(year, month)).toBe(days);
  });
});

describe('TimeUtil server-zone day starts', () => {
  it.each(ZONES)('writes the UTC instants of the server-zone days the same in %s', async (tz) => {
    // Set by hand because inZone would restore the zone at the first pending await, before the
    // later calls ran.
    process.env.TZ = tz;
    try {
      expect(await TimeUtil.serverDayStartUtc('2024-05-01')).toBe('2024-04-30 16:00:00');
      // 31 May plus one day is 1 June, which starts at UTC+8 when UTC still reads 16:00 on 31 May.
      expect(await TimeUtil.serverDayStartUtc('2024-05-31', 1)).toBe('2024-05-31 16:00:00');
      expect(await TimeUtil.serverDayStartUtc('2024-12-31', 1)).toBe('2024-12-31 16:00:00');
    } finally {
      if (originalTz === undefined) delete process.env.TZ;
      else process.env.TZ = originalTz;
    }
  });

  // The pattern must match the whole text, so a one-digit month or a trailing time gives ""
  // instead of an error.
  it.each(['', '2024-5-1', '2024-05-01 00:00:00', null])('gives "" for %o', async (text) => {
    expect(await TimeUtil.serverDayStartUtc(text)).toBe('');
  });
});

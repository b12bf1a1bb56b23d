import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { ServerClock, UtcDate } from './ServerClock';

dayjs.extend(utc);

// The zone rules load with their first use: the start-up never needs them.
let zones: Promise<void> | null = null;

function loadZones(): Promise<void> {
  zones ??= import('dayjs/plugin/timezone').then(
    (m) => {
      dayjs.extend(m.default);
    },
    (e: unknown) => {
      zones = null;
      throw e;
    },
  );
  return zones;
}

/** The server's zone: the calendar days a buyer filters by are its days, wherever the device is. */
const SERVER_ZONE = 'Asia/Shanghai';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The fixed date layouts of the app's screens, in index order. */
export enum TimeFormat {
  normal = 0,
  yyyyMM_CN = 1,
  yyyyMMdd_EN = 2,
  yyyyMMdd_EN2 = 3,
  yyyyMMdd_CN = 4,
  MMddHHmm_CN = 5,
  MMddHHmm_EN = 6,
  yyyyMMddHh_CN = 7,
}

const TIME_FORMAT_LAYOUTS: Record<TimeFormat, string> = {
  [TimeFormat.normal]: 'yyyy-MM-dd HH:mm:ss',
  [TimeFormat.yyyyMM_CN]: 'yyyy年MM月',
  [TimeFormat.yyyyMMdd_EN]: 'yyyy-MM-dd',
  [TimeFormat.yyyyMMdd_EN2]: 'yyyy/MM/dd',
  [TimeFormat.yyyyMMdd_CN]: 'yyyy年MM月dd日',
  [TimeFormat.MMddHHmm_CN]: 'MM月dd日HH:mm',
  [TimeFormat.MMddHHmm_EN]: 'MM-dd-HH:mm',
  [TimeFormat.yyyyMMddHh_CN]: 'yyyy年MM月dd日HH:mm',
};

/** The layout of a member, written with the app's tokens ("yyyy-MM-dd HH:mm:ss"). */
export function timeFormatLayout(format: TimeFormat): string {
  return TIME_FORMAT_LAYOUTS[format];
}

/**
 * A date-time read from a text that named its zone. Such a value is written with its UTC fields, while a
 * server's zone-less text becomes a local date-time and is written with the device's fields.
 */

// ISO 8601 as servers write it: date, "T" or a blank, time with optional seconds and fraction, optional
// zone ("Z", "+08:00", "+0800", "+08"). Compact forms ("20240305T080000") read too.

// Letters of the app's layouts and the date library's token for a run of each, by run length.
const LAYOUT_TOKENS: Readonly<Record<string, (n: number) => string>> = {
  y: (n) => (n === 2 ? 'YY' : 'YYYY'),
  M: (n) => ['M', 'MM', 'MMM', 'MMMM'][Math.min(n, 4) - 1] ?? 'MM',
  d: (n) => (n === 1 ? 'D' : 'DD'),
  H: (n) => (n === 1 ? 'H' : 'HH'),
  h: (n) => (n === 1 ? 'h' : 'hh'),
  m: (n) => (n === 1 ? 'm' : 'mm'),
  s: (n) => (n === 1 ? 's' : 'ss'),
  S: () => 'SSS',
  a: () => 'A',
  E: (n) => (n >= 4 ? 'dddd' : 'ddd'),
};

const layoutCache = new Map<string, string>();

/**
 * Translates a layout written with tokens such as "yyyy-MM-dd HH:mm" into the date library's tokens, in
 * this one place. Every other character, and text in single quotes, is written as it stands.
 */
function toLibraryLayout(layout: string): string {
  const cached = layoutCache.get(layout);
  if (cached !== undefined) return cached;
  let out = '';
  let literal = '';
  const flush = () => {
    if (literal) out += `[${literal}]`;
    literal = '';
  };
  let i = 0;
  while (i < layout.length) {
    const ch = layout.charAt(i);
    if (ch === "'") {
      const end = layout.indexOf("'", i + 1);
      const text = end < 0 ? layout.slice(i + 1) : layout.slice(i + 1, end);
      literal += text === '' ? "'" : text;
      i = end < 0 ? layout.length : end + 1;
      continue;
    }
    const token = LAYOUT_TOKENS[ch];
    if (!token) {
      literal += ch;
      i += 1;
      continue;
    }
    let n = 1;
    while (layout.charAt(i + n) === ch) n += 1;
    flush();
    out += token(n);
    i += n;
  }
  flush();
  layoutCache.set(layout, out);
  return out;
}

export class TimeUtil {
  /** Server clock minus device clock, in milliseconds; 0 until the server's time is known. */
  static get diff(): number {
    return ServerClock.diff;
  }

  static set diff(ms: number) {
    ServerClock.diff = ms;
  }

  static readonly getDateTime = ServerClock.getDateTime;
  static readonly getLocalDateTime = ServerClock.getLocalDateTime;
  static readonly tryGetDateTime = ServerClock.tryGetDateTime;
  static readonly setDiff = ServerClock.setDiff;
  static readonly getDateTimeDistance = ServerClock.getDateTimeDistance;
  static readonly getCountDownDistance = ServerClock.getCountDownDistance;

  /** The date-time in one of the fixed layouts; "" when missing. */
  static getDateTimeFormat(date: Date | null | undefined, timeFormat: TimeFormat = TimeFormat.normal): string {
    if (date == null) return '';
    return TimeUtil.formatLayout(date, TIME_FORMAT_LAYOUTS[timeFormat]);
  }

  /** A server time text in one of the fixed layouts; "" when missing. */
  static getTimeFormat(text: string | null | undefined, timeFormat: TimeFormat = TimeFormat.normal): string {
    return TimeUtil.getDateTimeFormat(TimeUtil.getDateTime(text), timeFormat);
  }

  /** The date-time written with a layout such as "yyyy-MM-dd HH:mm" (local fields, or UTC ones for a UTC value). */
  static formatLayout(date: Date, layout: string): string {
    if (Number.isNaN(date.getTime())) return '';
    const d = date instanceof UtcDate ? dayjs.utc(date.getTime()) : dayjs(date.getTime());
    return d.format(toLibraryLayout(layout));
  }

  /** Local midnight of a calendar day; a month or day beyond its range rolls over (month 13, day 32). */
  static localDate(year: number, month: number, day: number): Date {
    return dayjs(new Date(2000, 0, 1))
      .year(year)
      .month(month - 1)
      .date(day)
      .startOf('day')
      .toDate();
  }

  /** Local midnight of the day `date` falls on. */
  static dateOnly(date: Date): Date {
    return dayjs(date).startOf('day').toDate();
  }

  /** The same local time `days` calendar days later (earlier when negative), across month and year ends. */
  static addDays(date: Date, days: number): Date {
    return dayjs(date).add(days, 'day').toDate();
  }

  /** The number of days of a month (1 … 12). */
  static daysInMonth(year: number, month: number): number {
    return dayjs(TimeUtil.localDate(year, month, 1)).daysInMonth();
  }

  /** The local day of the week, 0 for Sunday … 6 for Saturday. */
  static weekday(date: Date): number {
    return dayjs(date).day();
  }

  /**
   * The moment 00:00 in the server's zone begins the day "yyyy-mm-dd" plus `days`, written in UTC as
   * "yyyy-MM-dd HH:mm:ss" (1 May gives "2024-04-30 16:00:00"); "" for a text that is not such a day.
   */
  static async serverDayStartUtc(day: string | null | undefined, days = 0): Promise<string> {
    const m = DAY_TEXT.exec(day?.trim() ?? '');
    if (!m) return '';
    const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days));
    if (Number.isNaN(date.getTime())) return '';
    await loadZones();
    const civil = dayjs.utc(date.getTime()).format('YYYY-MM-DD');
    return dayjs.tz(civil, SERVER_ZONE).utc().format('YYYY-MM-DD HH:mm:ss');
  }

  /** Tests only. */
  static resetForTests(): void {
    TimeUtil.diff = 0;
  }
}

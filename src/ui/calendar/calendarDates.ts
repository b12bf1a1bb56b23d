/**
 * The delivery calendar's date rules: the pages of months, each month's grid (weeks start on Sunday) and
 * the schedule a chosen day gives. Every date is a local midnight made by TimeUtil.
 */
import { TimeUtil } from '@/utils/TimeUtil';

/** Days after the calendar's first date that may still be chosen (the last of them included). */
export const DAY_LIMIT = 30;

export interface CalendarMonth {
  readonly year: number;
  /** 1 … 12. */
  readonly month: number;
}

/** The number of days of a month (1 … 12). */
export function getDaysInMonth(year: number, month: number): number {
  return TimeUtil.daysInMonth(year, month);
}

/** The side of a day cell: seven cells across the screen less 20. */
export function getDayNumberSize(screenWidth: number): number {
  return (screenWidth - 20) / 7;
}

/**
 * The deliveries a chosen first day gives: the day itself, then every `interval` days, `count` dates in
 * all; none when `interval` or `count` is below 1.
 */
export function deliverySchedule(date: Date, interval: number, count: number): Date[] {
  if (!(interval >= 1) || !(count >= 1)) return [];
  const first = TimeUtil.dateOnly(date);
  return Array.from({ length: Math.floor(count) }, (_, k) => TimeUtil.addDays(first, k * Math.floor(interval)));
}

/** Whether a day lies more than the day limit after the calendar's first date. */
export function isBeyondDayLimit(date: Date, startDate: Date): boolean {
  const last = TimeUtil.addDays(TimeUtil.dateOnly(startDate), DAY_LIMIT);
  return TimeUtil.dateOnly(date).getTime() > last.getTime();
}

/** Whether a day comes before the calendar's first date (time of day ignored). */
export function isBeforeDay(date: Date, startDate: Date): boolean {
  return TimeUtil.dateOnly(date).getTime() < TimeUtil.dateOnly(startDate).getTime();
}

export function isSameDay(a: Date, b: Date): boolean {
  return TimeUtil.dateOnly(a).getTime() === TimeUtil.dateOnly(b).getTime();
}

/** Blank cells before the 1st: none when the month starts on a Sunday, six when on a Saturday. */
export function leadingBlanks(year: number, month: number): number {
  return TimeUtil.weekday(TimeUtil.localDate(year, month, 1));
}

/** The week rows a month's grid needs; the last row is not padded. */
export function monthRowCount(year: number, month: number): number {
  return Math.ceil((leadingBlanks(year, month) + getDaysInMonth(year, month)) / 7);
}

/**
 * The months from the start date's to the end date's, one page each; at least one page, so an end
 * before the start still shows the start month.
 */
export function monthPageCount(startDate: Date, endDate: Date): number {
  const n = (endDate.getFullYear() - startDate.getFullYear()) * 12 + endDate.getMonth() - startDate.getMonth() + 1;
  return Math.max(1, n);
}

/** The month of page `page`, counted from the start date's month. */
export function monthOfPage(startDate: Date, page: number): CalendarMonth {
  const first = TimeUtil.localDate(startDate.getFullYear(), startDate.getMonth() + 1 + page, 1);
  return { year: first.getFullYear(), month: first.getMonth() + 1 };
}

/** The page of today's month, clamped to the pages shown (today may lie before or after the range). */
export function initialMonthPage(startDate: Date, today: Date, pageCount: number): number {
  const page = (today.getFullYear() - startDate.getFullYear()) * 12 + today.getMonth() - startDate.getMonth();
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** "2025年1月". */
export function monthTitle({ year, month }: CalendarMonth): string {
  return `${year}年${month}月`;
}

/*
 * Covers the delivery calendar at two levels. The first group calls the date functions directly
 * with schedules, grid sizes, the day limit and page counts; the second renders the calendar on a
 * fixed clock and works it by taps and arrows. Selection is controlled from outside, so a tap is
 * checked through onSelect, and moved marks only after a rerender with a new selectedDate.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { CalendarList, type CalendarListProps } from './CalendarList';
import {
  deliverySchedule,
  initialMonthPage,
  isBeyondDayLimit,
  leadingBlanks,
  monthPageCount,
  monthRowCount,
} from './calendarDates';

/**
 * Months count from 1 here, whereas the bare new Date calls below count from 0: new Date(2025, 11,
 * 30, 17, 45) is 30 December.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * A date that kept a time of day gets a suffix, so it fails the plain month-day comparison.
 */
const ymd = (dates: Date[]) =>
  dates.map((d) => `${d.getMonth() + 1}-${d.getDate()}${d.getHours() + d.getMinutes() === 0 ? '' : ' not midnight'}`);

describe('calendar dates', () => {
  it.each([
    [
      'interval 3, count 10',
      day(2025, 1, 5),
      3,
      10,
      ['1-5', '1-8', '1-11', '1-14', '1-17', '1-20', '1-23', '1-26', '1-29', '2-1'],
    ],
    ['a time of day is dropped', new Date(2025, 11, 30, 17, 45), 2, 3, ['12-30', '1-1', '1-3']],
    ['count 0', day(2025, 1, 5), 3, 0, []],
    ['interval 0', day(2025, 1, 5), 0, 10, []],
    ['negative count', day(2025, 1, 5), 3, -1, []],
  ])('schedules deliveries: %s', (_, date, interval, count, expected) => {
    expect(ymd(deliverySchedule(date, interval, count))).toEqual(expected);
  });

  // Rows are blanks plus days, divided by 7 and rounded up: March 2025 has 6 + 31 = 37 cells and
  // needs 6 rows, February 2026 has 0 + 28 and needs exactly 4.
  it.each([
    [2025, 6, 0, 5], // starts on a Sunday
    [2025, 2, 6, 5], // starts on a Saturday
    [2025, 3, 6, 6], // a 31-day month from a Saturday
    [2026, 2, 0, 4], // 28 days from a Sunday
    [2024, 2, 4, 5], // leap February
  ])('lays %i-%i out with %i leading blanks in %i rows', (year, month, blanks, rows) => {
    expect(leadingBlanks(year, month)).toBe(blanks);
    expect(monthRowCount(year, month)).toBe(rows);
  });

  // The first date's 15:30 is dropped before 30 days are added, so the last accepted day is 31
  // January as a whole, 23:59 included.
  it('accepts the thirtieth day after the first date and refuses the next', () => {
    const start = new Date(2025, 0, 1, 15, 30);
    expect(isBeyondDayLimit(day(2025, 1, 31), start)).toBe(false);
    expect(isBeyondDayLimit(new Date(2025, 0, 31, 23, 59), start)).toBe(false);
    expect(isBeyondDayLimit(day(2025, 2, 1), start)).toBe(true);
  });

  // Page offsets from January 2025 are 2 for March 2025, -2 for November 2024 and 18 for July
  // 2026; the last two clamp to 0 and 4.
  it.each([
    ['today inside the range', day(2025, 3, 10), 2],
    ['today before the range', day(2024, 11, 10), 0],
    ['today after the range', day(2026, 7, 1), 4],
  ])('opens on the page of today, clamped to the pages shown: %s', (_, today, page) => {
    const pages = monthPageCount(day(2025, 1, 20), day(2025, 5, 2));
    expect(pages).toBe(5);
    expect(initialMonthPage(day(2025, 1, 20), today, pages)).toBe(page);
  });

  it('shows at least the first month when the end lies before the start', () => {
    // May to March gives -2 + 1 = -1 pages, which is raised to 1.
    expect(monthPageCount(day(2025, 5, 1), day(2025, 3, 1))).toBe(1);
  });
});

describe('CalendarList', () => {
  beforeEach(() => {
    // Only Date is faked, so timers used while rendering and paging stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 3, 9, 0));
    // The toast store is shared by the tests, so a toast left by one would show up in the next
    // one's list.
    toastStore.clear();
  });
  afterEach(() => vi.useRealTimers());

  // The default range has two pages, January and February 2025, and its 30-day limit falls on 2
  // February. Overrides are spread last, so they win.
  function open(props: Partial<CalendarListProps> = {}) {
    const onSelect = vi.fn<(dates: Date[]) => void>();
    const view = render(
      <CalendarList
        interval={3}
        count={10}
        startDate={day(2025, 1, 3)}
        endDate={day(2025, 2, 28)}
        selectedDate={day(2025, 1, 3)}
        onSelect={onSelect}
        {...props}
      />,
    );
    return { onSelect, view };
  }
  const title = () => document.querySelector('.qx-calendar__title')?.textContent;
  const month = (name: string) => screen.getByRole('group', { name });
  // The search is scoped to one month's group, and the button is found by its aria-label, not by
  // the bare day number it shows.
  const tap = (monthName: string, dayName: string) =>
    fireEvent.click(within(month(monthName)).getByRole('button', { name: dayName }));

  it('reports the schedule of a tapped day and marks the one it is given', () => {
    const { onSelect, view } = open();
    expect(title()).toBe('2025年1月');
    tap('2025年1月', '1月5日');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(ymd(onSelect.mock.calls[0]![0])).toEqual([
      '1-5',
      '1-8',
      '1-11',
      '1-14',
      '1-17',
      '1-20',
      '1-23',
      '1-26',
      '1-29',
      '2-1',
    ]);
    // The marks move only when the owner passes the new first date back.
    expect(within(month('2025年1月')).getByRole('button', { name: '1月3日' })).toHaveAttribute('data-mark', 'chosen');

    view.rerender(
      <CalendarList
        interval={3}
        count={10}
        startDate={day(2025, 1, 3)}
        endDate={day(2025, 2, 28)}
        selectedDate={day(2025, 1, 5)}
        onSelect={onSelect}
      />,
    );
    // Collects the marked days in grid order as "day:mark", so an extra or misplaced mark fails
    // too.
    const marks = (name: string) =>
      Array.from(month(name).querySelectorAll('[data-mark]')).map(
        (b) => `${b.textContent}:${b.getAttribute('data-mark')}`,
      );
    // The 5th is also the first date of the schedule, yet it reads chosen because the cell tests
    // chosen before scheduled.
    expect(marks('2025年1月')).toEqual([
      '5:chosen',
      '8:scheduled',
      '11:scheduled',
      '14:scheduled',
      '17:scheduled',
      '20:scheduled',
      '23:scheduled',
      '26:scheduled',
      '29:scheduled',
    ]);
    expect(marks('2025年2月')).toEqual(['1:scheduled']);
  });

  it('refuses a day beyond 30 days with a toast and accepts the thirtieth', () => {
    const { onSelect } = open();
    // 3 February is 31 days after 3 January, one past the limit; 2 February is the thirtieth.
    tap('2025年2月', '2月3日');
    expect(onSelect).not.toHaveBeenCalled();
    expect(toastStore.items.map((t) => t.text)).toEqual(['配送日期请选择30天以内']);
    tap('2025年2月', '2月2日');
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('ignores days before the first date and the blank cells', () => {
    const { onSelect } = open();
    const before = within(month('2025年1月')).getByRole('button', { name: '1月2日' });
    expect(before).toHaveAttribute('aria-disabled', 'true');
    // An aria-disabled button still receives the click, so this exercises the cell's own guard,
    // which stops the tap before the limit check and its toast.
    fireEvent.click(before);
    // 1 January 2025 is a Wednesday, which leaves Sunday to Tuesday blank.
    expect(month('2025年1月').querySelectorAll('.qx-day--blank')).toHaveLength(3);
    expect(onSelect).not.toHaveBeenCalled();
    expect(toastStore.items).toEqual([]);
  });

  // The callback still runs with an empty list, so an owner cannot count on a first date being
  // there.
  it('reports an empty schedule for count 0', () => {
    const { onSelect } = open({ count: 0 });
    tap('2025年1月', '1月6日');
    expect(onSelect).toHaveBeenCalledWith([]);
    expect(document.querySelectorAll('[data-mark]')).toHaveLength(0);
  });

  it('pages between the first and the last month only, the title following the page', () => {
    open();
    const left = screen.getByRole('button', { name: '上个月' });
    const right = screen.getByRole('button', { name: '下个月' });
    fireEvent.click(left);
    expect(title()).toBe('2025年1月');
    fireEvent.click(right);
    expect(title()).toBe('2025年2月');
    fireEvent.click(right);
    expect(title()).toBe('2025年2月');
    fireEvent.click(left);
    expect(title()).toBe('2025年1月');
  });

  it('opens on the last month when today lies after the range, and rolls the title into the next year', () => {
    // The clock must move before the render, because the opening page is worked out once, on
    // mount. June 2026 is 7 months after November 2025 and clamps to page 2, the last of three.
    vi.setSystemTime(new Date(2026, 5, 1));
    open({ startDate: day(2025, 11, 20), endDate: day(2026, 1, 10), selectedDate: day(2025, 11, 20) });
    expect(title()).toBe('2026年1月');
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(title()).toBe('2025年12月');
  });
});

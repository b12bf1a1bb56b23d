import type { ReactElement } from 'react';
import type { Argb } from '@/ui/theme/CommonColors';
import { TimeUtil } from '@/utils/TimeUtil';
import { DayNumber } from './DayNumber';
import { getDaysInMonth, isBeforeDay, isSameDay, leadingBlanks, monthRowCount } from './calendarDates';

export interface MonthViewProps {
  readonly year: number;
  readonly month: number;
  /** The calendar's first date: earlier days cannot be chosen. */
  readonly startDate: Date;
  /** The deliveries to mark; the first is the chosen day. */
  readonly schedule: readonly Date[];
  readonly cellSize: number;
  readonly otherSelectedColor: Argb;
  readonly otherSelectedTextColor: Argb;
  /** A tap on a day that may be chosen, as its local midnight. */
  readonly onDay: (date: Date) => void;
}

/** One month's grid, weeks starting on Sunday, over the month's number as a watermark. */
export function MonthView(props: MonthViewProps) {
  const { year, month, startDate, schedule, cellSize, onDay } = props;
  const blanks = leadingBlanks(year, month);
  const days = getDaysInMonth(year, month);
  const rows = monthRowCount(year, month);
  const first = schedule[0];
  const tap = (day: number) => onDay(TimeUtil.localDate(year, month, day));

  const cells: ReactElement[] = [];
  for (let day = 1 - blanks; day <= days; day++) {
    const date = TimeUtil.localDate(year, month, Math.max(day, 1));
    cells.push(
      <DayNumber
        key={day}
        day={day}
        label={`${month}月${day}日`}
        size={cellSize}
        chosen={first !== undefined && isSameDay(date, first)}
        scheduled={schedule.some((d) => isSameDay(d, date))}
        selectable={!isBeforeDay(date, startDate)}
        otherSelectedColor={props.otherSelectedColor}
        otherSelectedTextColor={props.otherSelectedTextColor}
        onTap={tap}
      />,
    );
  }
  const weeks: ReactElement[] = [];
  for (let r = 0; r < rows; r++) {
    weeks.push(
      <div key={r} className="qx-month__row">
        {cells.slice(r * 7, r * 7 + 7)}
      </div>,
    );
  }
  return (
    <div className="qx-month" role="group" aria-label={`${year}年${month}月`} data-rows={rows}>
      <div className="qx-month__watermark" style={{ width: cellSize * 7, height: cellSize * rows }} aria-hidden="true">
        {month}
      </div>
      <div className="qx-month__grid" style={{ width: cellSize * 7 }}>
        {weeks}
      </div>
    </div>
  );
}

import { useState } from 'react';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { CalendarList } from '@/ui/calendar/CalendarList';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TimeUtil } from '@/utils/TimeUtil';
import './orderDateSelectPage.css';

/** How many days past the proposed first day the calendar shows. */
export const DATE_WINDOW_DAYS = 30;

export interface OrderDateSelectPageProps {
  /** Deliveries in all; missing or below 1 counts as 1. */
  readonly count: number | null;
  /** Days between two deliveries; missing or below 1 counts as 1. */
  readonly interval: number | null;
  /** The first delivery proposed so far; today when missing. */
  readonly startTime: Date | null;
  /** The earliest day the first delivery may take; today when missing. */
  readonly currentTime: Date | null;
  readonly periodNum: number | null;
}

/**
 * The calendar runs to 30 days past the proposed first day, and at least to the day after the choosable
 * window, so a tap there can say why it is refused.
 */
export function lastShownDay(proposed: Date, earliest: Date): Date {
  const a = TimeUtil.addDays(proposed, DATE_WINDOW_DAYS);
  const b = TimeUtil.addDays(earliest, DATE_WINDOW_DAYS + 1);
  return a.getTime() >= b.getTime() ? a : b;
}

/** The first and the last delivery of the schedule that starts on `first`. */
export function deliverySpan(first: Date, count: number, interval: number): [Date, Date] {
  return [first, TimeUtil.addDays(first, (count - 1) * interval)];
}

/**
 * "日期选择": the buyer of cycle goods picks the first delivery on a month calendar. "提交" closes the page
 * with the first and the last delivery day, the proposed ones when nothing was tapped.
 */
export function OrderDateSelectPage({ count, interval, startTime, currentTime, periodNum }: OrderDateSelectPageProps) {
  const deliveries = Math.max(1, count ?? 1);
  const every = Math.max(1, interval ?? 1);
  const [today] = useState(() => TimeUtil.dateOnly(new Date()));
  const earliest = currentTime ?? today;
  const [first, setFirst] = useState(() => startTime ?? today);
  const [selectedDates, setSelectedDates] = useState(() => deliverySpan(first, deliveries, every));

  return (
    <PageScaffold
      title="日期选择"
      scroll={false}
      className="date-select"
      bottomBar={
        <div className="date-select__bottom">
          <button type="button" className="date-select__submit" onClick={() => NavigatorUtil.pop([...selectedDates])}>
            提交
          </button>
        </div>
      }
    >
      <div className="date-select__head">
        <div>{`配送频率：${periodNum ?? ''}件/周，发完即止`}</div>
        <div className="date-select__hint">选择日期为预计发货时间，实际发货时间可能随供应链调整改变</div>
      </div>
      <div className="date-select__calendar">
        <CalendarList
          interval={every}
          count={deliveries}
          startDate={earliest}
          endDate={lastShownDay(startTime ?? today, earliest)}
          selectedDate={first}
          dayOtherSelectedColor={0x00000000}
          dayOtherSelectedTextColor={0xfffe2b5f}
          workDayColor={0xff333333}
          onSelect={(dates) => {
            const [d0] = dates;
            const last = dates[dates.length - 1];
            if (!d0 || !last) return;
            setFirst(d0);
            setSelectedDates([d0, last]);
          }}
        />
      </div>
    </PageScaffold>
  );
}

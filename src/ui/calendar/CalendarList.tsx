/**
 * The delivery calendar: month pages between two dates, opening on today's month. A tap on a day reports
 * the schedule it would give (the day, then every `interval` days, `count` dates); a day more than 30 days
 * after the first date is refused with a toast. The marks follow `selectedDate`: the owner moves them by
 * passing the first reported date back.
 */
import { useMemo, useRef, useState } from 'react';
import '@/ui/kitGlobal';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import type { Argb } from '@/ui/theme/CommonColors';
import { QXConfig } from '@/ui/theme/QXConfig';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { MonthView } from './MonthView';
import { WeekdayRow } from './WeekdayRow';
import {
  DAY_LIMIT,
  deliverySchedule,
  getDayNumberSize,
  initialMonthPage,
  isBeyondDayLimit,
  monthOfPage,
  monthPageCount,
  monthTitle,
} from './calendarDates';
import './calendar.css';

export interface CalendarListProps {
  /** Days between two deliveries. */
  readonly interval: number;
  /** Deliveries in all, the chosen day included. */
  readonly count: number;
  /** Its month is the first page; earlier days cannot be chosen; the 30-day limit counts from it. */
  readonly startDate: Date;
  /** Its month is the last page. */
  readonly endDate: Date;
  /** The schedule of each accepted tap, as local midnights (empty when interval or count is below 1). */
  readonly onSelect: (dates: Date[]) => void;
  /** The first delivery now chosen; the marks are its schedule. */
  readonly selectedDate: Date;
  /** Fill of the later deliveries. */
  readonly dayOtherSelectedColor?: Argb;
  readonly dayOtherSelectedTextColor?: Argb;
  /** Monday to Friday in the weekday header. */
  readonly workDayColor?: Argb;
}

const ORANGE_ACCENT: Argb = 0xffffab40;

export function CalendarList({
  interval,
  count,
  startDate,
  endDate,
  onSelect,
  selectedDate,
  dayOtherSelectedColor = ORANGE_ACCENT,
  dayOtherSelectedTextColor = 0xffffffff,
  workDayColor = 0xff000000,
}: CalendarListProps) {
  const pageCount = monthPageCount(startDate, endDate);
  const [openedOn] = useState(() => initialMonthPage(startDate, new Date(), pageCount));
  const [page, setPage] = useState(openedOn);
  const current = Math.min(page, pageCount - 1);
  const pages = useRef<SwiperRef>(null);
  const schedule = useMemo(() => deliverySchedule(selectedDate, interval, count), [selectedDate, interval, count]);
  const cellSize = getDayNumberSize(QXConfig.screenWidth());

  const onDay = (date: Date) => {
    if (isBeyondDayLimit(date, startDate)) {
      ToastUtil.showToast(`配送日期请选择${DAY_LIMIT}天以内`);
      return;
    }
    onSelect(deliverySchedule(date, interval, count));
  };

  return (
    <div className="qx-calendar">
      <WeekdayRow workDayColor={workDayColor} />
      <div className="qx-calendar__nav">
        <button
          type="button"
          className="qx-calendar__arrow"
          aria-label="上个月"
          onClick={() => {
            if (current - 1 >= 0) pages.current?.swipeTo(current - 1);
          }}
        >
          <AssetImage asset="lib/sources/images/arrow_left_grey.png" width={24} height={24} />
        </button>
        <span className="qx-calendar__title" aria-live="polite">
          {monthTitle(monthOfPage(startDate, current))}
        </span>
        <button
          type="button"
          className="qx-calendar__arrow"
          aria-label="下个月"
          onClick={() => {
            if (current + 1 < pageCount) pages.current?.swipeTo(current + 1);
          }}
        >
          <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={30} height={30} />
        </button>
      </div>
      <div
        className="qx-calendar__pages"
        onScrollCapture={(e) => {
          // Focus moving to a day of a neighbouring page would scroll the clipped pager and leave the
          // page shown off-centre; paging is the pager's own business.
          const el = e.target as HTMLElement;
          if (el.classList.contains('qx-calendar__swiper') && el.scrollLeft !== 0) el.scrollLeft = 0;
        }}
      >
        <Swiper
          ref={pages}
          className="qx-calendar__swiper"
          total={pageCount}
          defaultIndex={openedOn}
          indicator={false}
          rubberband={false}
          onIndexChange={setPage}
        >
          {(p: number) => {
            const { year, month } = monthOfPage(startDate, p);
            return (
              <MonthView
                year={year}
                month={month}
                startDate={startDate}
                schedule={schedule}
                cellSize={cellSize}
                otherSelectedColor={dayOtherSelectedColor}
                otherSelectedTextColor={dayOtherSelectedTextColor}
                onDay={onDay}
              />
            );
          }}
        </Swiper>
      </div>
    </div>
  );
}

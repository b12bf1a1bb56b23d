/*
 * Shows a delivery schedule in a calendar, starting from today and moving to the day the user
 * picks. The picked day is the only state that changes: `CalendarList` reports a selection, the
 * page stores its first date and passes it back as `selectedDate`. Leaving the page discards it.
 */
import { useState } from 'react';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { CalendarList } from '@/ui/calendar/CalendarList';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { TimeUtil } from '@/utils/TimeUtil';
import { debugLog } from '@/utils/debugLog';
import './milkCalendar.css';

/** Ten deliveries, three days apart. */
const INTERVAL = 3;
/**
 * Ten deliveries have nine gaps between them, so the last comes 9 × 3 = 27 days after the first.
 */
const COUNT = 10;

/** The delivery calendar: shows the schedule of the day picked; it sends and stores nothing. */
export function MilkCalendarPage() {
  // The initialiser runs once per mount, so the calendar gets the same start date on every render,
  // even if the page stays open past midnight. The time of day is dropped.
  const [today] = useState(() => TimeUtil.dateOnly(new Date()));
  // The calendar needs an end date; one in the year 3000 leaves the choice practically unlimited.
  // It is kept in state so that the object stays the same between renders.
  const [last] = useState(() => TimeUtil.localDate(3000, 12, 12));
  const [selected, setSelected] = useState(today);
  const appBar = (
    <QXVIAppBar
      backgroundColor={0x00000000}
      titleWidget={<h1 className="qx-milk-calendar__title">订奶日历</h1>}
      leading={
        <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
          <AssetImage asset="lib/sources/images/icon_back_white.png" width={24} height={24} />
        </ExtenedWidget>
      }
    />
  );
  return (
    <div className="qx-milk-calendar">
      <AssetPicture
        asset="lib/sources/images/mine_header_bg.png"
        width="100%"
        fit="fill"
        className="qx-milk-calendar__bg"
      />
      <PageScaffold appBar={appBar} className="qx-milk-calendar__scaffold">
        <div className="qx-milk-calendar__box">
          <CalendarList
            interval={INTERVAL}
            count={COUNT}
            startDate={today}
            endDate={last}
            selectedDate={selected}
            onSelect={(dates) => {
              debugLog('间隔单选中日期', dates);
              // Only the first reported date counts. An empty list leaves the previous selection
              // as it is.
              if (dates[0]) setSelected(dates[0]);
            }}
          />
        </div>
      </PageScaffold>
    </div>
  );
}

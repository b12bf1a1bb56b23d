/*
 * Mounts a calendar, three result dialogs and two crop buttons so that each can be driven by hand.
 * A picked date reaches the page as a list of dates; the list is printed as text, and its first
 * entry goes back to the calendar as the selected day. The dialogs keep no state here: their
 * callbacks act through navigation and toasts alone. The crop buttons leave for another route and
 * carry the frame style as a string parameter.
 */
import { useState } from 'react';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { CalendarList } from '@/ui/calendar/CalendarList';
import { CropWidgetStyle } from '@/routes/CropWidgetStyle';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { StringExtension } from '@/utils/StringExtension';
import { TimeUtil } from '@/utils/TimeUtil';
import './kitGallery.css';
import './kitCalendarGallery.css';

const PRIZE = { name: '橙柚集定制保温杯 500ml 316不锈钢 长效保温', imgUrl: 'https://img.qx.test/lottery/cup.png' };

function Section({ title, flush = false, children }: { title: string; flush?: boolean; children: React.ReactNode }) {
  return (
    <section className={`qx-kit-gallery__section${flush ? ' qx-kit-gallery__section--flush' : ''}`} aria-label={title}>
      <h2 className="qx-kit-gallery__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Date months count from zero, hence the added one: 5 March has getMonth() 2 and prints as 3/5.
 */
const shortDate = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}`;

/**
 * Development builds only: the delivery calendar as the delivery-date page drives it (three-day interval,
 * ten deliveries, within the next two months), the draw's three result dialogs with the callers' usual
 * handling, and the way to the crop frame.
 */
export function KitCalendarGalleryPage() {
  // The initializer runs on mount only, so the range start stays the same Date object across
  // renders and does not move if the page is left open past midnight.
  const [today] = useState(() => TimeUtil.dateOnly(new Date()));
  // Day 0 of a month is the last day of the month before it. On 5 March getMonth() is 2, so this
  // asks for month index 5 (June), day 0, which is 31 May: the rest of this month plus two full
  // ones.
  const [end] = useState(() => TimeUtil.localDate(today.getFullYear(), today.getMonth() + 3, 0));
  const [selected, setSelected] = useState(today);
  // Null means nothing has been picked yet and prints a dash, while an empty answer from the
  // calendar prints "[]", so the two cases can be told apart.
  const [schedule, setSchedule] = useState<Date[] | null>(null);

  const openCrop = (style: CropWidgetStyle) =>
    NavigatorUtil.pushTo('/dev/kit_crop', { params: { cropWidgetStyle: String(style) } });

  return (
    <div className="qx-kit-gallery">
      <QXVIAppBar title="组件示例" />
      <div className="qx-kit-gallery__body">
        <Section title="配送日历" flush>
          <div className="qx-kit-calendar__box">
            <CalendarList
              interval={3}
              count={10}
              startDate={today}
              endDate={end}
              selectedDate={selected}
              onSelect={(dates) => {
                setSchedule(dates);
                // An empty list has no first date, so the calendar keeps its former selection
                // instead of receiving undefined.
                if (dates[0]) setSelected(dates[0]);
              }}
            />
          </div>
          <p className="qx-kit-gallery__out" data-testid="calendar-dates">
            {schedule ? schedule.map(shortDate).join(' ') || '[]' : '—'}
          </p>
        </Section>

        <Section title="抽奖弹窗">
          <div className="qx-kit-gallery__row">
            <button
              type="button"
              className="qx-kit-calendar__button"
              onClick={() =>
                ToastUtil.showLotteryNoAward('再抽一次', () => {
                  NavigatorUtil.pop();
                  ToastUtil.showToast('再抽一次');
                })
              }
            >
              未中奖
            </button>
            <button
              type="button"
              className="qx-kit-calendar__button"
              onClick={() =>
                ToastUtil.showLotteryEdit(
                  '稍后填写',
                  () => ToastUtil.showToast('填写地址'),
                  PRIZE,
                  () => NavigatorUtil.pop(),
                )
              }
            >
              中奖填写地址
            </button>
            <button
              type="button"
              className="qx-kit-calendar__button"
              onClick={() =>
                ToastUtil.showLotteryInput(PRIZE, (phone) => {
                  // A rejected number returns before the pop below, so this callback leaves the
                  // dialog open for another try; a valid one pops the dialog first and then shows
                  // the confirmation.
                  if (!StringExtension.isMobileNumber(phone)) {
                    ToastUtil.showToast('请输入正确的手机号');
                    return;
                  }
                  NavigatorUtil.pop();
                  ToastUtil.showToast(`已提交：${phone}`);
                })
              }
            >
              中奖填写手机
            </button>
          </div>
        </Section>

        <Section title="裁剪">
          <div className="qx-kit-gallery__row">
            <button
              type="button"
              className="qx-kit-calendar__button"
              onClick={() => openCrop(CropWidgetStyle.Rectangle)}
            >
              店铺背景
            </button>
            <button type="button" className="qx-kit-calendar__button" onClick={() => openCrop(CropWidgetStyle.Square)}>
              直播封面
            </button>
          </div>
        </Section>
      </div>
    </div>
  );
}

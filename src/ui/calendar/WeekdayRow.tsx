import { BRAND_COLOR, cssColor, type Argb } from '@/ui/theme/CommonColors';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** The weekday header, Sunday first; the weekend in the brand colour. */
export function WeekdayRow({ workDayColor }: { readonly workDayColor: Argb }) {
  return (
    <div className="qx-calendar__weekdays" aria-hidden="true">
      {WEEKDAYS.map((name, i) => (
        <span key={name} style={{ color: cssColor(i === 0 || i === 6 ? BRAND_COLOR : workDayColor) }}>
          {name}
        </span>
      ))}
    </div>
  );
}

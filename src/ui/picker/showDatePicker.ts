import '@/ui/kitGlobal';
import DatePicker from 'antd-mobile/es/components/date-picker';

export interface DatePickerOptions {
  /** The day the wheels start on; today when absent. */
  readonly initial?: Date | null;
  /** The latest day that can be chosen. */
  readonly max?: Date;
  /** The earliest day that can be chosen; a hundred years before `max` when absent. */
  readonly min?: Date;
  readonly title?: string;
  /** "minute" adds hour and minute columns and keeps the chosen time; "day" (the default) gives midnight. */
  readonly precision?: 'day' | 'minute';
}

const UNITS: Readonly<Record<string, string>> = { year: '年', month: '月', day: '日' };

/** Year, month and day carry their unit; hours and minutes show two digits. */
function label(type: string, value: number): string {
  const unit = UNITS[type];
  if (unit) return `${value}${unit}`;
  return String(value).padStart(2, '0');
}

const YEARS_BACK = 100;

/**
 * The modal wheel picker with year, month and day columns (and hour and minute ones at minute precision).
 * Settles with the chosen day (its time at midnight; the chosen minute at minute precision, never before
 * `min`), or null when the user cancels or closes it.
 */
export async function showDatePicker({
  initial,
  max,
  min,
  title = '',
  precision = 'day',
}: DatePickerOptions = {}): Promise<Date | null> {
  const latest = max ?? new Date(new Date().getFullYear() + YEARS_BACK, 11, 31);
  const earliest = min ?? new Date(latest.getFullYear() - YEARS_BACK, 0, 1);
  let start = initial ?? new Date();
  if (start > latest) start = latest;
  if (start < earliest) start = earliest;
  const chosen = await DatePicker.prompt({
    title,
    precision,
    renderLabel: precision === 'minute' ? label : undefined,
    min: earliest,
    max: latest,
    defaultValue: start,
    confirmText: '确定',
    cancelText: '取消',
  });
  if (!chosen) return null;
  if (precision === 'minute') return new Date(Math.max(chosen.getTime(), earliest.getTime()));
  return new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
}

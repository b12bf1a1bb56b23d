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
}

const YEARS_BACK = 100;

/**
 * The modal wheel picker with year, month and day columns. Settles with the chosen day (its time at
 * midnight), or null when the user cancels or closes it.
 */
export async function showDatePicker({ initial, max, min, title = '' }: DatePickerOptions = {}): Promise<Date | null> {
  const latest = max ?? new Date(new Date().getFullYear() + YEARS_BACK, 11, 31);
  const earliest = min ?? new Date(latest.getFullYear() - YEARS_BACK, 0, 1);
  let start = initial ?? new Date();
  if (start > latest) start = latest;
  if (start < earliest) start = earliest;
  const chosen = await DatePicker.prompt({
    title,
    precision: 'day',
    min: earliest,
    max: latest,
    defaultValue: start,
    confirmText: '确定',
    cancelText: '取消',
  });
  if (!chosen) return null;
  return new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
}

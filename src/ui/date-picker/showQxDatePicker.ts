import { DatePicker } from 'antd-mobile';

export interface QxDatePickerOptions {
  /** The day the wheels start on. */
  readonly value: Date;
  readonly min?: Date;
  readonly max?: Date;
  readonly title?: string;
}

/**
 * The year–month–day wheel picker in a bottom sheet. Resolves with the chosen day, or null when the
 * sheet was closed without "确定".
 */
export async function showQxDatePicker({ value, min, max, title }: QxDatePickerOptions): Promise<Date | null> {
  const chosen = await DatePicker.prompt({
    defaultValue: value,
    min,
    max,
    title,
    precision: 'day',
    confirmText: '确定',
    cancelText: '取消',
  });
  return chosen ?? null;
}

import type { CSSProperties } from 'react';
import { BRAND_COLOR, cssColor, type Argb } from '@/ui/theme/CommonColors';

export interface DayNumberProps {
  /** Day of the month; 0 or less for the blank cells before the 1st. */
  readonly day: number;
  /** The month and day as read out, "1月5日". */
  readonly label: string;
  readonly size: number;
  /** The first delivery. */
  readonly chosen: boolean;
  /** One of the later deliveries. */
  readonly scheduled: boolean;
  /** Not before the calendar's first date. */
  readonly selectable: boolean;
  readonly otherSelectedColor: Argb;
  readonly otherSelectedTextColor: Argb;
  readonly onTap: (day: number) => void;
}

const TEXT = 'rgba(0, 0, 0, 0.87)';
const DISABLED_TEXT = '#9e9e9e';

/** One day of the month grid: a round cell, filled when it is a delivery day. */
export function DayNumber(props: DayNumberProps) {
  const { day, label, size, chosen, scheduled, selectable, onTap } = props;
  const box: CSSProperties = { width: size, height: size };
  if (day < 1) return <span className="qx-day qx-day--blank" style={box} aria-hidden="true" />;
  let background = 'transparent';
  let color = selectable ? TEXT : DISABLED_TEXT;
  if (chosen) {
    background = cssColor(BRAND_COLOR);
    color = '#fff';
  } else if (scheduled) {
    background = cssColor(props.otherSelectedColor);
    color = cssColor(props.otherSelectedTextColor);
  }
  return (
    <button
      type="button"
      className="qx-day"
      style={{ ...box, borderRadius: size / 2, background, color }}
      aria-label={label}
      aria-disabled={!selectable || undefined}
      aria-pressed={chosen || scheduled}
      data-mark={chosen ? 'chosen' : scheduled ? 'scheduled' : undefined}
      onClick={() => {
        if (selectable) onTap(day);
      }}
    >
      {day}
    </button>
  );
}

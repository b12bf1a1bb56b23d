import { useHolder } from '@/core/useHolder';
import { cssColor } from '@/ui/theme/CommonColors';
import { WarningStyle, WarningStyleExtension } from '@/ui/warning/WarningStyle';
import { ValetCountDown, valetCountDownText } from './ValetCountDown';

export interface ValetCountDownTextProps {
  /** Taken once, when the view is set up. */
  readonly seconds?: number | null;
  readonly onEnd?: (() => void) | null;
}

/** The count-down to the automatic close of an unpaid valet order. */
export function ValetCountDownText({ seconds, onEnd }: ValetCountDownTextProps) {
  const clock = useHolder(() => new ValetCountDown(seconds ?? 0, onEnd), { onReady: (c) => c.start() });
  return (
    <span
      className="valet-count-down"
      role="timer"
      style={{ fontSize: 12, color: cssColor(WarningStyleExtension.textColor(WarningStyle.Orange)) }}
    >
      {valetCountDownText(clock.seconds)}
    </span>
  );
}

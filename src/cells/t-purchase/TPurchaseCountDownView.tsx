import { useState } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { CountDownClock } from '@/ui/countdown/CountDownClock';
import './tPurchaseCountDownView.css';

/** "1:02:05": hours without a leading zero, minutes and seconds with two digits. */
export function groupTimeText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

export interface TPurchaseCountDownViewProps {
  /** Whole seconds left when the view is first built; a rebuild with another value changes nothing. */
  readonly seconds: number;
  /** Pieces bought so far. */
  readonly bought: number;
  /** Runs one second after the line has gone. */
  readonly onFinish?: (() => void) | null;
}

/** "当前已购买数量 3件 活动时间仅剩 1:02:05", counted down once a second; nothing once under a second is left. */
export function TPurchaseCountDownView({ seconds, bought, onFinish }: TPurchaseCountDownViewProps) {
  const [clock] = useState(() => new CountDownClock(() => onFinish?.(), seconds));
  useChangeNotifier(clock);
  useOnceEffect(() => {
    if (clock.shown > 0) clock.start(clock.shown);
    return () => clock.dispose();
  });
  if (clock.shown < 1) return null;
  return (
    <div className="qx-tpurchase-countdown" role="timer">
      当前已购买数量 <em className="qx-tpurchase-countdown__value">{bought}件</em> 活动时间仅剩{' '}
      <em className="qx-tpurchase-countdown__value">{groupTimeText(clock.shown)}</em>
    </div>
  );
}

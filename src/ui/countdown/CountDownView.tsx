import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '@/ui/theme/CommonColors';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { CountDownClock, countDownFields } from './CountDownClock';
import { CountDownViewStyle, CountDownViewStyleExt } from './CountDownViewStyle';
import '../price/din.css';
import './countDown.css';

export interface CountDownViewProps {
  /** Whole seconds to count down from the moment the view is built or rebuilt by its owner. */
  readonly seconds: number;
  readonly style?: CountDownViewStyle;
  /** Runs once when the count would go below zero, one second after 00:00:00 is first shown. */
  readonly onEnd?: (() => void) | null;
}

/**
 * "hh:mm:ss" in three small boxes, counted down once a second. Every rebuild by the owner starts the count
 * again from the seconds it passes, so owners pass a value computed afresh from the server clock. The count
 * stops when the view goes away.
 */
export function CountDownView(props: CountDownViewProps) {
  const { seconds, style = CountDownViewStyle.red } = props;
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;
  const [clock] = useState(() => new CountDownClock(() => onEnd.current?.(), seconds));
  useChangeNotifier(clock);

  // A new props object means the owner rebuilt the view: start again, even with the same seconds.
  useLayoutEffect(() => {
    clock.start(props.seconds);
  }, [clock, props]);
  useLayoutEffect(() => () => clock.stop(), [clock]);

  const look = CountDownViewStyleExt.look(style);
  const font = look.din ? ' qx-din' : '';
  const cell = { background: cssColor(look.bgColor), color: cssColor(look.textColor), fontWeight: look.fontWeight };
  const colon = {
    color: cssColor(look.dividerColor),
    fontWeight: look.fontWeight,
    padding: `0 ${look.dividerPadding}px`,
  };
  const [hh, mm, ss] = countDownFields(clock.shown);
  return (
    <span className="qx-countdown" role="timer" aria-label={`${hh}:${mm}:${ss}`}>
      <span className={`qx-countdown__cell${font}`} style={cell}>
        {hh}
      </span>
      <span className={`qx-countdown__colon${font}`} style={colon}>
        :
      </span>
      <span className={`qx-countdown__cell${font}`} style={cell}>
        {mm}
      </span>
      <span className={`qx-countdown__colon${font}`} style={colon}>
        :
      </span>
      <span className={`qx-countdown__cell${font}`} style={cell}>
        {ss}
      </span>
    </span>
  );
}

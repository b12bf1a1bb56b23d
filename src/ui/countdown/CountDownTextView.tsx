import { useReducer, type CSSProperties } from 'react';
import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { SECKILL_RUNNING, type SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { CountDownView } from './CountDownView';
import { CountDownViewStyle } from './CountDownViewStyle';
import './countDown.css';

export type RowAlignment = 'start' | 'center' | 'end' | 'spaceBetween';

const JUSTIFY: Record<RowAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
};

export interface CountDownTextViewProps {
  /** The flash-sale slot; nothing shows without one. */
  readonly seckill: SeckillModel | null | undefined;
  readonly textColor: Argb;
  readonly alignment?: RowAlignment | null;
  readonly style?: CountDownViewStyle;
  readonly onEnd?: (() => void) | null;
}

/**
 * A flash-sale slot's count-down by the server clock, to its end while it runs ("结束") or to its start
 * while it is coming ("开始"); nothing once the time is up or for any other phase.
 */
export function CountDownTextView({
  seckill,
  textColor,
  alignment,
  style = CountDownViewStyle.red,
  onEnd,
}: CountDownTextViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const remaining = seckill?.remainingTime2 ?? 0;
  if (!seckill || remaining < 1) return null;
  return (
    <div className="qx-countdown-text" style={{ justifyContent: JUSTIFY[alignment ?? 'start'] }}>
      <CountDownView
        seconds={remaining}
        style={style}
        onEnd={() => {
          rebuild();
          onEnd?.();
        }}
      />
      <span className="qx-countdown-text__label" style={{ color: cssColor(textColor) }}>
        {seckill.status === SECKILL_RUNNING ? '结束' : '开始'}
      </span>
    </div>
  );
}

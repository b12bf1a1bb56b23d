import { useEffect, useRef } from 'react';
import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { WAVE_PERIOD_MS, liquidShapePath } from './wavePath';

export interface WaveProps {
  /** Fill level, 0..1. */
  readonly value: number;
  readonly color: Argb;
  /** Only the vertical fill (from the bottom up) is drawn. */
  readonly direction?: 'vertical';
}

/**
 * The liquid: everything between an animated sine surface and the bottom edge of its box. The surface
 * moves on animation frames of its own, written straight into the path, so React does not render per
 * frame; the frames stop when the view goes away.
 */
export function Wave({ value, color }: WaveProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const pathRef = useRef<SVGPathElement>(null);
  const valueRef = useRef(value);
  valueRef.current = value;

  useEffect(() => {
    let frame = 0;
    let start: number | null = null;
    const draw = (now: number) => {
      start ??= now;
      const box = boxRef.current;
      const path = pathRef.current;
      if (box && path) {
        const animationValue = ((now - start) % WAVE_PERIOD_MS) / WAVE_PERIOD_MS;
        path.setAttribute('d', liquidShapePath(box.clientWidth, box.clientHeight, animationValue, valueRef.current));
      }
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div ref={boxRef} className="qx-wave" data-testid="qx-wave" data-value={value}>
      <svg className="qx-wave__svg" aria-hidden="true">
        <path ref={pathRef} fill={cssColor(color)} />
      </svg>
    </div>
  );
}

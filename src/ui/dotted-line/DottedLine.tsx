import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import './dottedLine.css';

export type DottedLineAxis = 'horizontal' | 'vertical';

export interface DottedLineProps {
  /** Length of one dash; each dash is given a gap of the same length. */
  readonly dashLength: number;
  readonly color: Argb;
  readonly axis?: DottedLineAxis;
  /** Thickness of the dashes. */
  readonly thickness?: number;
}

/** How many dashes fit a line of `length`: each dash takes its own length and a gap as long. */
export function dashCount(length: number, dashLength: number): number {
  if (!(length > 0) || !(dashLength > 0)) return 0;
  return Math.floor(length / (2 * dashLength));
}

/**
 * A dashed separator along all the width (or height) it is given: whole dashes only, spread with the free
 * space between them, the first at the start and the last at the end. Redrawn when its space changes.
 */
export function DottedLine({ dashLength, color, axis = 'horizontal', thickness = 1 }: DottedLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const box = el.getBoundingClientRect();
      setLength(horizontal ? box.width : box.height);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [horizontal]);
  const n = dashCount(length, dashLength);
  const dash = horizontal ? { width: dashLength, height: thickness } : { width: thickness, height: dashLength };
  return (
    <div
      ref={ref}
      className={`qx-dotted-line qx-dotted-line--${axis}`}
      style={horizontal ? { height: thickness } : { width: thickness }}
      role="separator"
      aria-orientation={axis}
    >
      {Array.from({ length: n }, (_, i) => (
        <span key={i} className="qx-dotted-line__dash" style={{ ...dash, background: cssColor(color) }} />
      ))}
    </div>
  );
}

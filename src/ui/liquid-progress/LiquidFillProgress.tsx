import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { Wave } from './Wave';
import './liquidProgress.css';

export const DEFAULT_LIQUID_BACKGROUND: Argb = 0x0000bfff;
export const DEFAULT_LIQUID_COLOR: Argb = 0x6600bfff;

export interface LiquidFillProgressProps {
  /** Progress, 0..1. */
  readonly value: number;
  readonly backgroundColor?: Argb | null;
  readonly valueColor?: Argb | null;
  /** Corner radius of the clip and the background. */
  readonly borderRadius: number;
  /** Only the vertical fill (from the bottom up) is drawn. */
  readonly direction?: 'vertical';
}

/**
 * A translucent liquid rising over its box with a moving wavy surface. It fills its positioned parent;
 * the box, the background and the liquid are cut to the corner radius.
 */
export function LiquidFillProgress({
  value,
  backgroundColor,
  valueColor,
  borderRadius,
  direction = 'vertical',
}: LiquidFillProgressProps) {
  const level = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div
      className="qx-liquid-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(level * 100)}
      style={{ borderRadius, background: cssColor(backgroundColor ?? DEFAULT_LIQUID_BACKGROUND) }}
    >
      <Wave value={level} color={valueColor ?? DEFAULT_LIQUID_COLOR} direction={direction} />
    </div>
  );
}

/*
 * Renders a plain button whose size, text and action all come from the caller; only the gradient
 * is fixed here.
 */
import { cssGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import './liveButton.css';

export interface LiveButtonProps {
  readonly onTap: () => void;
  readonly text: string;
  /**
   * Also used as the corner radius. CSS shrinks radii that do not fit, so a button 40 high and at
   * least as wide gets round ends of radius 20.
   */
  readonly height: number;
  readonly width: number;
  readonly fontSize?: number;
}

/** A pill on the live pages' multicolour gradient, with its text in white. */
export function LiveButton({ onTap, text, height, width, fontSize = 12 }: LiveButtonProps) {
  return (
    <button
      type="button"
      className="qx-live-button"
      style={{
        width,
        height,
        borderRadius: height,
        fontSize,
        background: cssGradient(LiveColors.gradientColorful),
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

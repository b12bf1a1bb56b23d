/*
 * Renders a native button on the theme gradient whose look comes from its props and which keeps no
 * state. The enabled flag drives the click guard, the aria state and the veil, so the three agree.
 * The same radius goes to button and veil, keeping their corners aligned.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CommonColors, cssColor, cssGradient } from '@/ui/theme/CommonColors';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import './qxGridentButton.css';

const DISABLED_VEIL = 0x88ffffff;

export interface QXGridentButtonProps {
  readonly width?: number;
  readonly height?: number;
  readonly margin?: EdgeInsets;
  readonly enabled?: boolean;
  readonly radius?: number;
  readonly onTap?: (() => void) | null;
  /**
   * Drawn only when children is null or undefined; an empty string or false as child still
   * replaces it.
   */
  readonly text?: string;
  /** Replaces the default white, 14-point, weight-500 text style. */
  readonly textStyle?: CSSProperties;
  /** Replaces the text. */
  readonly children?: ReactNode;
}

/** A button on the theme's gradient; a disabled one is veiled and ignores taps. */
export function QXGridentButton({
  width,
  height,
  margin,
  enabled = true,
  radius = 0,
  onTap,
  text,
  textStyle,
  children,
}: QXGridentButtonProps) {
  return (
    <button
      type="button"
      className="qx-grident-button"
      aria-disabled={enabled ? undefined : true}
      onClick={() => {
        // aria-disabled does not stop clicks, so this check is what blocks them.
        if (enabled) onTap?.();
      }}
      style={{
        width,
        height,
        margin: margin === undefined ? undefined : cssInsets(margin),
        borderRadius: radius,
        background: cssGradient(CommonColors.gradient),
      }}
    >
      {children ?? (
        <span className="qx-grident-button__text" style={textStyle}>
          {text}
        </span>
      )}
      {!enabled && (
        <span
          className="qx-grident-button__veil"
          style={{ background: cssColor(DISABLED_VEIL), borderRadius: radius }}
        />
      )}
    </button>
  );
}

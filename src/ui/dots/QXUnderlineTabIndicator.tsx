import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '@/ui/theme/CommonColors';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TabInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

const MARK_WIDTH = 25;
const MARK_HEIGHT = 4;

/**
 * The mark's box under a tab: the tab shrunk by the insets, then a box 25 wide and 4 high centred in
 * it whose bottom stands `bottomOffset` above the shrunk bottom, whatever the tab's size.
 */
export function indicatorRectFor(tab: Rect, insets: TabInsets = {}, bottomOffset = 0): Rect {
  const left = tab.left + (insets.left ?? 0);
  const right = tab.right - (insets.right ?? 0);
  const bottom = tab.bottom - (insets.bottom ?? 0);
  const x = left + (right - left) / 2 - MARK_WIDTH / 2;
  const top = bottom - MARK_HEIGHT - bottomOffset;
  return { left: x, top, right: x + MARK_WIDTH, bottom: top + MARK_HEIGHT };
}

export interface QXUnderlineTabIndicatorProps {
  /** The selected tab's width and height, in points. */
  readonly tabWidth: number;
  readonly tabHeight: number;
  /** Paints the theme gradient laid over the whole tab instead of `color`. */
  readonly gradient?: boolean;
  readonly gradientColors?: readonly [Argb, Argb];
  /** The line's thickness. */
  readonly borderWidth?: number;
  readonly insets?: TabInsets;
  readonly bottomOffset?: number;
  readonly color?: Argb;
}

/**
 * The short rounded bar under the selected tab: a line stroked along the bottom of the mark's box,
 * shrunk by half its thickness, with round caps, so it shows 25 long and as thick as the line.
 * Placed inside the tab (positioned), it covers the tab's box.
 */
export function QXUnderlineTabIndicator({
  tabWidth,
  tabHeight,
  gradient = true,
  gradientColors = [0xfffe2b5f, 0xfffe2b5f],
  borderWidth = 5,
  insets,
  bottomOffset = 0,
  color = 0xfff2c692,
}: QXUnderlineTabIndicatorProps) {
  const box = indicatorRectFor({ left: 0, top: 0, right: tabWidth, bottom: tabHeight }, insets, bottomOffset);
  const half = borderWidth / 2;
  // The stroke runs at the shrunk box's bottom, so the bar's lower edge is the mark box's bottom.
  const lineY = box.bottom - half;
  const style: CSSProperties = {
    position: 'absolute',
    left: box.left,
    width: box.right - box.left,
    top: lineY - half,
    height: borderWidth,
    borderRadius: half,
    pointerEvents: 'none',
    background: gradient
      ? `linear-gradient(90deg, ${cssColor(gradientColors[0])}, ${cssColor(gradientColors[1])}) ${-box.left}px 0 / ${tabWidth}px 100% no-repeat`
      : cssColor(color),
  };
  return <span className="qx-tab-indicator" style={style} aria-hidden="true" />;
}

/*
 * Lays out one row from left to right, leaving out the icon, right view, gap and arrow when they
 * are not wanted. The title and content spans are drawn even when empty, so the row keeps its
 * structure.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { AssetImage } from '@/ui/assets/AssetImage';
import './qxSingleLineView.css';

export interface QxSingleLineViewProps {
  readonly title?: string | null;
  readonly backgroundColor?: Argb;
  /** Right-aligned on one line, cut with an ellipsis. */
  readonly content?: string;
  /**
   * Replaces the default style as a whole: passing only a colour also drops the font size of 14.
   */
  readonly contentStyle?: CSSProperties;
  readonly height?: number;
  readonly leftIcon?: ReactNode;
  /**
   * Only with a handler does the row take the button role and keyboard focus.
   */
  readonly onTap?: (() => void) | null;
  readonly rightWidget?: ReactNode;
  /**
   * The gap before the arrow needs both this and a right view.
   */
  readonly showArrow?: boolean;
}

const TEXT = cssColor(0xd9000000);
const DEFAULT_CONTENT_STYLE: CSSProperties = { fontSize: 14, color: TEXT };

/** One line of a form or a menu: icon, title, the content at the right, an optional view and the arrow. */
export function QxSingleLineView({
  title,
  backgroundColor = 0xffffffff,
  content = '',
  contentStyle = DEFAULT_CONTENT_STYLE,
  height = 52,
  leftIcon,
  onTap,
  rightWidget,
  showArrow = true,
}: QxSingleLineViewProps) {
  // Only null and undefined count as absent, so a right view of 0 or an empty string still brings
  // the gap.
  const hasRight = rightWidget !== undefined && rightWidget !== null;
  return (
    <div
      className="qx-single-line"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={() => onTap?.()}
      style={{ height, background: cssColor(backgroundColor) }}
    >
      {leftIcon && <span className="qx-single-line__icon">{leftIcon}</span>}
      <span className="qx-single-line__title">{title ?? ''}</span>
      <span className="qx-single-line__content" style={contentStyle}>
        {content}
      </span>
      {hasRight && rightWidget}
      {hasRight && showArrow && <span className="qx-single-line__gap" />}
      {showArrow && (
        <AssetImage
          asset="lib/sources/images/icon_arrow_right_grey.png"
          width={16}
          height={16}
          className="qx-single-line__arrow"
        />
      )}
    </div>
  );
}

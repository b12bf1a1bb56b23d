import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import './goodsBadge.css';

export interface QxTagCustomProps {
  readonly text: string;
  readonly backgroundColor: Argb;
  readonly textColor?: Argb;
  readonly borderRadius?: number;
  readonly padding?: EdgeInsets;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** The widest the tag may be; the text ends in an ellipsis beyond it (or beyond its parent's width). */
  readonly maxWidth?: number;
}

/** A free text tag: white text on a rounded box of the given colour. */
export function QxTagCustom({
  text,
  backgroundColor,
  textColor = 0xffffffff,
  borderRadius = 2,
  padding = { left: 3, right: 3, top: 0, bottom: 0.5 },
  fontSize = 11,
  fontWeight = 400,
  maxWidth,
}: QxTagCustomProps) {
  return (
    <span
      className="qx-tag-custom"
      style={{
        background: cssColor(backgroundColor),
        color: cssColor(textColor),
        borderRadius,
        padding: cssInsets(padding),
        fontSize,
        fontWeight,
        maxWidth,
      }}
    >
      {text}
    </span>
  );
}

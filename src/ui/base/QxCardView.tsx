/*
 * Draws its children in a box whose fill comes from the card style, turned from a gradient into
 * CSS text. The insets go through `cssInsets` only when given.
 */
import type { ReactNode } from 'react';
import { cssGradient } from '@/ui/theme/CommonColors';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import { QxCardViewStyle, QxCardViewStyleExtension } from './QxCardViewStyle';

export interface QxCardViewProps {
  readonly children?: ReactNode;
  readonly style?: QxCardViewStyle;
  /**
   * When left out, no inline padding is written, so a stylesheet rule can still apply.
   */
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
}

/** A card with corners rounded by 4, filled by its style. */
export function QxCardView({ children, style = QxCardViewStyle.Normal, padding, margin }: QxCardViewProps) {
  return (
    <div
      className="qx-card"
      style={{
        borderRadius: 4,
        background: cssGradient(QxCardViewStyleExtension.gradient(style)),
        padding: padding === undefined ? undefined : cssInsets(padding),
        margin: margin === undefined ? undefined : cssInsets(margin),
      }}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import './goodsBadge.css';

export interface QXBackgroundWidgetProps {
  readonly children?: ReactNode;
  readonly color: Argb;
  readonly radius?: number;
  readonly padding?: EdgeInsets;
}

/** A tinted rounded box for a small label (the spec text of a goods line), 6 apart from what follows. */
export function QXBackgroundWidget({
  children,
  color,
  radius = 1,
  padding = { left: 4, right: 4 },
}: QXBackgroundWidgetProps) {
  return (
    <span
      className="qx-background-widget"
      style={{ background: cssColor(color), borderRadius: radius, padding: cssInsets(padding) }}
    >
      {children}
    </span>
  );
}

import { QXUnderlineTabIndicator } from '@/ui/dots/QXUnderlineTabIndicator';
import './underlineTabMark.css';

export interface UnderlineTabMarkProps {
  /** A plain bar in the primary colour in place of the gradient. */
  readonly solid?: boolean;
}

/**
 * The selected tab's 25 × 4 underline, centred above the bottom of the (positioned) tab: 4 points above
 * it, or what the row's `--qx-underline-tab-mark-bottom` says.
 */
export function UnderlineTabMark({ solid = false }: UnderlineTabMarkProps) {
  if (solid) return <span className="qx-underline-tab-mark qx-underline-tab-mark--solid" />;
  return (
    <span className="qx-underline-tab-mark">
      <QXUnderlineTabIndicator tabWidth={25} tabHeight={4} borderWidth={3} />
    </span>
  );
}

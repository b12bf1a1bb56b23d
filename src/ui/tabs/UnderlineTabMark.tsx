import { QXUnderlineTabIndicator } from '@/ui/dots/QXUnderlineTabIndicator';
import './underlineTabMark.css';

/** The selected tab's 25 × 4 gradient underline, centred 4 above the bottom of the (positioned) tab. */
export function UnderlineTabMark() {
  return (
    <span className="qx-underline-tab-mark">
      <QXUnderlineTabIndicator tabWidth={25} tabHeight={4} borderWidth={3} />
    </span>
  );
}

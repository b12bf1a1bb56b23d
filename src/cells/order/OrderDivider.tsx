import { useMemo } from 'react';
import { cssColor } from '@/ui/theme/CommonColors';
import { QXConfig } from '@/ui/theme/QXConfig';
import { MyPainter } from './MyPainter';
import './orderCells.css';

const HEIGHT = 3;
// How far the top of a dash leans to the right of its bottom.
const LEAN = 3;

/** The slanted red-and-blue stripe under an address block, as wide as the screen. */
export function OrderDivider() {
  const width = QXConfig.screenWidth();
  const dashes = useMemo(() => new MyPainter().dashes(width), [width]);
  return (
    <svg
      className="qx-order-divider"
      width={width}
      height={HEIGHT}
      viewBox={`0 0 ${width} ${HEIGHT}`}
      aria-hidden="true"
    >
      {dashes.map((d) => (
        // Slanted about the middle line, so each dash runs from `from` to `to` at half the height.
        <polygon
          key={d.from}
          data-from={d.from}
          data-to={d.to}
          fill={cssColor(d.color)}
          points={`${d.from - LEAN / 2},${HEIGHT} ${d.to - LEAN / 2},${HEIGHT} ${d.to + LEAN / 2},0 ${d.from + LEAN / 2},0`}
        />
      ))}
    </svg>
  );
}

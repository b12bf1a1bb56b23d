import { QXGlobal } from '@/session/QXGlobal';
import './waterMarker.css';

export interface WaterMarkerProps {
  readonly columns?: number;
  readonly rows?: number;
}

// π/10: the marks lean 18° clockwise.
const TILT_RAD = 0.3141592653589793;

/**
 * The store owner's store number, faint and slanted, over the whole of its parent, so a screenshot of a
 * store's price or goods pages shows whose it is. Every touch passes through to the page beneath.
 */
export function WaterMarker({ columns = 4, rows = 8 }: WaterMarkerProps) {
  const storeId = QXGlobal.currentUser?.storeId;
  const text = storeId == null ? '' : String(storeId);
  return (
    <div className="qx-water-marker" aria-hidden="true" data-testid="water-marker">
      {Array.from({ length: rows }, (_, r) => (
        <div key={r} className="qx-water-marker__row">
          {Array.from({ length: columns }, (_, c) => (
            <div key={c} className="qx-water-marker__cell">
              <span style={{ transform: `rotate(${TILT_RAD}rad)` }}>{text}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

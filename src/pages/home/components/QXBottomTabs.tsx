import { useEffect, useRef } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { QXBottomViewProvider } from '../QXBottomViewProvider';

/** The goods tabs' chip row; it stays pinned under the app bar once the floors have scrolled away. */
export function QXBottomTabs({ holder, top }: { holder: QXBottomViewProvider; top: number }) {
  useChangeNotifier(holder);
  const row = useRef<HTMLDivElement>(null);
  const index = holder.currentIndex;
  const shown = useRef(index);
  useEffect(() => {
    // The selected chip comes to the row's leading edge; only the row scrolls, never the page. The
    // first chip of the first drawing is there already: reading its place would lay the page out.
    if (shown.current === index) return;
    shown.current = index;
    const el = row.current;
    const chip = el?.children[index];
    if (el && chip instanceof HTMLElement) el.scrollTo?.({ left: chip.offsetLeft - 12, behavior: 'smooth' });
  }, [index]);
  if (holder.entries.length === 0) return null;
  return (
    <div className="qx-home-tabs" style={{ top }}>
      <div className="qx-home-tabs__row" ref={row}>
        {holder.entries.map((entry, i) => (
          <button
            key={i}
            type="button"
            aria-pressed={i === index}
            className={`qx-home-tabs__chip${i === index ? ' qx-home-tabs__chip--on' : ''}`}
            onClick={() => holder.switchCategroy(i)}
          >
            {entry.tabName}
          </button>
        ))}
      </div>
    </div>
  );
}

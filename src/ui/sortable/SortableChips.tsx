import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import './sortableChips.css';

export interface SortableChipsProps {
  readonly items: readonly string[];
  /** A chip's width for its text (the owner's rule). */
  readonly chipWidth: (item: string) => number;
  /** The new order, reported while the drag hovers, not only at the drop. */
  readonly onMove: (from: number, to: number) => void;
}

/** How far the finger moves before a press becomes a drag. */
const DRAG_SLOP = 4;

interface Drag {
  readonly pointerId: number;
  /** Where the dragged item stands now: every move while hovering changes it. */
  index: number;
  readonly item: string;
  readonly startX: number;
  readonly startY: number;
  started: boolean;
}

/**
 * Chips that reorder by dragging: the dragged chip follows the finger as a copy, its slot shows a
 * placeholder, and coming over another chip moves the dragged item there at once. Over its own slot nothing
 * moves; the drop changes nothing more.
 */
export function SortableChips({ items, chipWidth, onMove }: SortableChipsProps) {
  const drag = useRef<Drag | null>(null);
  const [floating, setFloating] = useState<{ item: string; index: number; x: number; y: number } | null>(null);
  const [hover, setHover] = useState(-1);

  const chipAt = (x: number, y: number): number | null => {
    const el = document.elementFromPoint(x, y)?.closest('[data-sortable-index]');
    const index = el ? Number(el.getAttribute('data-sortable-index')) : NaN;
    return Number.isInteger(index) ? index : null;
  };

  // The chips move under the finger while it drags: the window follows the pointer, not a chip.
  const listening = useRef<(() => void) | null>(null);
  useEffect(() => () => listening.current?.(), []);

  const down = (index: number, e: ReactPointerEvent<HTMLElement>) => {
    const item = items[index];
    if (item === undefined) return;
    drag.current = {
      pointerId: e.pointerId,
      index,
      item,
      startX: e.clientX,
      startY: e.clientY,
      started: false,
    };
    listening.current?.();
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    listening.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      listening.current = null;
    };
  };

  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.started) {
      if (Math.hypot(e.clientX - d.startX, e.clientY - d.startY) < DRAG_SLOP) return;
      d.started = true;
    }
    e.preventDefault();
    const over = chipAt(e.clientX, e.clientY);
    if (over === null) setHover(-1);
    else {
      if (over !== d.index) {
        onMove(d.index, over);
        d.index = over;
      }
      setHover(d.index);
    }
    setFloating({ item: d.item, index: d.index, x: e.clientX, y: e.clientY });
  };

  const end = () => {
    listening.current?.();
    drag.current = null;
    setFloating(null);
    setHover(-1);
  };

  return (
    <div className="qx-sortable-chips" role="list">
      {items.map((item, i) => {
        const placeholder = floating !== null && floating.index === i;
        return (
          <span
            key={`${item}-${i}`}
            role="listitem"
            data-sortable-index={i}
            className={`qx-sortable-chips__chip${placeholder ? ' qx-sortable-chips__chip--placeholder' : ''}`}
            style={{ width: chipWidth(item) }}
            onPointerDown={(e) => down(i, e)}
          >
            {placeholder ? (items[hover] ?? '') : item}
          </span>
        );
      })}
      {floating && (
        <span
          className="qx-sortable-chips__chip qx-sortable-chips__chip--floating"
          aria-hidden="true"
          style={{ width: chipWidth(floating.item), left: floating.x, top: floating.y }}
        >
          {floating.item}
        </span>
      )}
    </div>
  );
}

import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';

export interface FirstRowProps<T> {
  /** The element that scrolls, above and around the list. */
  readonly scroller: HTMLElement;
  readonly rows: readonly T[];
  readonly itemContent: (index: number, row: T) => ReactNode;
  readonly computeItemKey?: (index: number, row: T) => Key;
  /** More than one: a grid of that many columns. */
  readonly columns: number;
  /** Space between grid cells, both ways. */
  readonly gap: number;
  /** Told once the row comes within a screen's height of the scroller's view. */
  readonly onNear?: () => void;
}

/** The grid's columns and gap, for its style sheet. */
export const gridVars = (columns: number, gap: number) => ({
  ['--qx-grid-columns' as string]: columns,
  ['--qx-grid-gap' as string]: `${gap}px`,
});

/** Calls `onNear` once `el` is within a screen's height below (or above) the scroller's view. */
function useNear(el: HTMLElement | null, scroller: HTMLElement, onNear: (() => void) | undefined): void {
  const told = useRef(onNear);
  told.current = onNear;
  useEffect(() => {
    if (!el || !told.current) return;
    // Where it cannot be watched, it counts as near at once.
    if (typeof IntersectionObserver === 'undefined') return void told.current();
    const seen = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        seen.disconnect();
        told.current?.();
      },
      { root: scroller, rootMargin: '100% 0px' },
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, [el, scroller]);
}

/**
 * The first row of cells, drawn as they are without the list library: in the markup the library gives
 * them, so nothing moves when it takes over.
 */
export function FirstRow<T>({ scroller, rows, itemContent, computeItemKey, columns, gap, onNear }: FirstRowProps<T>) {
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  useNear(el, scroller, onNear);
  const cells = rows.slice(0, Math.max(1, columns)).map((row, i) => (
    <div
      key={computeItemKey ? computeItemKey(i, row) : i}
      className={columns > 1 ? 'qx-pull-refresh__cell' : undefined}
      data-index={i}
    >
      {itemContent(i, row)}
    </div>
  ));
  return columns > 1 ? (
    <div
      ref={setEl}
      className="qx-pull-refresh__grid"
      style={{ ...gridVars(columns, gap), paddingTop: 0, paddingBottom: 0 }}
    >
      {cells}
    </div>
  ) : (
    <div ref={setEl} className="qx-pull-refresh__rows">
      <div style={{ paddingTop: 0, paddingBottom: 0 }}>{cells}</div>
    </div>
  );
}

import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import './staggeredGrid.css';

export interface StaggeredGridProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => Key;
  /** The height a cell will have, before it was measured (from a picture's size and the fixed rows). */
  readonly estimateHeight: (item: T) => number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly columns?: number;
  /** Space between the cells of a column. */
  readonly gap?: number;
  readonly className?: string;
}

/**
 * Columns of cells of their own heights: each cell, in order, goes into the column that is shortest so
 * far, by the cells' measured heights (their estimates until measured), so the order reads top to bottom
 * across the columns as the cells arrive.
 */
export function placeInColumns<T>(
  items: readonly T[],
  heightOf: (item: T, index: number) => number,
  columns: number,
  gap: number,
): number[][] {
  const out: number[][] = Array.from({ length: columns }, () => []);
  const sums = Array.from({ length: columns }, () => 0);
  items.forEach((item, i) => {
    let best = 0;
    for (let c = 1; c < columns; c++) if ((sums[c] ?? 0) < (sums[best] ?? 0) - 0.5) best = c;
    out[best]?.push(i);
    sums[best] = (sums[best] ?? 0) + heightOf(item, i) + gap;
  });
  return out;
}

export function StaggeredGrid<T>({
  items,
  keyOf,
  estimateHeight,
  renderItem,
  columns = 2,
  gap = 8,
  className,
}: StaggeredGridProps<T>) {
  const measured = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);
  const cells = useRef(new Map<string, HTMLElement>());
  const placement = placeInColumns(
    items,
    (item, i) => measured.current.get(String(keyOf(item, i))) ?? estimateHeight(item),
    columns,
    gap,
  );

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.cellKey;
        if (key === undefined) continue;
        const height = entry.target.getBoundingClientRect().height;
        const before = measured.current.get(key);
        if (before === undefined || Math.abs(before - height) > 1) {
          measured.current.set(key, height);
          changed = true;
        }
      }
      if (changed) setVersion((v) => v + 1);
    });
    for (const el of cells.current.values()) observer.observe(el);
    return () => observer.disconnect();
  }, [items, version]);

  return (
    <div className={`qx-staggered${className ? ` ${className}` : ''}`} data-testid="staggered-grid">
      {placement.map((indexes, c) => (
        <div key={c} className="qx-staggered__column" style={{ gap }}>
          {indexes.map((i) => {
            const item = items[i] as T;
            const key = keyOf(item, i);
            return (
              <div
                key={key}
                data-cell-key={String(key)}
                ref={(el) => {
                  if (el) cells.current.set(String(key), el);
                  else cells.current.delete(String(key));
                }}
              >
                {renderItem(item, i)}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

import type { Key, ReactNode } from 'react';
import { Virtuoso, VirtuosoGrid } from 'react-virtuoso';

export interface VirtualRowsProps<T> {
  /** The element that scrolls: the rows are virtual within it, under whatever it shows above them. */
  readonly scroller: HTMLElement;
  readonly rows: readonly T[];
  readonly itemContent: (index: number, row: T) => ReactNode;
  readonly computeItemKey?: (index: number, row: T) => Key;
  /** More than one: a grid of that many columns. */
  readonly columns: number;
  /** Space between grid cells, both ways. */
  readonly gap: number;
}

// Cells this far beyond the screen are drawn ahead, so a fling does not show blank space.
const AHEAD = { top: 200, bottom: 400 };

/**
 * The virtual list of the refreshable list: only the cells near the screen are in the page. It is the list
 * library's one user and loads with a list's first rows, not with the page that shows the list.
 */
export function VirtualRows<T>({ scroller, rows, itemContent, computeItemKey, columns, gap }: VirtualRowsProps<T>) {
  // An explicit undefined would replace the list's own key (the index).
  const keyOf = computeItemKey ? { computeItemKey } : {};
  return columns > 1 ? (
    <VirtuosoGrid
      customScrollParent={scroller}
      data={rows as T[]}
      listClassName="qx-pull-refresh__grid"
      itemClassName="qx-pull-refresh__cell"
      style={{ ['--qx-grid-columns' as string]: columns, ['--qx-grid-gap' as string]: `${gap}px` }}
      itemContent={itemContent}
      {...keyOf}
      increaseViewportBy={AHEAD}
    />
  ) : (
    <Virtuoso
      customScrollParent={scroller}
      data={rows as T[]}
      itemContent={itemContent}
      {...keyOf}
      increaseViewportBy={AHEAD}
    />
  );
}

import type { ReactNode } from 'react';

export interface StripCellProps {
  readonly title: string;
  readonly index: number;
  readonly selectedIndex: number;
  readonly onTap: () => void;
}

/** A tab of one of the page's strips, carrying its block's class with the "--selected" form while selected. */
export function StripTab({
  block,
  index,
  selectedIndex,
  onTap,
  children,
}: Omit<StripCellProps, 'title'> & { readonly block: string; readonly children: ReactNode }) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${block}${selected ? ` ${block}--selected` : ''}`}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

export interface LiveCategoryCellProps {
  readonly name: string | null;
  readonly index: number;
  readonly selectedIndex: number;
  readonly onTap: () => void;
}

/** A category of the category row, marked while it is the selected one. */
export function LiveCategoryCell({ name, index, selectedIndex, onTap }: LiveCategoryCellProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={index === selectedIndex}
      className="qx-live-channel__category"
      onClick={onTap}
    >
      {name ?? ''}
    </button>
  );
}

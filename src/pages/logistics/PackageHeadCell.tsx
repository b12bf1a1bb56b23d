export interface StripCellProps {
  readonly title: string;
  readonly index: number;
  readonly selectedIndex: number;
  readonly onTap: () => void;
}

/** A package's tab: its name, red with a small bar under it while selected. */
export function PackageHeadCell({ title, index, selectedIndex, onTap }: StripCellProps) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`qx-package-head${selected ? ' qx-package-head--selected' : ''}`}
      onClick={onTap}
    >
      <span className="qx-package-head__title">{title}</span>
      <span className="qx-package-head__bar" />
    </button>
  );
}

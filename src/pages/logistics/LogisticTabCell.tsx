import type { StripCellProps } from './PackageHeadCell';

/** A consignment's tab ("物流1"): a pill, outlined in red while selected, grey otherwise. */
export function LogisticTabCell({ title, index, selectedIndex, onTap }: StripCellProps) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`qx-logistic-tab${selected ? ' qx-logistic-tab--selected' : ''}`}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

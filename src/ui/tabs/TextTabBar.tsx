export interface TextTabBarProps {
  readonly titles: readonly string[];
  /** The owner's selected index: the bar keeps no selection of its own. */
  readonly selected: number;
  /** Every tap, the selected tab's too. */
  readonly onSelect: (index: number) => void;
  /** The row's class; each tab has `tabClassName` and is styled selected through `aria-selected`. */
  readonly className: string;
  readonly tabClassName: string;
  readonly label?: string;
}

/** A row of plain text tabs, drawn by the owner's classes. */
export function TextTabBar({ titles, selected, onSelect, className, tabClassName, label }: TextTabBarProps) {
  return (
    <div className={className} role="tablist" aria-label={label}>
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={tabClassName}
          onClick={() => onSelect(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

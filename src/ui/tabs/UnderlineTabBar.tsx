import type { CSSProperties, ReactNode } from 'react';

export interface UnderlineTabBarProps {
  readonly titles: readonly string[];
  /** The owner's selected index: the bar keeps no selection of its own. */
  readonly selected: number;
  /** A tap on another tab; a tap on the selected one changes nothing. */
  readonly onSelect: (index: number) => void;
  /** The class block: the row is `${block}__tabs`, a tab `${block}__tab`, the selected one also `--on`. */
  readonly block: string;
  readonly tabStyle?: (on: boolean) => CSSProperties | undefined;
  /** The underline drawn inside the selected tab. */
  readonly mark: ReactNode;
  /** A badge per tab (`${block}__badge`), none where it is null or absent. */
  readonly badges?: readonly (string | null)[];
  /** A kit look the row takes beside its own class (`QxLook.tabRow`). */
  readonly look?: string;
}

/** A row of text tabs whose selected one carries an underline mark. */
export function UnderlineTabBar({
  titles,
  selected,
  onSelect,
  block,
  tabStyle,
  mark,
  badges,
  look,
}: UnderlineTabBarProps) {
  return (
    <div className={look ? `${look} ${block}__tabs` : `${block}__tabs`} role="tablist">
      {titles.map((title, i) => {
        const on = i === selected;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={on}
            className={on ? `${block}__tab ${block}__tab--on` : `${block}__tab`}
            style={tabStyle?.(on)}
            onClick={() => {
              if (!on) onSelect(i);
            }}
          >
            {title}
            {badges?.[i] != null && <span className={`${block}__badge`}>{badges[i]}</span>}
            {on && mark}
          </button>
        );
      })}
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';

export interface UnderlineTabBarProps {
  readonly titles: readonly string[];
  /** The owner's selected index: the bar keeps no selection of its own. */
  readonly selected: number;
  /** A tap on another tab; a tap on the selected one changes nothing unless `reselect` is set. */
  readonly onSelect: (index: number) => void;
  /** The class block: the row is `${block}__tabs`, a tab `${block}__tab`, the selected one also `--on`. */
  readonly block: string;
  readonly tabStyle?: (on: boolean) => CSSProperties | undefined;
  /** The underline drawn inside the selected tab; none where it is absent. */
  readonly mark?: ReactNode;
  /** A badge per tab (`${block}__badge`), none where it is null or absent. */
  readonly badges?: readonly (string | null)[];
  /** What a tab shows after its title (a subtitle, say). */
  readonly after?: (index: number, on: boolean) => ReactNode;
  /** A kit look the row takes beside its own class (`QxLook.tabRow`). */
  readonly look?: string;
  /** Chips of one choice (radios) rather than tabs. */
  readonly radios?: boolean;
  /** A tap on the selected tab is reported too. */
  readonly reselect?: boolean;
}

/** A row of text tabs (or choice chips) whose selected one carries the `--on` class and a mark. */
export function UnderlineTabBar({
  titles,
  selected,
  onSelect,
  block,
  tabStyle,
  mark,
  badges,
  after,
  look,
  radios = false,
  reselect = false,
}: UnderlineTabBarProps) {
  return (
    <div className={look ? `${look} ${block}__tabs` : `${block}__tabs`} role={radios ? 'radiogroup' : 'tablist'}>
      {titles.map((title, i) => {
        const on = i === selected;
        return (
          <button
            key={title}
            type="button"
            role={radios ? 'radio' : 'tab'}
            aria-selected={radios ? undefined : on}
            aria-checked={radios ? on : undefined}
            className={on ? `${block}__tab ${block}__tab--on` : `${block}__tab`}
            style={tabStyle?.(on)}
            onClick={() => {
              if (!on || reselect) onSelect(i);
            }}
          >
            {title}
            {after?.(i, on)}
            {badges?.[i] != null && <span className={`${block}__badge`}>{badges[i]}</span>}
            {on && mark}
          </button>
        );
      })}
    </div>
  );
}

/** One tab of a sort bar: its text, the server's sort key (none for "综合"), and which flag its arrows use. */
export interface SortTab {
  readonly text: string;
  readonly sort?: string;
  /** 0 or 1: the tab has up/down arrows and toggles that flag; none: always ascending. */
  readonly flag?: 0 | 1;
}

export interface SortState {
  readonly selected: number;
  /** true: the next repeated tap on that flag's tab asks for descending order. */
  readonly flags: readonly [boolean, boolean];
}

export const INITIAL_SORT: SortState = { selected: 0, flags: [true, true] };

export type SortParams = Record<string, string>;

/**
 * A tap on tab `index`: a new tab sorts ascending and resets both flags; a repeated tap on a tab with
 * arrows sends descending while its flag is true, ascending while false, and inverts the flag. "综合"
 * always sends the empty map.
 */
export function tapSortTab(
  tabs: readonly SortTab[],
  state: SortState,
  index: number,
): { state: SortState; params: SortParams } {
  const tab = tabs[index];
  if (!tab) return { state, params: {} };
  if (index !== state.selected) {
    return {
      state: { selected: index, flags: [true, true] },
      params: tab.sort ? { sort: tab.sort, direction: 'asc' } : {},
    };
  }
  if (!tab.sort) return { state, params: {} };
  if (tab.flag === undefined) return { state, params: { sort: tab.sort, direction: 'asc' } };
  const desc = state.flags[tab.flag];
  const flags: [boolean, boolean] = [state.flags[0], state.flags[1]];
  flags[tab.flag] = !desc;
  return { state: { selected: index, flags }, params: { sort: tab.sort, direction: desc ? 'desc' : 'asc' } };
}

/** The consumer goods lists. */
export const CONSUMER_SORT_TABS: readonly SortTab[] = [
  { text: '综合' },
  { text: '新品', sort: 'gmtCreate', flag: 0 },
  { text: '价格', sort: 'storePrice', flag: 1 },
];

/** The store owner's goods lists, with sales and profit. */
export const STORE_SORT_TABS: readonly SortTab[] = [
  { text: '综合' },
  { text: '销量', sort: 'salesVolume' },
  { text: '利润', sort: 'storeProfitPrice', flag: 0 },
  { text: '价格', sort: 'storePrice', flag: 1 },
];

/** Left edge of the 25-wide underline under tab `index` of `count` tabs across a bar `width` wide. */
export function underlineLeft(width: number, count: number, index: number): number {
  const tab = width / count;
  return (tab - 25) / 2 + tab * index;
}

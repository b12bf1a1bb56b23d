import type { AreaData } from '@/models/address/AreaData';

/**
 * Where the region picker stands: the nodes of the level on show, the names chosen so far (one per
 * level) and the node lists of the levels passed, so that a tab can show its level again.
 */
export interface RegionPickerState {
  readonly options: readonly AreaData[];
  readonly chosen: readonly string[];
  readonly history: readonly (readonly AreaData[])[];
}

export const EMPTY_PICKER: RegionPickerState = { options: [], chosen: [], history: [] };

/** Most tabs shown: province, city, district. */
export const LEVEL_LIMIT = 3;

export const CHOOSE_TAB = '请选择';

export function nameOf(node: AreaData): string {
  return node.areaName ?? '';
}

/**
 * The picker on the provinces, walked down to the start place when all three names are given: into the
 * province, into the city, and the district marked when it is among that city's districts. Each level
 * passed keeps its list, so its tab can be tapped back.
 */
export function startAt(
  provinces: readonly AreaData[],
  province?: string | null,
  city?: string | null,
  district?: string | null,
): RegionPickerState {
  const start: RegionPickerState = { options: provinces, chosen: [], history: [] };
  if (!province || !city || !district) return start;
  const p = provinces.find((n) => nameOf(n) === province);
  if (!p) return start;
  const cities = p.childList ?? [];
  const atCities: RegionPickerState = { options: cities, chosen: [province], history: [provinces] };
  const c = cities.find((n) => nameOf(n) === city);
  if (!c) return atCities;
  const districts = c.childList ?? [];
  const chosen = districts.some((n) => nameOf(n) === district) ? [province, city, district] : [province, city];
  return { options: districts, chosen, history: [provinces, cities] };
}

/** The tab texts: the chosen names, then "请选择", at most three. */
export function tabsOf(state: RegionPickerState): string[] {
  return [...state.chosen, CHOOSE_TAB].slice(0, LEVEL_LIMIT);
}

/** The level on show: the number of levels passed. */
export function levelOf(state: RegionPickerState): number {
  return state.history.length;
}

/**
 * Back to level i. A tab without a stored list (the level on show: "请选择", or the district the start
 * place marked) changes nothing.
 */
export function tapTab(state: RegionPickerState, i: number): RegionPickerState {
  const options = state.history[i];
  if (i < 0 || options === undefined) return state;
  return { options, chosen: state.chosen.slice(0, i), history: state.history.slice(0, i) };
}

/**
 * A name chosen: it becomes the level's name (a third name replaces the third) and the picker goes into
 * its children. `done` is true when there are none: the choice is complete.
 */
export function tapName(state: RegionPickerState, index: number): { state: RegionPickerState; done: boolean } {
  const node = state.options[index];
  if (!node) return { state, done: false };
  const kept = state.chosen.length > 2 ? state.chosen.slice(0, 2) : state.chosen;
  const options = node.childList ?? [];
  return {
    state: { options, chosen: [...kept, nameOf(node)], history: [...state.history, state.options] },
    done: options.length === 0,
  };
}

/** Whether a name of the level on show is the one chosen at that level. */
export function isMarked(state: RegionPickerState, name: string): boolean {
  return state.chosen[levelOf(state)] === name;
}

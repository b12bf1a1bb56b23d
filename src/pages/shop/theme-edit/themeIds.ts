import { pathId } from '@/network/pathId';

/** The goods a theme list takes from the editing page. */
export const THEME_GOODS_LIMIT = 30;

/** A route's theme id: "" for a new list, its digits for an existing one, null for anything else. */
export function themeIdOf(id: string): string | null {
  return id === '' ? '' : pathId(id);
}

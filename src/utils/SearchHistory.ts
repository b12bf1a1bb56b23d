/** How many words a search history keeps. */
export const SEARCH_HISTORY_SIZE = 10;

/**
 * The history after a search of `word`: the word first, an earlier copy of it removed, at most `size`
 * words; null when the word is blank (a blank word is never kept).
 */
export function pushHistoryWord(
  list: readonly string[],
  word: string | null | undefined,
  size = SEARCH_HISTORY_SIZE,
): string[] | null {
  if (word == null || word.trim() === '') return null;
  return [word, ...list.filter((w) => w !== word)].slice(0, size);
}

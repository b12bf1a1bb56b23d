/** A post text longer than this many UTF-16 units can be expanded; collapsed, it keeps this many code points. */
export const TEXT_LIMIT = 100;

export function isExpandableText(text: string): boolean {
  return text.length > TEXT_LIMIT;
}

/** The collapsed text: the first 100 code points and "...", or the whole text when it has no more. */
export function collapsedText(text: string): string {
  const points = [...text];
  return points.length > TEXT_LIMIT ? `${points.slice(0, TEXT_LIMIT).join('')}...` : text;
}

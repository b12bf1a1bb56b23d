/** The progress label's width: it is centred over the end of the fill and kept inside the bar. */
export const PROGRESS_LABEL_WIDTH = 150;

export interface GroupProgress {
  /** Bought over the minimum, at most 1. */
  readonly ratio: number;
  readonly fill: number;
  readonly labelLeft: number;
  /** "30.00%". */
  readonly percent: string;
}

/** The group's progress towards its minimum on a bar `width` wide; nothing of nothing is 0. */
export function groupProgress(
  skuCount: number | null | undefined,
  skuNum: number | null | undefined,
  width: number,
): GroupProgress {
  const bought = skuCount ?? 0;
  const minimum = skuNum ?? 0;
  const ratio = minimum === 0 ? (bought === 0 ? 0 : 1) : Math.min(bought / minimum, 1);
  const fill = width * ratio;
  const half = PROGRESS_LABEL_WIDTH / 2;
  let labelLeft = fill - half;
  if (labelLeft < 0) labelLeft = 0;
  else if (fill + half > width) labelLeft = width - PROGRESS_LABEL_WIDTH;
  return { ratio, fill, labelLeft, percent: `${(Math.round(ratio * 10000) / 100).toFixed(2)}%` };
}

import { QXConfig } from '@/ui/theme/QXConfig';

/** Banner height ÷ width on the home page. */
export const homeImageScale = 0.8;
/** Banner height ÷ width elsewhere. */
export const materialImageScale = 400 / 1053;
/** Picture height ÷ width of a picture with its goods list. */
export const imageScale = 20 / 39;
/** Goods-strip height ÷ width of a new-style picture list. */
export const listScale = 15 / 26;

/** Up to six icons share the row; with more, 6.4 fit across and the row scrolls. */
export function categoryItemWidth(count: number, screenWidth = QXConfig.screenWidth()): number {
  return (screenWidth - 24) / Math.min(count, 6.4);
}

/** Cell width ÷ height of a flash-sale floor row with 1, 2 or 3 cells. */
const SALE_RATIOS: Readonly<Record<number, number>> = { 1: 2.7, 2: 173 / 130, 3: 113 / 130 };

/**
 * A flash-sale cell's size in a row of `n` cells, 5 apart between side margins of 12; null for a row
 * that has no cells or more than three (it is not drawn).
 */
export function saleCellSize(
  n: number,
  screenWidth = QXConfig.screenWidth(),
): { width: number; height: number } | null {
  const ratio = SALE_RATIOS[n];
  if (ratio === undefined) return null;
  const width = (screenWidth - 24 - 5 * (n - 1)) / n;
  return { width, height: width / ratio };
}

/** The calendar's month arrows, drawn in the asset table's 24 × 24 box. */
import type { ReactElement } from 'react';

/**
 * Returns a finished element, not a component, so the table wraps each call in a function.
 */
const chevron = (d: string) => (
  <path d={d} fill="none" stroke="#9e9e9e" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
);

export const CALENDAR_ICONS = {
  'lib/sources/images/arrow_left_grey.png': function ArrowLeftGrey() {
    return chevron('M14.5 6 8.5 12l6 6');
  },
  'lib/sources/images/arrow_right_grey.png': function ArrowRightGrey() {
    // Mirrors the left arrow about x = 12: 14.5 becomes 9.5 and 8.5 becomes 15.5.
    return chevron('M9.5 6l6 6-6 6');
  },
} satisfies Record<string, () => ReactElement>;

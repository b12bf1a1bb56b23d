/**
 * The icons of the goods marks, sort bars and choice marks, drawn in the asset table's 24 × 24 box. The sort
 * arrows are drawn in the current text colour, so their views tint them.
 */
import type { ReactElement } from 'react';

const BRAND = '#fe2b5f';

/**
 * Shared by the round and the square mark, so both ticks sit alike. It runs from x 7.2 to 16.8,
 * evenly about the centre.
 */
const check = (colour: string) => (
  <path
    d="m7.2 12.3 3.2 3.2 6.4-6.6"
    fill="none"
    stroke={colour}
    strokeWidth={2.2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

export const MARK_ICONS = {
  'lib/sources/images/arrow_increase_grey.png': function ArrowUp() {
    // This arrow fills y 10 to 21 and ArrowDown 3 to 14. With the up arrow stacked over the down
    // arrow, only 3 empty units of each box lie between them.
    return <path d="M4 21 12 10l8 11z" fill="currentColor" />;
  },
  'lib/sources/images/arrow_decrease_grey.png': function ArrowDown() {
    return <path d="M4 3h16l-8 11z" fill="currentColor" />;
  },
  'lib/sources/images/checkbox_select.png': function RoundChecked() {
    return (
      <>
        <circle cx={12} cy={12} r={11} fill={BRAND} />
        {check('#fff')}
      </>
    );
  },
  'lib/sources/images/checkbox_unselect.png': function RoundUnchecked() {
    return <circle cx={12} cy={12} r={10.4} fill="#fff" stroke="#c8c8c8" strokeWidth={1.4} />;
  },
  'lib/sources/images/icon_share_check_true.png': function ShareChecked() {
    return (
      <>
        <rect x={2} y={2} width={20} height={20} rx={5} fill={BRAND} />
        {check('#fff')}
      </>
    );
  },
  'lib/sources/images/icon_share_check.png': function ShareUnchecked() {
    // The numbers allow for the stroke: 2.7 less half of 1.4 is 2, and 18.6 plus 1.4 is 20, so the
    // outer edge matches ShareChecked's square and ticking does not change the size.
    return <rect x={2.7} y={2.7} width={18.6} height={18.6} rx={4.5} fill="#fff" stroke="#c8c8c8" strokeWidth={1.4} />;
  },
  'lib/sources/images/icon_arrow_right_grey.png': function ArrowRightGrey() {
    return (
      <path
        d="m10 7 5 5-5 5"
        fill="none"
        stroke="#b3b3b3"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  },
} satisfies Record<string, () => ReactElement>;

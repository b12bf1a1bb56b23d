/** The icons of the goods and recommendation cells, drawn in the asset table's 24 × 24 box. */
import type { ReactElement } from 'react';

const BRAND = '#fe2b5f';

export const GOODS_CELL_ICONS = {
  // The earning mark before a store owner's profit: a red coin with "赚".
  'lib/sources/images/icon_earn.png': function Earn() {
    return (
      <>
        <circle cx={12} cy={12} r={11} fill="#ff2828" />
        <text x={12} y={16.3} textAnchor="middle" fontSize={12.5} fontWeight={700} fill="#fff">
          赚
        </text>
      </>
    );
  },
  // "已上架": a shelved box with a tick.
  'lib/sources/images/icon_goods_b_status.png': function Shelved() {
    return (
      <>
        <circle cx={12} cy={12} r={10} fill={BRAND} />
        <path d="m7.2 12.3 3.2 3.2 6.4-6.6" fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
      </>
    );
  },
  'lib/sources/images/icon_favor_red.png': function Favor() {
    return (
      <path
        d="M12 20.5s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.6a4.4 4.4 0 0 1 7.5 2.8c0 5.5-7.5 10.1-7.5 10.1z"
        fill={BRAND}
      />
    );
  },
  'lib/sources/images/icon_share_black.png': function ShareBlack() {
    return (
      <g fill="none" stroke="#262626" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <path d="M14 4.5h5.5V10" />
        <path d="M19.5 4.5 11 13" />
        <path d="M17.5 14v4.5a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1H10" />
      </g>
    );
  },
} satisfies Record<string, () => ReactElement>;

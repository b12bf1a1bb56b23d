/*
 * Draws three icons as functions returning bare SVG shapes, to be placed inside an svg with a 24 ×
 * 24 viewBox. Their colours are fixed in the shapes, so the surrounding text colour has no effect.
 */
import type { ReactElement } from 'react';

/** The confirm-order page's store, notice and card-instruction icons, in the asset table's 24 × 24 box. */
export const CHECKOUT_ICONS = {
  'lib/sources/images/icon_order_store.png': function OrderStore() {
    return (
      <g fill="none" stroke="#262626" strokeWidth={1.8} strokeLinejoin="round">
        <path d="M4 9.5 5.5 4h13L20 9.5c0 1.6-1.3 2.8-2.8 2.8s-2.7-1.2-2.7-2.8c0 1.6-1.2 2.8-2.5 2.8s-2.5-1.2-2.5-2.8c0 1.6-1.2 2.8-2.7 2.8S4 11.1 4 9.5z" />
        <path d="M5.5 12.5V20h13v-7.5M10 20v-4.5h4V20" />
      </g>
    );
  },
  'lib/sources/images/icon_order_notice.png': function OrderNotice() {
    // The sound wave needs its own fill of none, or it would inherit the group's orange and turn
    // into a solid sliver.
    return (
      <g fill="#ff7a00">
        <path d="M4 9.5h3.5L13 5v14l-5.5-4.5H4z" />
        <path
          d="M16 8.5c1.2 1 1.8 2.2 1.8 3.5s-.6 2.5-1.8 3.5"
          fill="none"
          stroke="#ff7a00"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </g>
    );
  },
  'lib/sources/images/icon_card_instruction.png': function CardInstruction() {
    // The dot is a line only 0.2 long, which the round caps at width 2 swell into a point.
    return (
      <g>
        <circle cx="12" cy="12" r="8.5" fill="#fe2b5f" />
        <path d="M12 10.5v6M12 7.4v.2" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </g>
    );
  },
} satisfies Record<string, () => ReactElement>;

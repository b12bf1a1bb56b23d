/** The icons of the cart pages, drawn in the asset table's 24 × 24 box. */
import type { ReactElement } from 'react';
import { line } from './iconShapes';

export const CART_ICONS = {
  'lib/sources/images/arrow_down_black.png': function ArrowDownBlack() {
    return <path d="m7 10 5 5 5-5" {...line('#262626', 1.8)} />;
  },
  'lib/sources/images/arrow_right_black.png': function ArrowRightBlack() {
    return <path d="m10 7 5 5-5 5" {...line('#262626', 1.8)} />;
  },
  // an empty bag with its handle
  'lib/sources/images/icon_empty_cart.png': function EmptyCart() {
    return (
      <g {...line('#d0d4d8', 1.2)}>
        <path d="M5 8h14l-1.2 12H6.2z" fill="#f3f4f6" />
        <path d="M9 10V7a3 3 0 0 1 6 0v3" />
      </g>
    );
  },
} satisfies Record<string, () => ReactElement>;

/** The icons of valet ordering, drawn in the asset table's 24 × 24 box. */
import type { ReactElement } from 'react';
import { line } from './iconShapes';

export const VALET_ICONS = {
  // a pencil over a short base line: the price can be changed
  'lib/sources/images/icon_valet_eidt.png': function ValetEdit() {
    return (
      <g {...line('#fe2b5f', 2)}>
        <path d="M14.5 5.5 18.5 9.5 9 19H5v-4z" />
        <path d="M13 20h6" />
      </g>
    );
  },
  // a red disc with a white plus
  'lib/sources/images/valet_add_to_cart.png': function ValetAdd() {
    return (
      <g>
        <circle cx="12" cy="12" r="11" fill="#fe2b5f" />
        <path d="M12 7v10M7 12h10" {...line('#fff', 2.2)} />
      </g>
    );
  },
  // two speech bubbles in the messenger's green
  'lib/sources/images/icon_valet_wechat.png': function ValetWechat() {
    return (
      <g fill="#1aad19">
        <ellipse cx="9.5" cy="10" rx="7.5" ry="6" />
        <ellipse cx="15.5" cy="14.5" rx="6.5" ry="5.2" stroke="#fff" strokeWidth="1.2" />
        <circle cx="7" cy="9" r="1" fill="#fff" />
        <circle cx="12" cy="9" r="1" fill="#fff" />
      </g>
    );
  },
  // a QR finder pattern in three corners
  'lib/sources/images/icon_valet_code.png': function ValetCode() {
    return (
      <g {...line('#262626', 1.8)}>
        <rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1" />
        <rect x="14" y="3.5" width="6.5" height="6.5" rx="1" />
        <rect x="3.5" y="14" width="6.5" height="6.5" rx="1" />
        <path d="M14 14h2.5v2.5H14zM18.5 18.5h2M14 20.5h2.5" />
      </g>
    );
  },
} satisfies Record<string, () => ReactElement>;

/*
 * Draws two stroked icons as bare shapes with no svg element of their own, so whatever renders
 * them must supply the 24 × 24 viewBox.
 */
import type { ReactElement } from 'react';

/** The address book's search and add icons, in the asset table's 24 × 24 box. */
export const ADDRESS_ICONS = {
  'lib/sources/images/icon_search_grey.png': function SearchGrey() {
    return (
      <g fill="none" stroke="#999" strokeWidth={2} strokeLinecap="round">
        <circle cx="10.5" cy="10.5" r="6" />
        <path d="m15 15 4.5 4.5" />
      </g>
    );
  },
  'lib/sources/images/icon_address_add.png': function AddressAdd() {
    // White strokes with no ground beneath, so the icon shows only on a coloured surface.
    return (
      <g fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round">
        <circle cx="12" cy="12" r="9" />
        <path d="M12 8v8M8 12h8" />
      </g>
    );
  },
} satisfies Record<string, () => ReactElement>;

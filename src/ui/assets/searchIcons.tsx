/** The icons of the search fields and the search history, drawn in the asset table's 24 × 24 box. */
import { lens } from './iconShapes';

export const SEARCH_ICONS = {
  'lib/sources/images/icon_search_black.png': lens('#333333'),
  'lib/sources/images/icon_search_new.png': lens('#999999'),
  'lib/sources/images/icon_order_delete.png': function HistoryDelete() {
    return (
      <g fill="none" stroke="#999999" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10.5 10v6M13.5 10v6" />
      </g>
    );
  },
};

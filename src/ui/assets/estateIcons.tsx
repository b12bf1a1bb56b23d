/** The store owner's order pages' icons, drawn in the asset table's 24 × 24 box. */
export const ESTATE_ICONS = {
  'lib/sources/images/estate_scan.png': function EstateScan() {
    return (
      <g fill="none" stroke="#333333" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <path d="M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16" />
        <path d="M4 12h16" />
      </g>
    );
  },
};

/** The store order card's icons: the copy mark of the order number and the share earnings. */
export const STORE_ORDER_ICONS = {
  'lib/sources/images/icon_order_copy.png': function OrderCopy() {
    return (
      <g fill="none" stroke="#999999" strokeWidth={1.6} strokeLinejoin="round">
        <rect x="8" y="8" width="11" height="11" rx="2" />
        <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
      </g>
    );
  },
  'lib/sources/images/icon_share_earn.png': function ShareEarn() {
    return (
      <g>
        <circle cx={12} cy={12} r={10} fill="#FE2B5F" />
        <path d="M8 12.5 11 9v2.2c3 0 5 1.4 5.5 4.3-1.2-1.5-3-2.1-5.5-2.1V16z" fill="#fff" />
      </g>
    );
  },
};

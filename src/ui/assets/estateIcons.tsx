/** The property-fee verification's scan icon, drawn in the asset table's 24 × 24 box. */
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

/** The head of the real-name sheet of cross-border orders, as an SVG text stretched over the head. */
const bgOrderCertification =
  `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="120" viewBox="0 0 375 120" preserveAspectRatio="none">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="#FFE3EA"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
  `<rect width="375" height="120" fill="url(#g)"/>` +
  `<circle cx="330" cy="28" r="54" fill="#FE2B5F" opacity="0.08"/>` +
  `<path d="M300 70h48a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6h-48a6 6 0 0 1-6-6V76a6 6 0 0 1 6-6z" fill="#FE2B5F" opacity="0.12"/>` +
  `<circle cx="312" cy="86" r="6" fill="#FE2B5F" opacity="0.2"/>` +
  `<path d="M324 82h22M324 92h16" stroke="#FE2B5F" stroke-opacity="0.2" stroke-width="3" stroke-linecap="round"/>` +
  `</svg>`;

/**
 * The value is raw SVG text, not a component as in the icon tables; `satisfies` checks that while
 * keeping the literal path as a key. The gradient is named `g`, as is one in subModelPictures.ts,
 * so drawing both inline on one page relies on `ownIds` prefixing them.
 */
export const ORDER_PICTURES = {
  'lib/sources/images/bg_order_certification.png': bgOrderCertification,
} satisfies Record<string, string>;

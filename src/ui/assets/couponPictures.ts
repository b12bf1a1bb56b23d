/**
 * The coupon card's grounds and corner stamps, as SVG texts; the card stretches its ground to its own
 * size, and the stamps sit over its top right corner.
 */
const FONT = "font-family=\"'PingFang SC','Noto Sans CJK SC','Noto Sans SC','Microsoft YaHei',sans-serif\"";

/** A ticket: a light ground, a coloured strip down its left edge and two half-round notches. */
const ground = (fill: string, strip: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="351" height="96" viewBox="0 0 351 96" preserveAspectRatio="none">` +
  `<path d="M6 0h339a6 6 0 0 1 6 6v84a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V56a8 8 0 0 0 0-16V6a6 6 0 0 1 6-6z" fill="${fill}"/>` +
  `<rect x="0" y="0" width="8" height="96" fill="${strip}" opacity="0.9"/>` +
  `<circle cx="0" cy="48" r="8" fill="#f5f5f5"/>` +
  `</svg>`;

/** A round stamp with its word, slightly turned. */
const stamp = (word: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">` +
  `<g transform="rotate(-18 28 28)" fill="none" stroke="${colour}">` +
  `<circle cx="28" cy="28" r="25" stroke-width="2"/><circle cx="28" cy="28" r="20" stroke-width="1"/></g>` +
  `<text x="28" y="32.5" text-anchor="middle" transform="rotate(-18 28 28)" ${FONT} font-size="12" font-weight="700" fill="${colour}">${word}</text>` +
  `</svg>`;

export const COUPON_PICTURES = {
  'lib/sources/images/coupon_bg_normal.png': ground('#fff1f4', '#fd2f60'),
  'lib/sources/images/coupon_bg_unable.png': ground('#f7f7f7', '#c8c8c8'),
  'lib/sources/images/coupon_icon_used.png': stamp('已使用', '#b8b8b8'),
  'lib/sources/images/coupon_expire.png': stamp('已过期', '#b8b8b8'),
} satisfies Record<string, string>;

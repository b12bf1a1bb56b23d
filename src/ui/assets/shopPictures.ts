/** The shop tab's certification banner: its ground and the three state lines, as SVG texts. */

/** A warm gold band with a soft light at its right end; 702 × 88, drawn across the banner. */
const applyStoreBg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="88" viewBox="0 0 702 88" preserveAspectRatio="none">` +
  `<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="0">` +
  `<stop offset="0" stop-color="#FFF3DC"/><stop offset="1" stop-color="#F9DDAA"/>` +
  `</linearGradient></defs>` +
  `<rect width="702" height="88" rx="16" fill="url(#a)"/>` +
  `<circle cx="640" cy="10" r="70" fill="#FFFFFF" opacity="0.25"/>` +
  `</svg>`;

/** One line of the banner in its colour, 320 × 40. */
const stateLine = (text: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="40" viewBox="0 0 320 40">` +
  `<text x="0" y="28" font-size="26" font-weight="600" fill="${colour}" font-family="sans-serif">${text}</text>` +
  `</svg>`;

export const SHOP_PICTURES = {
  'lib/sources/images/icon_apply_store.png': applyStoreBg,
  'lib/sources/images/apply_store_vip.png': stateLine('认证店主 解锁更多特权', '#8A5A12'),
  'lib/sources/images/apply_store_waiting.png': stateLine('认证审核中，请耐心等待', '#8A5A12'),
  'lib/sources/images/apply_store_failed.png': stateLine('认证未通过，请重新认证', '#C0392B'),
} satisfies Record<string, string>;

/** The user centre's full-size pictures, as SVG texts. */

/**
 * The mine header's ground: the brand colour warming to coral, with soft rings of light; 750 × 360, drawn
 * across the screen width.
 */
const mineHeaderBg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360" preserveAspectRatio="none">` +
  `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#FE2B5F"/><stop offset="0.6" stop-color="#FF5A5F"/><stop offset="1" stop-color="#FF8A5B"/>` +
  `</linearGradient></defs>` +
  `<rect width="750" height="360" fill="url(#m)"/>` +
  `<circle cx="660" cy="40" r="150" fill="#FFFFFF" opacity="0.08"/>` +
  `<circle cx="700" cy="250" r="90" fill="#FFFFFF" opacity="0.07"/>` +
  `<circle cx="60" cy="330" r="120" fill="#FFFFFF" opacity="0.06"/>` +
  `</svg>`;

export const MINE_PICTURES = {
  'lib/sources/images/mine_header_bg.png': mineHeaderBg,
} satisfies Record<string, string>;

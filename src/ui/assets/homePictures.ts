/**
 * The home tab's pictures, as SVG texts: the activity card's background, the search icon and the
 * word mark that grows into the app bar as the floors scroll away.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;

/** Activity card: a warm champagne wash with a soft arc on the right. */
const subscribeBg = svg(
  351,
  75,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#FBF3E4"/><stop offset="1" stop-color="#F1DFC0"/>` +
    `</linearGradient></defs>` +
    `<rect width="351" height="75" fill="url(#s)"/>` +
    `<circle cx="330" cy="-10" r="70" fill="#FFFFFF" fill-opacity="0.35"/>`,
);

/** Search: a magnifier in grey. */
const searchIcon = svg(
  32,
  32,
  `<circle cx="14.5" cy="14.5" r="6.5" fill="none" stroke="#8A8A8A" stroke-width="2"/>` +
    `<path d="M19.3 19.3 L24 24" stroke="#8A8A8A" stroke-width="2.2" stroke-linecap="round"/>`,
);

/** The word mark: a small citrus dot and three bars in the brand colour. */
const logo = svg(
  70,
  15,
  `<circle cx="7.5" cy="7.5" r="6" fill="#FF8A1F"/><circle cx="7.5" cy="7.5" r="3" fill="#FFB347"/>` +
    `<rect x="18" y="4" width="14" height="7" rx="3.5" fill="#FE2B5F"/>` +
    `<rect x="35" y="4" width="14" height="7" rx="3.5" fill="#FE2B5F" fill-opacity="0.8"/>` +
    `<rect x="52" y="4" width="14" height="7" rx="3.5" fill="#FE2B5F" fill-opacity="0.6"/>`,
);

export const HOME_PICTURES = {
  'lib/sources/images/subscribe_bg.png': subscribeBg,
  'lib/sources/images/icon_search_new.png': searchIcon,
  'lib/sources/images/app_icon_logo.png': logo,
} satisfies Record<string, string>;

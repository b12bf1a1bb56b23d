/**
 * The flash-sale zone's pictures, as SVG texts: the banner over the tab strip, the bar's title, the share
 * button's icon, and the poster's head and its arrow. Stretched to the sizes the pages give them.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;

const lightning = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M9 0 0 14h6l-2 10 10-15H8z" fill="${fill}"/>`;

/** The banner: bursts of light and a row of lightning marks over the red of the page's head. */
const zoneBg = svg(
  375,
  88,
  `<circle cx="330" cy="20" r="58" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<circle cx="40" cy="80" r="46" fill="#FFFFFF" fill-opacity="0.06"/>` +
    `<text x="187.5" y="50" text-anchor="middle" font-size="28" font-weight="700" fill="#FFF4D6" font-family="sans-serif">限时秒杀</text>` +
    `<text x="187.5" y="72" text-anchor="middle" font-size="12" fill="#FFE1B5" font-family="sans-serif">好物低价 · 限量开抢</text>` +
    lightning(300, 26, 1.6, '#FFD36E') +
    lightning(336, 44, 1, '#FFE9B0'),
);

/** The bar's title: the zone's name in warm white. */
const zoneTitle = svg(
  98,
  30,
  lightning(2, 5, 0.85, '#FFD36E') +
    `<text x="20" y="22" font-size="18" font-weight="700" fill="#FFFFFF" font-family="sans-serif">秒杀专场</text>`,
);

/** The share button's icon: an arrow leaving a box, in white. */
const zoneSend = svg(
  24,
  24,
  `<path d="M12 3v11M7.5 7.5 12 3l4.5 4.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
);

/** The poster's head: a red ground with the zone's name and a ribbon of light. */
const zoneShare = svg(
  375,
  121,
  `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#FF3B3B"/><stop offset="1" stop-color="#E4161D"/>` +
    `</linearGradient></defs>` +
    `<rect width="375" height="121" fill="url(#h)"/>` +
    `<circle cx="340" cy="16" r="70" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<text x="187.5" y="62" text-anchor="middle" font-size="34" font-weight="700" fill="#FFF4D6" font-family="sans-serif">限时秒杀</text>` +
    `<text x="187.5" y="92" text-anchor="middle" font-size="14" fill="#FFE1B5" font-family="sans-serif">品质好货 · 限时限量</text>` +
    lightning(74, 36, 1.4, '#FFD36E') +
    lightning(284, 36, 1.4, '#FFD36E'),
);

/** The arrow under the poster's head: a yellow chevron band pointing down to the goods. */
const zoneShareArrow = svg(
  351,
  18,
  `<path d="M0 0h351l-14 18H14z" fill="#FFD36E"/><path d="M160 4h31l-15.5 10z" fill="#FF7A1A"/>`,
);

/** The built-in ground of the showcase and brand posters: a deep red wash with soft rings. */
const popShareBg2 = svg(
  300,
  540,
  `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FF5A5F"/><stop offset="1" stop-color="#B3122E"/>` +
    `</linearGradient></defs>` +
    `<rect width="300" height="540" fill="url(#p)"/>` +
    `<circle cx="260" cy="60" r="120" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<circle cx="30" cy="300" r="90" fill="#FFFFFF" fill-opacity="0.06"/>` +
    `<circle cx="250" cy="470" r="60" fill="#FFFFFF" fill-opacity="0.05"/>`,
);

/** The brand poster's slogan picture: a light frame with the mall's promise. */
const popShareSlogon2 = svg(
  200,
  200,
  `<rect x="6" y="6" width="188" height="188" rx="16" fill="#FFFFFF" fill-opacity="0.14" stroke="#FFE1B5" stroke-width="2"/>` +
    `<text x="100" y="92" text-anchor="middle" font-size="28" font-weight="700" fill="#FFF4D6" font-family="sans-serif">品牌直供</text>` +
    `<text x="100" y="128" text-anchor="middle" font-size="16" fill="#FFE1B5" font-family="sans-serif">正品保障 · 安心购</text>`,
);

export const ACTIVITY_PICTURES = {
  'lib/sources/images/pop_share_slogon2.png': popShareSlogon2,
  'lib/sources/images/pop_share_bg2.png': popShareBg2,
  'lib/sources/images/activity_zone_bg.png': zoneBg,
  'lib/sources/images/activity_zone_title.png': zoneTitle,
  'lib/sources/images/activity_zone_send.png': zoneSend,
  'lib/sources/images/activity_zone_share.png': zoneShare,
  'lib/sources/images/activity_zone_share_arrow.png': zoneShareArrow,
};

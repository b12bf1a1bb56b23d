/**
 * The goods badges and flash-sale pictures, as SVG texts at their own sizes; views stretch them to their
 * boxes (46 × 14 and 36 × 14 trade badges, the 26 × 14 gift badge, the 26 × 36 phase pictures of the
 * flash-sale button and its 74 × 30 price ground).
 */
const FONT = "font-family=\"'PingFang SC','Noto Sans CJK SC','Noto Sans SC','Microsoft YaHei',sans-serif\"";

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;

const label = (x: number, text: string, colour = '#fff') =>
  `<text x="${x}" y="10.6" text-anchor="middle" ${FONT} font-size="10" fill="${colour}">${text}</text>`;

/** General trade: a blue badge. */
const tradeNormal = svg(46, 14, `<rect width="46" height="14" rx="1" fill="#3578F6"/>${label(23, '一般贸易')}`);

/** Bonded warehouse: an orange badge. */
const tradeBonded = svg(36, 14, `<rect width="36" height="14" rx="1" fill="#F2861E"/>${label(18, '保税仓')}`);

/** Buy-and-get: a small gift box and "赠" on red. */
const gift = svg(
  26,
  14,
  `<rect width="26" height="14" rx="1" fill="#FF4B3E"/>` +
    `<rect x="3" y="5.5" width="8" height="6" rx="0.6" fill="#fff"/>` +
    `<rect x="2.4" y="3.8" width="9.2" height="2.2" rx="0.5" fill="#fff"/>` +
    `<path d="M7 3.8v7.7" stroke="#FF4B3E" stroke-width="1"/>` +
    label(18.5, '赠'),
);

/** The phase picture: a slanted tab with a lightning bolt that joins the price half to the action half. */
function phase(fill: string, bolt: string): string {
  return svg(
    26,
    36,
    `<path d="M9 3H26V36H0Z" fill="${fill}"/>` + `<path d="M17.5 8 10 21h5l-2.5 10L21 17h-5.2z" fill="${bolt}"/>`,
  );
}

/** The vertical price badge's ground: a red pill with a bolt at its left. */
const priceGround = svg(
  74,
  30,
  `<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#F40E44"/><stop offset="1" stop-color="#CB050F"/></linearGradient></defs>` +
    `<rect width="74" height="30" rx="6" fill="url(#r)"/>` +
    `<path d="M11 5 5.5 16h4l-2 9L15 13h-4.2z" fill="#FFD36B"/>`,
);

export const MARK_PICTURES = {
  'lib/sources/images/tag_tradetype_normal.png': tradeNormal,
  'lib/sources/images/tag_tradetype_bonded.png': tradeBonded,
  'lib/sources/images/tag_gift.png': gift,
  'lib/sources/images/seckill_status_before.png': phase('#3ABF13', '#FFFFFF'),
  'lib/sources/images/seckill_status_normal.png': phase('#3E060A', '#FFD36B'),
  'lib/sources/images/seckill_status_end.png': phase('#CFCFCF', '#FFFFFF'),
  'lib/sources/images/sekill_bg_price.png': priceGround,
} satisfies Record<string, string>;

/** The activity card page's pictures, as SVG texts: the header's ground, the card face and the expired mark. */

/** The header's ground: a warm cream wash, drawn across the screen width. */
const subModelBg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400" preserveAspectRatio="none">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a2412"/><stop offset="1" stop-color="#f6efe4"/></linearGradient></defs>` +
  `<rect width="750" height="400" fill="url(#g)"/>` +
  `</svg>`;

/** The card face: champagne gold with two soft rings. */
const subModelCard =
  `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="270" viewBox="0 0 702 270" preserveAspectRatio="none">` +
  `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f8e3b6"/><stop offset="1" stop-color="#d9b173"/></linearGradient></defs>` +
  `<rect width="702" height="270" rx="24" fill="url(#c)"/>` +
  `<circle cx="640" cy="40" r="120" fill="#fff" opacity="0.16"/>` +
  `<circle cx="600" cy="250" r="70" fill="#fff" opacity="0.1"/>` +
  `</svg>`;

/** The expired card: a grey card with a struck ring. */
const cardFinish =
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">` +
  `<rect x="40" y="40" width="220" height="130" rx="14" fill="#e4e1dc"/>` +
  `<rect x="40" y="70" width="220" height="18" fill="#d2cec8"/>` +
  `<circle cx="215" cy="140" r="34" fill="none" stroke="#b8b2aa" stroke-width="5"/>` +
  `<path d="M191 164l48-48" stroke="#b8b2aa" stroke-width="5"/>` +
  `</svg>`;

export const SUB_MODEL_PICTURES = {
  'lib/sources/images/sub_model_bg.png': subModelBg,
  'lib/sources/images/sub_model_card.png': subModelCard,
  'lib/sources/images/submodel_icon_card_finish.png': cardFinish,
} satisfies Record<string, string>;

/** The draw's header: a festive red ground with a gold title ribbon, 750 × 545. */
const lotteryHeaderBg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="545" viewBox="0 0 750 545" preserveAspectRatio="none">` +
  `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6a3d"/><stop offset="1" stop-color="#e8202f"/></linearGradient></defs>` +
  `<rect width="750" height="545" fill="url(#h)"/>` +
  `<circle cx="120" cy="120" r="90" fill="#fff" opacity="0.08"/><circle cx="640" cy="90" r="130" fill="#fff" opacity="0.07"/>` +
  `<rect x="155" y="190" width="440" height="120" rx="60" fill="#ffd36b"/>` +
  `<text x="375" y="272" font-size="72" font-weight="700" text-anchor="middle" fill="#c81d25" font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">幸运大抽奖</text>` +
  `</svg>`;

/** The board's ground: a rounded red frame with a bulb rim, 750 × 816. */
const lotteryBg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="816" viewBox="0 0 750 816" preserveAspectRatio="none">` +
  `<rect x="30" y="40" width="690" height="740" rx="48" fill="#ff5240"/>` +
  `<rect x="70" y="120" width="610" height="600" rx="30" fill="#c81d25"/>` +
  Array.from(
    { length: 14 },
    (_, i) => `<circle cx="${70 + i * 47}" cy="80" r="9" fill="${i % 2 ? '#fff5c2' : '#ffd36b'}"/>`,
  ).join('') +
  `</svg>`;

/** The winners' panel: a cream card with a red title plate, 750 × 634. */
const lotteryNoticeBg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="634" viewBox="0 0 750 634" preserveAspectRatio="none">` +
  `<rect x="30" y="60" width="690" height="544" rx="36" fill="#fff6e3"/>` +
  `<rect x="245" y="120" width="260" height="64" rx="32" fill="#e8202f"/>` +
  `<text x="375" y="164" font-size="34" font-weight="600" text-anchor="middle" fill="#fff" font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">中奖名单</text>` +
  `</svg>`;

/** The board's start cell: a gold disc reading "开始抽奖". */
const lotteryStart =
  `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="168" viewBox="0 0 168 168">` +
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe08a"/><stop offset="1" stop-color="#ff9f2e"/></linearGradient></defs>` +
  `<rect x="4" y="4" width="160" height="160" rx="20" fill="url(#s)"/>` +
  `<text x="84" y="78" font-size="34" font-weight="700" text-anchor="middle" fill="#c81d25" font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">开始</text>` +
  `<text x="84" y="118" font-size="34" font-weight="700" text-anchor="middle" fill="#c81d25" font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">抽奖</text>` +
  `</svg>`;

/** A blank prize: "谢谢参与" with a smile. */
const thanks =
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="150" viewBox="0 0 160 150">` +
  `<circle cx="80" cy="58" r="30" fill="#ffd36b"/><path d="M66 62q14 14 28 0" stroke="#c81d25" stroke-width="4" fill="none"/>` +
  `<circle cx="70" cy="50" r="4" fill="#c81d25"/><circle cx="90" cy="50" r="4" fill="#c81d25"/>` +
  `<text x="80" y="124" font-size="24" text-anchor="middle" fill="#c81d25" font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">谢谢参与</text>` +
  `</svg>`;

export const LOTTERY_PAGE_PICTURES = {
  'lib/sources/images/lottery_header_bg.png': lotteryHeaderBg,
  'lib/sources/images/lottery_bg.png': lotteryBg,
  'lib/sources/images/lottery_notice_bg.png': lotteryNoticeBg,
  'lib/sources/images/icon_lottery_start.png': lotteryStart,
  'lib/sources/images/icon_thanks.png': thanks,
} satisfies Record<string, string>;

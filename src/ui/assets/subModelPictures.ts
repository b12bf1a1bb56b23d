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

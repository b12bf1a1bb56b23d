/**
 * The draw's result pictures, as SVG texts at their own sizes: the empty gift box of the no-award dialog
 * (250 × 220) and the ground of the prize cards (375 × 440, laid over the card to cover it), whose cream
 * panel carries the prize and whose red lower part the buttons.
 */

const svg = (w: number, h: number, body: string, fit = 'xMidYMid meet') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="${fit}">${body}</svg>`;

/** A four-pointed sparkle. */
const sparkle = (x: number, y: number, r: number, fill: string) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${fill}"/>`;

const noAward = svg(
  250,
  220,
  `<defs>` +
    `<radialGradient id="glow" cx="0.5" cy="0.55" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffc2b6"/><stop offset="1" stop-color="#f08f80"/></linearGradient>` +
    `<linearGradient id="lid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb3a6"/><stop offset="1" stop-color="#f48a7b"/></linearGradient>` +
    `</defs>` +
    `<circle cx="125" cy="118" r="104" fill="url(#glow)"/>` +
    `<ellipse cx="126" cy="200" rx="78" ry="9" fill="#000" opacity="0.16"/>` +
    // The open box: its dark inside, then the front with its ribbon and a sorry face.
    `<path d="M66 112 86 94h100l-18 18z" fill="#b9524a"/>` +
    `<path d="M66 112h102l18-18v84l-18 18H66z" fill="#e9796b"/>` +
    `<rect x="66" y="112" width="102" height="84" rx="4" fill="url(#box)"/>` +
    `<rect x="109" y="112" width="16" height="84" fill="#ffe3a3"/>` +
    `<path d="M168 112 186 94v84l-18 18z" fill="#d96a5d"/>` +
    `<circle cx="88" cy="150" r="4.2" fill="#8a3b33"/><circle cx="146" cy="150" r="4.2" fill="#8a3b33"/>` +
    `<path d="M106 172q11-9 22 0" fill="none" stroke="#8a3b33" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M80 158q-2 7 2 9" fill="none" stroke="#7fc4ff" stroke-width="3" stroke-linecap="round"/>` +
    // The lid, knocked aside, and its loose bow.
    `<g transform="rotate(-24 92 70)"><rect x="36" y="58" width="118" height="26" rx="5" fill="url(#lid)"/><rect x="87" y="58" width="16" height="26" fill="#ffe3a3"/></g>` +
    `<path d="M186 182c-14-14-30-6-20 6 6 7 16 4 20-6zm0 0c14-14 30-6 20 6-6 7-16 4-20-6z" fill="#ffd36e" stroke="#f2b340" stroke-width="2"/>` +
    // Drifting marks of a draw gone by.
    `<path d="M196 58q6-6 12 0t12 0" fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M30 96q5-5 10 0t10 0" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>` +
    sparkle(206, 112, 7, '#fff3c4') +
    sparkle(44, 150, 5, '#fff3c4'),
);

/** Confetti around the title: small gold strips and dots. */
const confetti = [
  [62, 72, -30],
  [92, 46, 20],
  [290, 52, -15],
  [318, 84, 35],
  [54, 118, 60],
  [330, 128, -40],
]
  .map(
    ([x, y, a]) =>
      `<rect x="${x! - 5}" y="${y! - 2}" width="10" height="4" rx="1.5" fill="#ffd66b" transform="rotate(${a} ${x} ${y})"/>`,
  )
  .join('');

const lotteryBg = svg(
  375,
  440,
  `<defs>` +
    `<linearGradient id="card" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff5a4e"/><stop offset="0.55" stop-color="#f2283a"/><stop offset="1" stop-color="#d9122d"/></linearGradient>` +
    `<linearGradient id="panel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffaf0"/><stop offset="1" stop-color="#ffefd2"/></linearGradient>` +
    `</defs>` +
    `<rect x="28" y="26" width="319" height="408" rx="26" fill="#fbd98c"/>` +
    `<rect x="32" y="30" width="311" height="400" rx="23" fill="url(#card)"/>` +
    // The envelope's flap behind the title.
    `<path d="M32 53a23 23 0 0 1 23-23h265a23 23 0 0 1 23 23v44q-155 46-311 0z" fill="#ff6b5c" opacity="0.55"/>` +
    confetti +
    sparkle(70, 96, 6, '#fff4c8') +
    sparkle(306, 106, 7, '#fff4c8') +
    sparkle(120, 34, 4, '#fff4c8') +
    // The cream panel behind the prize.
    `<rect x="88" y="122" width="199" height="198" rx="16" fill="#f7c76a"/>` +
    `<rect x="92" y="126" width="191" height="190" rx="13" fill="url(#panel)"/>` +
    `<circle cx="92" cy="221" r="7" fill="#f2283a"/><circle cx="283" cy="221" r="7" fill="#f2283a"/>` +
    // A soft rim of light at the foot, under the buttons.
    `<path d="M32 380q155 28 311 0v27a23 23 0 0 1-23 23H55a23 23 0 0 1-23-23z" fill="#c40f28" opacity="0.5"/>`,
  'xMidYMid slice',
);

export const LOTTERY_PICTURES = {
  'lib/sources/images/lottery_no_award.png': noAward,
  'lib/sources/images/lotter_toast_bg.png': lotteryBg,
} satisfies Record<string, string>;

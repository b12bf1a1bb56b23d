/**
 * The share posters' backgrounds, as SVG texts; the posters stretch them to their width: a light, warm
 * pattern over the goods posters' beige card, and a soft pink wash at the top of the store theme poster.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;

/** Goods posters: faint rings and dots in gold, strongest at the top. */
const shareBg = svg(
  327,
  180,
  `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>` +
    `</linearGradient></defs>` +
    `<rect width="327" height="180" fill="url(#f)"/>` +
    `<circle cx="300" cy="18" r="64" fill="none" stroke="#DAC9AA" stroke-opacity="0.35" stroke-width="1.2"/>` +
    `<circle cx="300" cy="18" r="40" fill="none" stroke="#DAC9AA" stroke-opacity="0.3" stroke-width="1"/>` +
    `<circle cx="28" cy="150" r="34" fill="#F1E6D2" fill-opacity="0.45"/>` +
    `<circle cx="246" cy="96" r="3" fill="#DAC9AA" fill-opacity="0.5"/>` +
    `<circle cx="62" cy="30" r="2.4" fill="#DAC9AA" fill-opacity="0.5"/>`,
);

/** Store theme poster: a pink wash fading into the white card, with two soft bubbles. */
const subjectBg = svg(
  327,
  150,
  `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFE1E8"/><stop offset="1" stop-color="#FFFFFF"/>` +
    `</linearGradient></defs>` +
    `<rect width="327" height="150" fill="url(#w)"/>` +
    `<circle cx="292" cy="26" r="46" fill="#FFFFFF" fill-opacity="0.45"/>` +
    `<circle cx="36" cy="96" r="22" fill="#FE2B5F" fill-opacity="0.06"/>`,
);

export const POSTER_PICTURES = {
  'lib/sources/images/pic_share_bg.png': shareBg,
  'lib/sources/images/icon_add_subject_bg.png': subjectBg,
};

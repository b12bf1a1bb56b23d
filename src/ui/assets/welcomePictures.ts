/**
 * The splash's two pictures, apart from the other full-size pictures: the first page (and the launch
 * screen written into index.html) draws them without loading the whole picture table. The asset keys and
 * the asset-path test live here for the same reason.
 */

/** Every asset path begins with this. */
export const ASSET_PREFIX = 'lib/sources/images';

export const AssetImages = {
  bgWelcome: 'lib/sources/images/bg_welcome.png',
  iconWelcome: 'lib/sources/images/icon_welcome.png',
} as const;

const BRAND = '#FE2B5F';
const ORANGE = '#FF8A1F';
const PEEL = '#FFB347';
const LEAF = '#3DBE6A';

const f = (n: number) => n.toFixed(1);

/** A cut citrus: peel, pith and eight segments around the centre. */
function citrus(cx: number, cy: number, r: number): string {
  const segments: string[] = [];
  const inner = (r * 0.8).toFixed(1);
  const innerR = r * 0.8;
  for (let i = 0; i < 8; i++) {
    const a0 = (i * Math.PI) / 4 + 0.06;
    const a1 = ((i + 1) * Math.PI) / 4 - 0.06;
    const p = (a: number, d: number) => `${(cx + Math.cos(a) * d).toFixed(1)},${(cy + Math.sin(a) * d).toFixed(1)}`;
    segments.push(
      `<path d="M${p(a0, r * 0.1)} L${p(a0, innerR)} A${inner},${inner} 0 0 1 ${p(a1, innerR)} L${p(a1, r * 0.1)} Z" fill="${ORANGE}" opacity="0.92"/>`,
    );
  }
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PEEL}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${(r * 0.88).toFixed(1)}" fill="#FFF3DD"/>` +
    segments.join('')
  );
}

function leaf(x: number, y: number, size: number, rotate: number): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${rotate})">` +
    `<path d="M0,0 C${f(size * 0.35)},${f(-size * 0.55)} ${f(size * 0.9)},${f(-size * 0.45)} ${size},0 C${f(size * 0.9)},${f(size * 0.45)} ${f(size * 0.35)},${f(size * 0.55)} 0,0 Z" fill="${LEAF}"/>` +
    `<path d="M${f(size * 0.08)},0 L${f(size * 0.85)},0" stroke="#2A9A52" stroke-width="${f(size * 0.05)}" stroke-linecap="round"/>` +
    `</g>`
  );
}

const FONT = "font-family=\"'PingFang SC','Noto Sans CJK SC','Noto Sans SC','Microsoft YaHei',sans-serif\"";

/** The splash background: a warm wash with soft light, stretched over the whole screen. */
export const bgWelcome =
  `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="812" viewBox="0 0 375 812" preserveAspectRatio="none">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="#FFF7EC"/><stop offset="0.55" stop-color="#FFEBDD"/><stop offset="1" stop-color="#FFD9CF"/>` +
  `</linearGradient>` +
  `<radialGradient id="s" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.75"/>` +
  `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>` +
  `<rect width="375" height="812" fill="url(#g)"/>` +
  `<circle cx="330" cy="90" r="120" fill="url(#s)"/>` +
  `<circle cx="40" cy="700" r="150" fill="url(#s)"/>` +
  `<circle cx="320" cy="720" r="46" fill="${PEEL}" opacity="0.16"/>` +
  `<circle cx="52" cy="150" r="28" fill="${BRAND}" opacity="0.08"/>` +
  `</svg>`;

/** The splash's centre picture: the fruit mark and the app's name. */
export const iconWelcome =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="640" viewBox="0 0 750 640">` +
  citrus(375, 250, 150) +
  leaf(395, 92, 110, -38) +
  `<text x="375" y="505" text-anchor="middle" ${FONT} font-size="92" font-weight="700" fill="${BRAND}" letter-spacing="12">橙柚集</text>` +
  `<rect x="305" y="545" width="140" height="8" rx="4" fill="${PEEL}"/>` +
  `</svg>`;

/** Whether a path names an asset rather than a remote picture. */
export function isAssetImage(path: string | null | undefined): boolean {
  return typeof path === 'string' && path.startsWith(ASSET_PREFIX);
}

const WELCOME_PICTURES: Readonly<Record<string, string>> = {
  [AssetImages.bgWelcome]: bgWelcome,
  [AssetImages.iconWelcome]: iconWelcome,
};

/** A splash picture's SVG text, or null for any other key. */
export function welcomePictureSvg(key: string): string | null {
  return Object.prototype.hasOwnProperty.call(WELCOME_PICTURES, key) ? (WELCOME_PICTURES[key] ?? null) : null;
}

/** Colours are ARGB integers (0xAARRGGBB); `cssColor` turns one into CSS. */
export type Argb = number;

export const BRAND_COLOR: Argb = 0xfffe2b5f;

export function cssColor(argb: Argb): string {
  // The unsigned shift keeps alpha positive when the top bit is set. 0x80 gives 128 / 255, written
  // as 0.502 after rounding to three decimals.
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

export type GradientAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface LinearGradient {
  colors: Argb[];
  begin: GradientAlignment;
  end: GradientAlignment;
}

/**
 * Corner positions as x, y with y growing downwards, as on screen.
 */
const POINTS: Record<GradientAlignment, [number, number]> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

/** The CSS form of a gradient (the angle from `begin` towards `end`). */
export function cssGradient(g: LinearGradient): string {
  const [x0, y0] = POINTS[g.begin];
  const [x1, y1] = POINTS[g.end];
  // CSS counts angles clockwise from "to top", hence x as the first argument and y negated: left
  // to right is atan2(2, 0), 90deg; top to bottom is 180deg; bottomLeft to topRight is 45deg.
  const deg = (Math.atan2(x1 - x0, -(y1 - y0)) * 180) / Math.PI;
  return `linear-gradient(${Math.round(deg)}deg, ${g.colors.map(cssColor).join(', ')})`;
}

/**
 * These objects are shared by their users, so changing one in place changes it everywhere.
 */
export const CommonColors = {
  gradient: { colors: [0xfffe2b5f, 0xfffe2b5f], begin: 'centerLeft', end: 'centerRight' } as LinearGradient,
  gradient1: { colors: [0xffffbacc, 0xffffe6ec], begin: 'bottomLeft', end: 'topRight' } as LinearGradient,
  gradient15: { colors: [0x26f2c692, 0x26e1a360], begin: 'centerLeft', end: 'centerRight' } as LinearGradient,
  gradientSubM: { colors: [0xff583000, 0xff341706], begin: 'centerLeft', end: 'centerRight' } as LinearGradient,

  getGradientColor(
    colors: Argb[],
    begin: GradientAlignment = 'topCenter',
    end: GradientAlignment = 'bottomCenter',
  ): LinearGradient {
    return { colors, begin, end };
  },

  /** Same red, green and blue; alpha = the integer part of opacity × 255. */
  getColorWithOpacity(color: Argb, opacity: number): Argb {
    // Opacity 0.5 gives 127.5, cut to 127 (0x7f). The mask keeps one byte, so an opacity above 1
    // wraps instead of stopping at 255.
    const alpha = Math.trunc(opacity * 255) & 0xff;
    // Shifting into the top byte can make the number negative; `>>> 0` turns it back into an
    // unsigned ARGB value.
    return ((alpha << 24) | (color & 0xffffff)) >>> 0;
  },

  /** The ten shades of the brand colour, keyed 50 … 900; 500 is the brand colour itself. */
  getMaterialColorFrom(): Map<number, Argb> {
    // The channels of `BRAND_COLOR` in decimal; the two must change together.
    const [r, g, b] = [254, 43, 95];
    const shades = new Map<number, Argb>();
    for (const s of [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9]) {
      const d = 0.5 - s;
      // Shades below 500 move towards white, those above towards black. For green 43, shade 50 has
      // d = 0.45 and gives 43 + 95 = 138; shade 900 has d = -0.4 and gives 43 - 17 = 26.
      const ch = (c: number) => c + Math.round((d < 0 ? c : 255 - c) * d);
      shades.set(Math.round(s * 1000), ((0xff << 24) | (ch(r) << 16) | (ch(g) << 8) | ch(b)) >>> 0);
    }
    return shades;
  },
};

export interface WavePoint {
  x: number;
  y: number;
}

/** The wave travels one wavelength (360 px) per this many milliseconds. */
export const WAVE_PERIOD_MS = 2000;

/**
 * The liquid's surface in a box of width × height: a sine wave of amplitude height / 20 and wavelength
 * 360 px around the level height × (1 − value). `animationValue` (0..1) shifts it toward larger x; the
 * points run from x = −2 to the truncated width + 2, so the edges never show a gap.
 */
export function generateVerticalWavePath(
  width: number,
  height: number,
  animationValue: number,
  value: number,
): WavePoint[] {
  const points: WavePoint[] = [];
  const amplitude = height / 20;
  const level = height - height * value;
  const last = Math.trunc(width) + 2;
  for (let x = -2; x <= last; x++) {
    const phase = (((animationValue * 360 - x) % 360) + 360) % 360;
    points.push({ x, y: Math.sin((phase * Math.PI) / 180) * amplitude + level });
  }
  return points;
}

/** The liquid's shape: the surface, then down to the bottom edge and back along it, closed. */
export function liquidShapePath(width: number, height: number, animationValue: number, value: number): string {
  const points = generateVerticalWavePath(width, height, animationValue, value);
  const surface = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${round(p.x)} ${round(p.y)}`).join(' ');
  return `${surface} L${round(width)} ${round(height)} L0 ${round(height)} Z`;
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The figures of the like animations; `t` runs from 0 to 1 over a heart's or star's one second. */

export const LIKE_ANIMATION_MS = 1000;
/** The side of a tap heart's box. */
export const HEART_SIZE = 50;

/** Fades in over the first tenth, holds at 0.9, fades out from 0.8 (gone from 0.98). */
export function heartOpacity(t: number): number {
  if (t < 0.1) return 9 * t;
  if (t < 0.8) return 0.9;
  return Math.max(0, 0.9 - (t - 0.8) / 0.2);
}

/** Grows from 0.6 to 1.1 by 0.5, eases back to 1.0 by 0.8, then grows to 1.5 while it fades. */
export function heartScale(t: number): number {
  if (t <= 0.5) return 0.6 + t;
  if (t < 0.8) return 1.1 - ((t - 0.5) / 0.3) * 0.1;
  return 1 + (t - 0.8) * 2.5;
}

/** A heart's tilt for a random number in [0, 1): within [−π/10, π/10). */
export function heartAngle(r: number): number {
  return 0.3141592653589793 * (2 * r - 1);
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface StarFlight {
  /** The star picture, 0 to 9; odd ones drift left, even ones right. */
  readonly k: number;
  readonly p0: Point;
  readonly p1: Point;
  readonly p2: Point;
}

/** A random integer from 0 to `max`, inclusive. */
function upTo(max: number, random: () => number): number {
  return Math.min(max, Math.floor(random() * (max + 1)));
}

/** A flying star's curve from `start`: 200 up, bending to one side by its picture. */
export function starFlight(start: Point, random: () => number): StarFlight {
  const k = upTo(9, random);
  const s = k % 2 === 1 ? 1 : -1;
  const a = upTo(75, random);
  const b = upTo(75, random);
  const c = upTo(39, random);
  return {
    k,
    p0: start,
    p1: { x: start.x - s * a, y: start.y - b },
    p2: { x: start.x - s * c, y: start.y - 200 },
  };
}

/** The point of the quadratic curve at `t`. */
export function starAt(f: StarFlight, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * f.p0.x + 2 * t * u * f.p1.x + t * t * f.p2.x,
    y: u * u * f.p0.y + 2 * t * u * f.p1.y + t * t * f.p2.y,
  };
}

/** A star's opacity: 1.0 down to 0.6. */
export function starOpacity(t: number): number {
  return 1 - 0.4 * t;
}

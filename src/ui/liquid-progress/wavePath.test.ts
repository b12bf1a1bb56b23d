import { generateVerticalWavePath, liquidShapePath } from './wavePath';

describe('generateVerticalWavePath', () => {
  it('runs from x = -2 to the truncated width + 2', () => {
    const xs = generateVerticalWavePath(100.7, 200, 0, 0.5).map((p) => p.x);
    expect(xs[0]).toBe(-2);
    expect(xs.at(-1)).toBe(102);
    expect(xs).toHaveLength(105);
  });

  it('still has the points -2 … 2 in a box narrower than one pixel', () => {
    expect(generateVerticalWavePath(0.4, 50, 0, 0.5).map((p) => p.x)).toEqual([-2, -1, 0, 1, 2]);
  });

  it.each([
    [0.01, 198],
    [0.5, 100],
    [1, 0],
  ])('at value %s waves around the level %s with crests height / 20 above it', (value, level) => {
    const ys = generateVerticalWavePath(400, 200, 0, value).map((p) => p.y);
    expect(Math.min(...ys)).toBeCloseTo(level - 10, 1);
    expect(Math.max(...ys)).toBeCloseTo(level + 10, 1);
  });

  it('travels toward larger x as the animation runs', () => {
    const at = (anim: number, x: number) =>
      generateVerticalWavePath(400, 200, anim, 0.5).find((p) => p.x === x)?.y ?? NaN;
    // A quarter turn later the point 90 px further on has the height this one had.
    expect(at(0.25, 90)).toBeCloseTo(at(0, 0), 9);
    // The phase of x = 0 at rest is 0: on the level; at a quarter turn it is 90°: a trough below it (y grows downward).
    expect(at(0, 0)).toBeCloseTo(100, 9);
    expect(at(0.25, 0)).toBeCloseTo(110, 9);
  });
});

describe('liquidShapePath', () => {
  it('closes the surface along the bottom edge', () => {
    const d = liquidShapePath(3, 20, 0, 1);
    expect(d.startsWith('M-2 ')).toBe(true);
    expect(d.endsWith('L3 20 L0 20 Z')).toBe(true);
  });
});

/*
 * Checks the pure arithmetic behind dragging a sheet: clamped offset, open fraction, release
 * outcome and finger speed, with no DOM involved.
 */
import { offsetAfterDrag, openFraction, sheetReleaseOutcome, VelocityTracker } from './sheetDrag';

describe('releasing a dragged sheet', () => {
  it.each([
    [0.9, 701, 'close'],
    [1, 2000, 'close'],
    [0.5, 700, 'open'],
    [0.5, 0, 'open'],
    [0.49, 0, 'close'],
    [0.3, -1500, 'close'],
    [0.8, -1500, 'open'],
    [0, 0, 'close'],
  ] as const)('open %s at %s pt/s: %s', (fraction, velocity, outcome) => {
    expect(sheetReleaseOutcome(fraction, velocity)).toBe(outcome);
  });

  it("a drag of the sheet's own height closes it fully; an upward drag keeps it open", () => {
    const open = (offset: number, delta: number, height: number) =>
      openFraction(offsetAfterDrag(offset, delta, height), height);
    expect(open(0, 300, 300)).toBe(0);
    expect(open(0, 500, 300)).toBe(0);
    expect(open(0, 150, 300)).toBe(0.5);
    expect(open(0, -40, 300)).toBe(1);
    // Pushed down 150 of 300, then back up 75, leaves an offset of 75, so 1 - 75 / 300 = 0.75.
    expect(open(150, -75, 300)).toBe(0.75);
    expect(open(0, 10, 0)).toBe(1);
  });

  it("measures the finger's speed over its last 100 ms only", () => {
    const t = new VelocityTracker();
    t.add(0, 0);
    t.add(100, 50);
    expect(t.velocity()).toBe(2000);
    // A pause before lifting the finger: the fast part is forgotten.
    t.add(100, 400);
    // The sample at 0 ms is dropped, while the tracker keeps two: no movement between 50 and 400
    // ms.
    expect(t.velocity()).toBe(0);
  });
});

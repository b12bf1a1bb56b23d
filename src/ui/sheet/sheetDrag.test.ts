import { openFractionAfterDrag, sheetReleaseOutcome } from './sheetDrag';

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
    expect(openFractionAfterDrag(300, 300)).toBe(0);
    expect(openFractionAfterDrag(150, 300)).toBe(0.5);
    expect(openFractionAfterDrag(-40, 300)).toBe(1);
    expect(openFractionAfterDrag(10, 0)).toBe(1);
  });
});

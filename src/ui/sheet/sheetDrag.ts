/** Downward speed, in points per second, above which a released sheet closes wherever it stands. */
export const CLOSE_FLING_VELOCITY = 700;

/**
 * What a released sheet does. `openFraction` is how far it stands open (1 fully open, 0 closed);
 * `velocity` is the release speed, positive downward. A fast downward fling closes it; otherwise it
 * closes below half open and springs back from half open on.
 */
export function sheetReleaseOutcome(openFraction: number, velocity: number): 'close' | 'open' {
  if (velocity > CLOSE_FLING_VELOCITY) return 'close';
  return openFraction < 0.5 ? 'close' : 'open';
}

/** The open fraction after dragging `dy` points down from fully open, for a sheet `height` high. */
export function openFractionAfterDrag(dy: number, height: number): number {
  if (!(height > 0)) return 1;
  return Math.min(1, Math.max(0, 1 - dy / height));
}

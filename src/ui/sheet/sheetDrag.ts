/** Downward speed, in points per second, above which a released sheet closes wherever it stands. */
export const CLOSE_FLING_VELOCITY = 700;

/** The sheet's decelerating curve, also used when a released sheet settles from where it stands. */
export const SHEET_CURVE = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * What a released sheet does. `openFraction` is how far it stands open (1 fully open, 0 closed);
 * `velocity` is the release speed, positive downward. A fast downward fling closes it; otherwise it
 * closes below half open and springs back from half open on. An upward fling has no say of its own.
 */
export function sheetReleaseOutcome(openFraction: number, velocity: number): 'close' | 'open' {
  if (velocity > CLOSE_FLING_VELOCITY) return 'close';
  return openFraction < 0.5 ? 'close' : 'open';
}

/**
 * How far a sheet `height` high has been pushed down after a further move of `delta` points (positive
 * downward) from `offset`: never above fully open nor below closed, so a drag of its own height closes it.
 */
export function offsetAfterDrag(offset: number, delta: number, height: number): number {
  return Math.min(Math.max(0, height), Math.max(0, offset + delta));
}

/** The open fraction of a sheet `height` high pushed `offset` points down. */
export function openFraction(offset: number, height: number): number {
  return height > 0 ? 1 - offset / height : 1;
}

/** The sheet's height limit as a share of the available height. */
export function sheetHeightLimit(isScrollControlled: boolean, showFullScreen: boolean): number {
  return isScrollControlled || showFullScreen ? 1 : 0.75;
}

const VELOCITY_WINDOW_MS = 100;

/** The finger's vertical speed over its last 100 ms, in points per second (positive downward). */
export class VelocityTracker {
  private samples: Array<{ y: number; t: number }> = [];

  add(y: number, t: number): void {
    this.samples.push({ y, t });
    while (this.samples.length > 2 && t - (this.samples[0] as { t: number }).t > VELOCITY_WINDOW_MS) {
      this.samples.shift();
    }
  }

  velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.t <= first.t) return 0;
    return ((last.y - first.y) / (last.t - first.t)) * 1000;
  }
}

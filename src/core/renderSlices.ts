import { unstable_forceFrameRate } from 'scheduler';

/**
 * How long React works on a deferred render (a transition) before it gives the browser a turn. Its own
 * default, 5 ms, cut the home's lower floors into some sixty slices on a mid-range phone, and the turns
 * between them (each answer, timer and frame that was waiting) doubled the time until the goods tabs were
 * in the page. 25 ms stays well under a long task (50 ms), so a tap still gets through within a frame or two.
 */
export const RENDER_SLICE_MS = 25;

/** Sets the slice length for every deferred render of the run; once, before the first render. */
export function lengthenRenderSlices(): void {
  unstable_forceFrameRate(Math.round(1000 / RENDER_SLICE_MS));
}

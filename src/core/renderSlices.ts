import { unstable_forceFrameRate } from 'scheduler';

/**
 * How long a deferred render works before React gives the browser a turn, while `longerRenderSlices`
 * holds. React's own 5 ms cut the home's lower floors into some sixty slices on a mid-range phone, and the
 * turns between them (each answer, timer and frame that was waiting) doubled the time until the goods tabs
 * were in the page. 25 ms stays well under a long task (50 ms), so a tap still gets through within a frame
 * or two. It is not the run's setting: React's scheduler then also runs more of its queued work in one go,
 * which made a long list's scrolling frames longer.
 */
export const RENDER_SLICE_MS = 25;

let holding = 0;

/** Deferred renders work `RENDER_SLICE_MS` a slice until the returned function is called (holds nest). */
export function longerRenderSlices(): () => void {
  if (holding === 0) unstable_forceFrameRate(Math.round(1000 / RENDER_SLICE_MS));
  holding += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holding -= 1;
    // 0 gives the scheduler its own interval back.
    if (holding === 0) unstable_forceFrameRate(0);
  };
}

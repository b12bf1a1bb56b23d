import { options } from 'preact';

/**
 * The renderer runs a commit's effects after the next frame, or after 35 ms when no frame comes. Its own
 * timer for that lives in Node, not in the test file's window: an effect left waiting at the file's end
 * fired it once the window was gone, and failed there (the window's frame functions gone with it). The
 * same schedule, kept here so the file's end can drop what still waits.
 */
const NO_FRAME_MS = 35;

const timers = new Set<ReturnType<typeof setTimeout>>();
let stopped = false;

function later(run: () => void, ms?: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
  return timer;
}

function afterNextFrame(flush: () => void): void {
  if (stopped) return;
  let frame = 0;
  const done = () => {
    clearTimeout(fallback);
    timers.delete(fallback);
    if (frame) cancelAnimationFrame(frame);
    // A frame can still come once the timers are dropped.
    if (!stopped) later(flush);
  };
  const fallback = later(done, NO_FRAME_MS);
  // Files that run without a window have no frames: the wait alone runs the effects there.
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(done);
}

/** Tests: the renderer's effects wait for frames through this file's own schedule. */
export function scheduleEffectsForTests(): void {
  stopped = false;
  options.requestAnimationFrame = afterNextFrame;
}

/** Tests, at a file's end: the effects still waiting never run, once its window is gone. */
export function dropWaitingEffectsForTests(): void {
  stopped = true;
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

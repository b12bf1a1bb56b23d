/** How long a page that draws no frames (a hidden web view) waits a paint before the work runs anyway. */
export const NO_FRAME_MS = 300;

/** The work still waiting for its paint, by its cancel function. */
const pending = new Set<() => void>();

/** Tests: drops the work still waiting, so none runs once the test's page and document are gone. */
export function cancelPaintWorkForTests(): void {
  for (const cancel of [...pending]) cancel();
}

/**
 * Runs `run` once the frame being drawn is on screen: at the second animation frame from now, so that work
 * started with a page's first render (requests, loading code) neither holds up that paint nor races it. A
 * page that draws no frames runs it after a short wait instead. Returns the cancel function.
 */
export function afterFirstPaint(run: () => void): () => void {
  return afterPaints(1, run);
}

/**
 * Runs `run` once `count` frames from the one being drawn are on screen (one is `afterFirstPaint`), or,
 * on a page that draws no frames, after a short wait. Returns the cancel function.
 */
export function afterPaints(count: number, run: () => void): () => void {
  let frame = 0;
  let done = false;
  const paints = Math.max(1, Math.floor(count));
  let left = paints + 1;
  const finish = () => {
    if (done) return;
    cancel();
    run();
  };
  pending.add(cancel);
  // A short wait a paint: a page that draws frames slowly is not overtaken by the wait.
  const fallback = setTimeout(finish, NO_FRAME_MS * paints);
  const step = () => {
    left -= 1;
    if (left === 0) finish();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  function cancel(): void {
    pending.delete(cancel);
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
  }
  return cancel;
}

import { NO_FRAME_MS } from './afterFirstPaint';

/**
 * Runs `run` as soon as the frame being drawn is painted: in a task queued from that frame's animation
 * callbacks, which the browser runs once it has laid that frame out and painted it; a frame sooner than
 * `afterFirstPaint`. A page that draws no frames runs it after a short wait instead. Returns the cancel
 * function, which the caller calls when what it waits for goes (a view's effect, as it is cleaned up).
 */
export function afterThisPaint(run: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | null = null;
  const finish = () => {
    if (done) return;
    cancel();
    run();
  };
  const fallback = setTimeout(finish, NO_FRAME_MS);
  const frame = requestAnimationFrame(() => {
    task = setTimeout(finish, 0);
  });
  function cancel(): void {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (task !== null) clearTimeout(task);
  }
  return cancel;
}

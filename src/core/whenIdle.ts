import { afterFirstPaint } from './afterFirstPaint';

/** The longest a task waits for an idle moment: a page that keeps the browser busy still gets it. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `run` once the frame being drawn is on screen and the browser then has an idle moment, so that work
 * nobody waits for (loading the code of pages not yet shown) does not compete with what the screen is
 * still loading and drawing. Returns the cancel function.
 */
export function whenIdle(run: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterFirstPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(run, 0);
      cancelIdle = () => clearTimeout(id);
    }
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

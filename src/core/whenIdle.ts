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
    cancelIdle = onIdle(() => {
      waiting.delete(cancel);
      run();
    });
  });
  function cancel(): void {
    waiting.delete(cancel);
    cancelPaint();
    cancelIdle();
  }
  waiting.add(cancel);
  return cancel;
}

/**
 * Runs `run` in the browser's next idle moment (`IDLE_TIMEOUT_MS` at the latest), or in a task of its own
 * where the browser has no idle callbacks. Returns the cancel function.
 */
export function onIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** The work still waiting for an idle moment, by its cancel function. */
const waiting = new Set<() => void>();

/** Tests: drops the work still waiting, so none runs once the test's page and document are gone. */
export function cancelIdleWorkForTests(): void {
  for (const cancel of [...waiting]) cancel();
}

/**
 * Runs each of `steps` in an idle moment of its own, one after another (see `whenIdle`): work that would
 * be one long task together leaves the browser free for input between its parts. Returns the cancel
 * function, which drops the steps not yet run.
 */
export function eachWhenIdle(steps: readonly (() => void)[]): () => void {
  let at = 0;
  let cancel = () => {};
  const next = () => {
    const step = steps[at++];
    if (!step) return;
    cancel = whenIdle(() => {
      step();
      next();
    });
  };
  next();
  return () => cancel();
}

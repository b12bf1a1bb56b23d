/**
 * Settles in a later task, after what the browser queued meanwhile (an answer that arrived, input): a long
 * task started from here (drawing a page) does not hold those back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs `run` in a later task, as `nextTask` settles; returns the cancel function. */
export function inNextTask(run: () => void): () => void {
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

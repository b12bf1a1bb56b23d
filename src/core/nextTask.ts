/**
 * Settles in a later task, after what the browser queued meanwhile (an answer that arrived, input): a long
 * task started from here (drawing a page) does not hold those back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

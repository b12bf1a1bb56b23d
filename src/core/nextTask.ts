/**
 * Settles in a later task. Requests sent in the current task reach the network only once it ends: a long
 * task that follows them (drawing a page) would hold them back, one started after this does not.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

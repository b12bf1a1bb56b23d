/** Debug output: the console of development builds only. */
export function debugLog(...args: unknown[]): void {
  if (__QX_DEV_LOG__) console.debug(...args);
}

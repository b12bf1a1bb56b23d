let closer: (() => void) | null = null;

/** The live room's small window registers how it closes while it is shown; returns the unregister. */
export function registerSmallWindow(close: () => void): () => void {
  closer = close;
  return () => {
    if (closer === close) closer = null;
  };
}

/** Closes the small live window when one is shown; nothing otherwise. */
export function hideSmallWindow(): void {
  const close = closer;
  closer = null;
  close?.();
}

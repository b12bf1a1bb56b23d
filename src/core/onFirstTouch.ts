/**
 * Runs `run` once, at the user's first touch (or click) anywhere in the page: a tap takes long enough from
 * press to release for work started here (loading what the next page draws) to be in before that page
 * opens, and a screen nobody touches never pays for it. Returns the cancel function.
 */
export function onFirstTouch(run: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const kinds = ['pointerdown', 'touchstart', 'keydown'] as const;
  const options = { capture: true, passive: true } as const;
  let done = false;
  const stop = () => {
    for (const kind of kinds) document.removeEventListener(kind, once, options);
  };
  function once() {
    if (done) return;
    done = true;
    stop();
    run();
  }
  for (const kind of kinds) document.addEventListener(kind, once, options);
  return stop;
}

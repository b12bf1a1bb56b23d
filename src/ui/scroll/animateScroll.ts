/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Solve x(s) = t for s by bisection; x is monotonic on [0, 1].
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1, (lo + hi) / 2);
}

/** The ease-in-out cubic curve: slow at both ends, fastest in the middle. */
export function easeInOutCubic(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The ease-in-out quadratic curve: slow at both ends, gentler than the cubic one. */
export function easeInOutQuad(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** A timed move: how long it takes and the curve it follows. */
export interface TimedMove {
  readonly durationMs: number;
  readonly curve: (t: number) => number;
}

/**
 * Runs `apply` once a frame with the eased share of the move done (0 to 1), ending on 1, then `onEnd`.
 * Returns a function that stops the run where it is. Without animation frames (or for a zero duration)
 * it applies 1 at once.
 */
export function animateTimed(
  { durationMs, curve }: TimedMove,
  apply: (share: number) => void,
  onEnd?: () => void,
): () => void {
  if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
    apply(1);
    onEnd?.();
    return () => undefined;
  }
  let frame = 0;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    apply(curve(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else onEnd?.();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

export type ScrollAxis = 'x' | 'y';

/**
 * Scrolls an element to an offset over a duration along a curve (the ease curve by default). Returns a
 * function that stops the run where it is. Without animation frames (or for a zero duration) it jumps.
 */
export function animateScroll(
  el: Element,
  axis: ScrollAxis,
  to: number,
  durationMs: number,
  curve: (t: number) => number = ease,
): () => void {
  const set = (v: number) => {
    if (axis === 'x') el.scrollLeft = v;
    else el.scrollTop = v;
  };
  const from = axis === 'x' ? el.scrollLeft : el.scrollTop;
  if (from === to) {
    set(to);
    return () => undefined;
  }
  return animateTimed({ durationMs, curve }, (share) => set(from + (to - from) * share));
}

/**
 * Brings item `index` of a horizontal strip to the strip's leading edge (as far as the strip can scroll),
 * over `durationMs` along the ease-in-out cubic curve, or at once for 0. Returns the stop function. The
 * strip is positioned, so that it is its items' offset parent.
 */
export function scrollItemToStart(strip: HTMLElement, index: number, durationMs: number): () => void {
  const item = strip.children[index];
  if (!(item instanceof HTMLElement)) return () => undefined;
  const target = Math.max(0, Math.min(item.offsetLeft, strip.scrollWidth - strip.clientWidth));
  return animateScroll(strip, 'x', target, durationMs, easeInOutCubic);
}

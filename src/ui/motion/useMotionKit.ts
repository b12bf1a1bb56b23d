import { startTransition, useEffect, useState } from 'react';
import { afterFirstPaint } from '@/core/afterFirstPaint';
import { lazyModule } from '@/core/lazyModule';
import { whenIdle } from '@/core/whenIdle';
import { debugLog } from '@/utils/debugLog';

export type MotionKit = typeof import('./motionKit');

const kit = lazyModule<MotionKit>(() => import('./motionKit'));

/** Views waiting for the kit, told when it has arrived. */
const waiting = new Set<(kit: MotionKit) => void>();
let idleAsked = false;

/**
 * Hands the kit to the waiting views: all at once when a finger is waiting for it, else one view a frame,
 * each drawn in a transition.
 * A view that takes the kit over draws its widget anew (a carousel its pages and springs, a list moves its
 * content into the pull widget), and all of a page's views in one task were two tasks of well over 100 ms
 * on a mid-range phone, while the page was otherwise idle and a touch could come.
 */
function handOut(k: MotionKit, atOnce: boolean): void {
  if (atOnce) {
    const views = [...waiting];
    waiting.clear();
    for (const arrived of views) arrived(k);
    return;
  }
  const first = waiting.values().next();
  if (first.done) return;
  waiting.delete(first.value);
  // A transition: React draws the widget in slices of a few milliseconds, so frames and touches get through.
  startTransition(() => first.value(k));
  if (waiting.size > 0) afterFirstPaint(() => handOut(k, false));
}

function load(atOnce: boolean): void {
  kit().then(
    (k) => handOut(k, atOnce),
    (e: unknown) => {
      idleAsked = false;
      debugLog('motion kit not loaded', e instanceof Error ? e.message : e);
    },
  );
}

/**
 * Loads the kit now (a finger on a view that still stands in for it). A load that fails leaves the views
 * standing still; the next touch, or the next view drawn, asks again.
 */
export function loadMotionKit(): void {
  load(true);
}

/**
 * The widgets that follow the finger, or null until their code is in: the view then draws its still form
 * (the same boxes, nothing to drag) and draws again when it arrives. The code is asked for once the
 * screen is drawn and idle, or at once by `loadMotionKit`; later screens find it loaded.
 */
export function useMotionKit(): MotionKit | null {
  const [loaded, setLoaded] = useState(() => kit.loaded);
  useEffect(() => {
    if (loaded) return;
    const arrived = (k: MotionKit) => setLoaded(() => k);
    // Arrived between the render and this effect.
    if (kit.loaded) return arrived(kit.loaded);
    waiting.add(arrived);
    if (!idleAsked) {
      idleAsked = true;
      whenIdle(() => load(false));
    }
    return () => void waiting.delete(arrived);
  }, [loaded]);
  return loaded;
}

/** Loads the kit ahead, for tests and pages that need it drawn at once. */
export function preloadMotionKit(): Promise<MotionKit> {
  return kit();
}

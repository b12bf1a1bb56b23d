import { useEffect, useState } from 'react';
import { lazyModule } from '@/core/lazyModule';
import { debugLog } from '@/utils/debugLog';

export type MotionKit = typeof import('./motionKit');

const kit = lazyModule<MotionKit>(() => import('./motionKit'));

/** Views waiting for the kit, told when it has arrived. */
const waiting = new Set<(kit: MotionKit) => void>();

/** The events that tell a finger is on the page: the kit is asked for with the first of them. */
const FIRST_TOUCH = ['touchstart', 'pointerdown'] as const;
let touchWatched = false;

function load(): void {
  kit().then(
    (k) => {
      const views = [...waiting];
      waiting.clear();
      for (const arrived of views) arrived(k);
    },
    (e: unknown) => {
      // The next touch asks again.
      watchFirstTouch();
      debugLog('motion kit not loaded', e instanceof Error ? e.message : e);
    },
  );
}

function unwatchFirstTouch(): void {
  for (const type of FIRST_TOUCH) window.removeEventListener(type, onFirstTouch, true);
  touchWatched = false;
}

function onFirstTouch(): void {
  unwatchFirstTouch();
  load();
}

/**
 * Until a finger is on the page nothing can be dragged, so the kit's code is neither fetched, compiled nor
 * kept by a screen that is only looked at. Captured on the window, the first touch asks for it before any
 * view under the finger has handled it.
 */
function watchFirstTouch(): void {
  if (touchWatched || kit.loaded) return;
  touchWatched = true;
  for (const type of FIRST_TOUCH) window.addEventListener(type, onFirstTouch, { capture: true, passive: true });
}

/**
 * Loads the kit now (a finger on a view that still stands in for it). A load that fails leaves the views
 * standing still; the next touch asks again.
 */
export function loadMotionKit(): void {
  load();
}

/**
 * The widgets that follow the finger, or null until their code is in: the view then draws its still form
 * (the same boxes, nothing to drag) and draws again when it arrives. The code is asked for with the first
 * touch on the page, or at once by `loadMotionKit`; every waiting view takes it over at once, since a finger
 * is waiting for it; later screens find it loaded.
 */
export function useMotionKit(): MotionKit | null {
  const [loaded, setLoaded] = useState(() => kit.loaded);
  useEffect(() => {
    if (loaded) return;
    const arrived = (k: MotionKit) => setLoaded(() => k);
    // Arrived between the render and this effect.
    if (kit.loaded) return arrived(kit.loaded);
    waiting.add(arrived);
    watchFirstTouch();
    return () => void waiting.delete(arrived);
  }, [loaded]);
  return loaded;
}

/** Tests: stops watching for the first touch, so a module copy of an earlier test does not load its kit. */
export function unwatchFirstTouchForTests(): void {
  unwatchFirstTouch();
}

/** Loads the kit ahead, for tests and pages that need it drawn at once. */
export function preloadMotionKit(): Promise<MotionKit> {
  return kit();
}

import { useEffect, useRef, useState } from 'react';
import { LIKE_ANIMATION_MS } from './likeCurves';

/** The progress (0 to 1) of a one-second animation on animation frames; `onDone` runs once at its end. */
export function useLikeProgress(onDone: () => void): number {
  const [t, setT] = useState(0);
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const progress = Math.min(1, (now - start) / LIKE_ANIMATION_MS);
      setT(progress);
      if (progress >= 1) {
        done.current();
        return;
      }
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return t;
}

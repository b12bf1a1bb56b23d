import { useEffect, useLayoutEffect, useState } from 'react';

interface Lifetime {
  started: boolean;
  pendingEnd: boolean;
  end: (() => void) | void;
}

/**
 * An effect for the view's whole life: `setUp` runs once, after the first mount, and its clean-up once,
 * when the view goes away for good. React's StrictMode unmounts and mounts again at once; that unmount
 * only schedules the clean-up and the second mount cancels it, so nothing is started twice or lost.
 */
export function useOnceEffect(setUp: () => (() => void) | void, { layout = false }: { layout?: boolean } = {}): void {
  const [life] = useState<Lifetime>(() => ({ started: false, pendingEnd: false, end: undefined }));
  const hook = layout ? useLayoutEffect : useEffect;
  hook(() => {
    life.pendingEnd = false;
    if (!life.started) {
      life.started = true;
      life.end = setUp();
    }
    return () => {
      life.pendingEnd = true;
      queueMicrotask(() => {
        if (!life.pendingEnd) return;
        const end = life.end;
        life.end = undefined;
        end?.();
      });
    };
    // The set-up of the first mount is the one that counts.
  }, [life]);
}

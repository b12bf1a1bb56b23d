import { useEffect, useRef } from 'react';
import { eventBus } from '@/core/EventBus';

/** How long after a rendered event a section measures again, for its content to be laid out. */
export const RENDER_SETTLE_MS = 1500;

type EventClass = new () => object;

/**
 * The page measures its sections for the top tabs: a section reports `onRendered` after its first frame
 * and, 1.5 s after each `listenTo` event, again (then fires `thenFire`, for the sections below it). A
 * delayed report is dropped once the section is gone.
 */
export function useRenderChain(
  onRendered: (() => void) | null | undefined,
  listenTo: EventClass,
  thenFire?: EventClass,
): void {
  const report = useRef(onRendered);
  report.current = onRendered;
  useEffect(() => {
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const frame = requestAnimationFrame(() => report.current?.());
    const off = eventBus.on(listenTo, () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!alive) return;
        report.current?.();
        if (thenFire) eventBus.fire(new thenFire());
      }, RENDER_SETTLE_MS);
      timers.add(timer);
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      off();
      for (const t of timers) clearTimeout(t);
    };
  }, [listenTo, thenFire]);
}

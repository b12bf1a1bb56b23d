import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { animateScroll } from '@/ui/scroll/animateScroll';
import { debugLog } from '@/utils/debugLog';

export interface QXEnsureVisibleWhenFocusedProps {
  readonly children: ReactNode;
  /** The field whose focus counts; any focus inside the child when none is given. */
  readonly focusRef?: RefObject<HTMLElement | null>;
  /** Milliseconds the scroll takes (along the ease curve). */
  readonly duration?: number;
}

/** The longest wait for the keyboard to settle before measuring. */
const KEYBOARD_WAIT_MS = 300;
/** How often the keyboard's insets are looked at while waiting. */
const INSETS_STEP_MS = 10;

/** The window's size and the part the on-screen keyboard leaves visible, as one comparable text. */
function insets(): string {
  const vv = window.visualViewport;
  return `${window.innerWidth}x${window.innerHeight}/${vv ? `${vv.offsetTop}+${vv.height}` : ''}`;
}

function isScroller(el: Element): boolean {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
}

/** The nearest scrolling box around the element, else the document's. */
function scrollerOf(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) if (isScroller(p)) return p;
  return document.scrollingElement;
}

/** The part of the scroller that shows on the screen, above the keyboard. */
function visibleBand(scroller: Element): { top: number; bottom: number } {
  let top = 0;
  let bottom = window.innerHeight;
  if (scroller !== document.scrollingElement) {
    const r = scroller.getBoundingClientRect();
    top = r.top + scroller.clientTop;
    bottom = top + scroller.clientHeight;
  }
  const vv = window.visualViewport;
  if (vv) {
    top = Math.max(top, vv.offsetTop);
    bottom = Math.min(bottom, vv.offsetTop + vv.height);
  }
  return { top, bottom };
}

/**
 * Keeps a field above the on-screen keyboard: when the field inside takes the focus, or the window's
 * metrics change while it has it, waits for the keyboard (at most 300 ms) and scrolls the nearest
 * scrolling box just enough to show the whole child. A child already in view is left alone.
 */
export function QXEnsureVisibleWhenFocused({ children, focusRef, duration = 100 }: QXEnsureVisibleWhenFocusedProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ focusRef, duration });
  latest.current = { focusRef, duration };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let stopScroll: (() => void) | null = null;
    const later = (ms: number) =>
      new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          timers.delete(t);
          resolve();
        }, ms);
        timers.add(t);
      });

    const hasFocus = () => {
      const active = document.activeElement;
      const target = latest.current.focusRef?.current;
      return target ? active === target : active !== null && el.contains(active);
    };

    /** Ends when the keyboard's insets change, when the view goes, or when the run stops waiting. */
    const keyboardToggled = async (run: { waiting: boolean }) => {
      const before = insets();
      while (mounted && run.waiting && insets() === before) await later(INSETS_STEP_MS);
    };

    // Each focus change and each metrics change starts a run; every run measures after its wait.
    const ensureVisible = async () => {
      const run = { waiting: true };
      await Promise.race([later(KEYBOARD_WAIT_MS), keyboardToggled(run)]);
      run.waiting = false;
      if (!mounted || !hasFocus()) return;
      const scroller = scrollerOf(el);
      if (!scroller) return;
      const rect = el.getBoundingClientRect();
      const band = visibleBand(scroller);
      const offset = scroller.scrollTop;
      const atTop = offset + (rect.top - band.top);
      const atBottom = offset + (rect.bottom - band.bottom);
      let target: number;
      if (offset > atTop) {
        debugLog(' Move down to the top of the viewport');
        target = atTop;
      } else if (offset < atBottom) {
        debugLog(' Move up to the bottom of the viewport');
        target = atBottom;
      } else {
        return;
      }
      const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
      stopScroll?.();
      stopScroll = animateScroll(scroller, 'y', Math.min(max, Math.max(0, target)), latest.current.duration);
    };

    const onFocus = () => void ensureVisible();
    const onMetrics = () => {
      if (hasFocus()) void ensureVisible();
    };
    el.addEventListener('focusin', onFocus);
    window.addEventListener('resize', onMetrics);
    window.visualViewport?.addEventListener('resize', onMetrics);
    return () => {
      mounted = false;
      for (const t of timers) clearTimeout(t);
      stopScroll?.();
      el.removeEventListener('focusin', onFocus);
      window.removeEventListener('resize', onMetrics);
      window.visualViewport?.removeEventListener('resize', onMetrics);
    };
  }, []);

  return (
    <div ref={box} className="qx-ensure-visible">
      {children}
    </div>
  );
}

import { useCallback, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Draws the view again when `snapshot()` differs, after a notification of `notifier`, from what the view
 * last drew.
 *
 * A redraw of the view's own state, not an external store's change: React draws a store's change at once,
 * at the top priority, and throws away a render in a transition that it meets half done (an answer that
 * reached a holder while a page's lower part was being drawn started that drawing again from the start).
 * A redraw asked for in an answer's callback waits for such a render; one asked for in a tap's handler
 * still comes first.
 */
export function useNotifiedSnapshot(notifier: ChangeNotifier, snapshot: () => unknown): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = snapshot();
  const seen = useRef(drawn);
  useLayoutEffect(() => {
    seen.current = drawn;
  });
  const latest = useRef(snapshot);
  latest.current = snapshot;
  // Subscribed in the commit that shows the view: the renderer runs passive effects a frame later and not
  // before the next event, so a change made on the view meanwhile (a first keystroke) would be missed.
  useLayoutEffect(() => {
    const check = () => {
      if (!Object.is(latest.current(), seen.current)) redraw();
    };
    const off = notifier.addListener(check);
    // A change between the render and this subscription.
    check();
    return off;
  }, [notifier]);
}

/** Binds a view to a state holder: the view re-renders after every `notifyListeners()`. */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  useNotifiedSnapshot(notifier, () => notifier.version);
  return notifier;
}

/**
 * Binds a view whose change must be on screen before a page part being drawn in a transition is (a floor
 * above floors still being drawn, which would push them down once they are shown): React draws its
 * redraw at once, and starts the transition again after it.
 */
export function useUrgentChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return notifier;
}

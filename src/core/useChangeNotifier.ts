import { useLayoutEffect, useReducer, useRef } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Draws the view again when `snapshot()` differs, after a notification of `notifier`, from what the view
 * last drew. The renderer draws it in the task of the notification.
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

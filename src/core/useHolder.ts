import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

export interface UseHolderOptions<T extends ChangeNotifier> {
  /** Runs once, after the first mount, with the holder: the place to start its first load or timers. */
  readonly onReady?: (holder: T) => void;
  /**
   * Re-render only when this value changes (compared with `Object.is`); without it every notification
   * re-renders the view.
   */
  readonly select?: (holder: T) => unknown;
}

interface Binding<T> {
  readonly holder: T;
  ready: boolean;
  pendingDispose: boolean;
}

/**
 * The one binding of a view to the holder it owns. The first holder `factory` gives is kept for the
 * view's life; `onReady` runs once; the holder is disposed once, when the view goes away for good.
 *
 * React's StrictMode mounts, unmounts and mounts again: the unmount only schedules the disposal and the
 * second mount cancels it, so the same holder keeps working. StrictMode may also call `factory` twice
 * while rendering and drop one result: a holder therefore starts nothing in its constructor, only in
 * `onReady`.
 */
export function useHolder<T extends ChangeNotifier>(factory: () => T, options: UseHolderOptions<T> = {}): T {
  const [binding] = useState<Binding<T>>(() => ({ holder: factory(), ready: false, pendingDispose: false }));
  const holder = binding.holder;
  const onReady = useRef(options.onReady);
  onReady.current = options.onReady;
  const select = useRef(options.select);
  select.current = options.select;

  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const snapshot = useCallback(() => (select.current ? select.current(holder) : holder.version), [holder]);
  useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    binding.pendingDispose = false;
    if (!binding.ready) {
      binding.ready = true;
      onReady.current?.(holder);
    }
    return () => {
      binding.pendingDispose = true;
      queueMicrotask(() => {
        if (binding.pendingDispose) holder.dispose();
      });
    };
  }, [binding, holder]);

  return holder;
}

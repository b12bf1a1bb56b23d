import { useRef, useState } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifiedSnapshot } from './useChangeNotifier';
import { useOnceEffect } from './useOnceEffect';

export interface UseHolderOptions<T extends ChangeNotifier> {
  /**
   * Runs once, in the commit of the first mount, with the holder: the place to start its first load or
   * timers, and to take the page that is opening.
   */
  readonly onReady?: (holder: T) => void;
  /**
   * Re-render only when this value changes (compared with `Object.is`); without it every notification
   * re-renders the view.
   */
  readonly select?: (holder: T) => unknown;
}

/**
 * The one binding of a view to the holder it owns. The first holder `factory` gives is kept for the
 * view's life; `onReady` runs once; the holder is disposed once, when the view goes away. A holder
 * starts nothing in its constructor, only in `onReady`: a view made and dropped before it is put in the
 * page leaves nothing running.
 */
export function useHolder<T extends ChangeNotifier>(factory: () => T, options: UseHolderOptions<T> = {}): T {
  const [holder] = useState(factory);
  const onReady = useRef(options.onReady);
  onReady.current = options.onReady;
  const select = useRef(options.select);
  select.current = options.select;

  useNotifiedSnapshot(holder, () => (select.current ? select.current(holder) : holder.version));

  // In the commit, not a frame later with the passive effects: the renderer does not run those before the
  // next event, so a tap could reach the view (or open a page over it, or close it) before its set-up ran,
  // and a view closed by then would never run them, nor dispose its holder.
  useOnceEffect(
    () => {
      onReady.current?.(holder);
      return () => holder.dispose();
    },
    { layout: true },
  );

  return holder;
}

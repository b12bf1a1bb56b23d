import { useEffect, useState } from 'react';
import { Virtuoso, VirtuosoGrid } from 'react-virtuoso';
import { nextTask } from '@/core/nextTask';
import { gridVars, type FirstRowProps } from './FirstRow';

/** The first row's props, less its nearing: the library's list is drawn only once the row is near. */
export interface VirtualRowsProps<T> extends Omit<FirstRowProps<T>, 'onNear'> {
  /**
   * The list takes over from its first row of cells, drawn alone until then by the list around it
   * (`FirstRow`): it comes as that row nears the screen, often in a fling, so its first render draws the
   * screen alone and the distance ahead follows a task at a time.
   */
  readonly firstRowAhead?: boolean;
}

// Cells this far beyond the screen are drawn ahead, so a fling does not show blank space: more than a
// fast frame scrolls, since the cells a scroll brings in are drawn a task after its frame.
const AHEAD = 1200;
/**
 * The distance drawn ahead grows to `AHEAD` in these steps, each in a task of its own once the one before
 * is drawn: the cells of the whole distance drawn in one go made two tasks of well over 50 ms on a
 * mid-range phone, while the page around the list was still loading.
 */
const AHEAD_STEPS = [300, 600, 900, AHEAD];
/**
 * The steps of a list that takes over from its first row drawn alone: the screen alone first. With the
 * first 300 px ahead too, the frame in which it first measured the screen drew twice the cells of a
 * fling's frame, the longest task of a fling into the list.
 */
const TAKEOVER_STEPS = [0, ...AHEAD_STEPS];
/**
 * The rows of cells drawn in the list's first render, before it has measured the screen and a cell: the
 * library otherwise draws its cells a few frames later, each a busy frame on a page that is still loading.
 */
const FIRST_ROWS = 2;

/**
 * The list library draws the cells a scroll brings in synchronously, in its scroll listener, so a fast
 * frame was one long task: the cells' drawing, then their layout and paint. The scroller's own scroll
 * events reach the listeners in the task after the frame instead (one for all the frame's events), so the
 * drawing is a task of its own; the cells drawn ahead cover the screen meanwhile. Events of scrollers
 * inside it pass as they are.
 */
function useScrollAfterFrame(scroller: HTMLElement): void {
  useEffect(() => {
    let pending = false;
    let passing = false;
    const pass = () => {
      pending = false;
      passing = true;
      try {
        scroller.dispatchEvent(new Event('scroll'));
      } finally {
        passing = false;
      }
    };
    const hold = (e: Event) => {
      if (passing || e.target !== scroller) return;
      e.stopImmediatePropagation();
      if (pending) return;
      pending = true;
      void nextTask().then(pass);
    };
    // Held on the way down from the parent: a capture listener there runs before any listener of the
    // scroller itself, in every engine (some ran the target's own in the order they were added).
    const at = scroller.parentElement ?? scroller;
    at.addEventListener('scroll', hold, { capture: true, passive: true });
    // A held event still reaches the other listeners after the list is gone.
    return () => at.removeEventListener('scroll', hold, { capture: true });
  }, [scroller]);
}

/** The distance drawn ahead of the screen: from the first step to the last, a step a task. */
function useAhead(steps: readonly number[]): { top: number; bottom: number } {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= steps.length - 1) return;
    let live = true;
    void nextTask().then(() => {
      if (live) setStep((s) => s + 1);
    });
    return () => {
      live = false;
    };
  }, [step, steps]);
  const ahead = steps[step] ?? AHEAD;
  return { top: ahead, bottom: ahead };
}

/**
 * The virtual list of the refreshable list: only the cells near the screen are in the page. It is the list
 * library's one user and loads with a list's first rows, not with the page that shows the list.
 */
export function VirtualRows<T>({
  scroller,
  rows,
  itemContent,
  computeItemKey,
  columns,
  gap,
  firstRowAhead,
}: VirtualRowsProps<T>) {
  useScrollAfterFrame(scroller);
  const ahead = useAhead(firstRowAhead ? TAKEOVER_STEPS : AHEAD_STEPS);
  // An explicit undefined would replace the list's own key (the index).
  const keyOf = computeItemKey ? { computeItemKey } : {};
  const first = Math.min(rows.length, FIRST_ROWS * Math.max(1, columns));
  return columns > 1 ? (
    <VirtuosoGrid
      customScrollParent={scroller}
      data={rows as T[]}
      listClassName="qx-pull-refresh__grid"
      itemClassName="qx-pull-refresh__cell"
      style={gridVars(columns, gap)}
      itemContent={itemContent}
      {...keyOf}
      increaseViewportBy={ahead}
      initialItemCount={first}
    />
  ) : (
    <Virtuoso
      className="qx-pull-refresh__rows"
      customScrollParent={scroller}
      data={rows as T[]}
      itemContent={itemContent}
      {...keyOf}
      increaseViewportBy={ahead}
      initialItemCount={first}
    />
  );
}

/*
 * Follows holders through the life of the views that own them: made by the factory, started
 * through `onReady`, redrawn on notifications and disposed on unmount. `CounterHolder` records
 * each instance in the static `made` and counts its own starts and disposals, so the tests can
 * inspect holders that the view keeps to itself. That list outlives a test, so each test empties
 * it before mounting the counter it looks at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useHolder } from './useHolder';

class CounterHolder extends ChangeNotifier {
  static made: CounterHolder[] = [];
  count = 0;
  other = 0;
  started = 0;
  disposedTimes = 0;
  constructor() {
    super();
    CounterHolder.made.push(this);
  }
  start() {
    this.started++;
    this.setTimer(() => this.increment(), 1000, true);
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
  touchOther() {
    this.other++;
    this.notifyListeners();
  }
  override dispose() {
    // Asked before `super.dispose()`, so only a call that finds the holder not yet disposed is
    // counted.
    if (!this.disposed) this.disposedTimes++;
    super.dispose();
  }
}

/**
 * Shared by all counters drawn in these tests, so only the difference between two readings means
 * anything.
 */
let renders = 0;
function Counter({ selective = false }: { selective?: boolean }) {
  renders++;
  const holder = useHolder(() => new CounterHolder(), {
    // A new function on each render; the hook calls it in the first commit only, so redraws do not
    // start the timer again.
    onReady: (h) => h.start(),
    ...(selective ? { select: (h: CounterHolder) => h.count } : {}),
  });
  return (
    <button type="button" onClick={() => holder.increment()}>
      {holder.count}
    </button>
  );
}

const flush = () => act(() => Promise.resolve());

describe('useHolder', () => {
  it('keeps one working holder, ready once, disposed once at the end', async () => {
    vi.useFakeTimers();
    try {
      CounterHolder.made = [];
      const view = render(<Counter />);
      await flush();
      // The live holder is told by having been started, not by its place in `made`: a holder that
      // was made and dropped would never reach `onReady`.
      const live = CounterHolder.made.filter((h) => h.started > 0);
      expect(live).toHaveLength(1);
      const holder = live[0]!;
      expect(holder.started).toBe(1);
      expect(holder.disposed).toBe(false);
      // The timer repeats every 1000 ms, so 2000 ms bring the count to 2, and the click below
      // makes it 3.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(screen.getByRole('button').textContent).toBe('2');
      fireEvent.click(screen.getByRole('button'));
      expect(screen.getByRole('button').textContent).toBe('3');
      view.unmount();
      await flush();
      expect(holder.disposedTimes).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(2000));
      // A timer that outlived its holder would have brought the count to 5 by now.
      expect(holder.count).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('readies the holder as its view is put in the page, and disposes it if the view goes before a frame', async () => {
    // Frames stand still: the view's passive effects wait for one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      let show!: (on: boolean) => void;
      function Host() {
        const [on, setOn] = useState(false);
        show = setOn;
        return on ? <Counter /> : null;
      }
      render(<Host />);
      CounterHolder.made = [];
      // Outside act: drawn on the renderer's own schedule, a microtask later.
      show(true);
      for (let i = 0; i < 10 && !screen.queryByRole('button'); i++) await Promise.resolve();
      const holder = CounterHolder.made[0]!;
      // With frames standing still, a start already counted here shows that `onReady` ran in the
      // commit.
      expect(holder.started).toBe(1);
      act(() => show(false));
      await flush();
      expect(screen.queryByRole('button')).toBeNull();
      expect(holder.disposedTimes).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a view put in the page again gets a holder of its own; the first is disposed once', async () => {
    CounterHolder.made = [];
    const first = render(<Counter />);
    await flush();
    first.unmount();
    const again = render(<Counter />);
    await flush();
    const [a, b] = CounterHolder.made;
    expect(CounterHolder.made).toHaveLength(2);
    expect([a!.started, a!.disposedTimes, b!.started, b!.disposedTimes]).toEqual([1, 1, 1, 0]);
    again.unmount();
    await flush();
    expect(b!.disposedTimes).toBe(1);
  });

  it('with a selector re-renders only when the selected value changes', async () => {
    CounterHolder.made = [];
    render(<Counter selective />);
    await flush();
    const holder = CounterHolder.made[0]!;
    const before = renders;
    act(() => holder.touchOther());
    // The notification did arrive, but the selected `count` is still the 0 last drawn, so no
    // redraw is asked for.
    expect(renders).toBe(before);
    act(() => holder.increment());
    expect(renders).toBe(before + 1);
    expect(screen.getByRole('button').textContent).toBe('1');
  });
});

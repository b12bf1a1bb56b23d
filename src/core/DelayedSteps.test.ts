/*
 * Checks on fake timers that a waiting step ends one way only: it runs, or its fallback does. Each
 * case acts at 999 ms of a 1000 ms delay, then both ways of calling off are tried again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { DelayedSteps } from './DelayedSteps';

describe('delayed steps', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['runs the step after its delay', (_o: ChangeNotifier, _s: DelayedSteps) => vi.advanceTimersByTime(1000), 'step'],
    ['calls it off on dispose, running its fallback once', (o: ChangeNotifier) => o.dispose(), 'off'],
    ['calls it off on cancelAll', (_o: ChangeNotifier, s: DelayedSteps) => s.cancelAll(), 'off'],
  ])('%s', async (_name, act, expected) => {
    vi.useFakeTimers();
    const owner = new ChangeNotifier();
    const steps = new DelayedSteps(owner, 1000);
    const seen: string[] = [];
    const done = steps.run(
      () => seen.push('step'),
      () => seen.push('off'),
    );
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    act(owner, steps);
    await done;
    // The step's cancel has left the waiting set by now, so these calls add no second entry.
    owner.dispose();
    steps.cancelAll();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([expected]);
  });
});

/*
 * Checks that work waits for the task after the next frame, and that the timeout takes over when
 * no frame comes. Both tests drive a fake clock, so the gap between frame and task can be
 * observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterThisPaint } from './afterThisPaint';

afterEach(() => vi.useRealTimers());

describe('afterThisPaint', () => {
  it('runs in a task queued from the next frame, not within it; once; never once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const run = vi.fn();
    const cancelled = vi.fn();
    afterThisPaint(run);
    const cancel = afterThisPaint(cancelled);
    vi.advanceTimersToNextFrame();
    // Cancelled after its frame callback has already queued the zero-delay task, so cancelling has
    // to clear that task too; dropping the frame request alone would let it run.
    cancel();
    // Still in the frame: its paint comes first.
    expect(run).not.toHaveBeenCalled();
    // (A timer queued while the clock ticks is due a millisecond later.)
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Passes the 300 ms fallback, which must not start either callback now.
    vi.advanceTimersByTime(1000);
    vi.advanceTimersToNextFrame();
    expect([run.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
  });

  it('runs after a short wait on a page that draws no frames', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const run = vi.fn();
    afterThisPaint(run);
    vi.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});

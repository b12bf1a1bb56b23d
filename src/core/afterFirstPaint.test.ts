/*
 * Checks when deferred work runs, on a fake clock that is stepped frame by frame or by
 * milliseconds. Two tests fake animation frames along with timeouts; the last one makes frames
 * never arrive, so that the timeout alone can start the work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, afterPaints } from './afterFirstPaint';

afterEach(() => vi.useRealTimers());

describe('afterFirstPaint', () => {
  it('runs once, at the second frame, and not again when the fallback time passes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const run = vi.fn();
    afterFirstPaint(run);
    vi.advanceTimersToNextFrame();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(run).toHaveBeenCalledTimes(1);
    // Goes past the 300 ms fallback, which finishing at the second frame has already cleared.
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('after a number of paints runs at the frame after the last of them, each in its own frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const ran: string[] = [];
    afterPaints(1, () => ran.push('one'));
    afterPaints(3, () => ran.push('three'));
    const frames: string[][] = [];
    // A count of 1 waits 2 frames and a count of 3 waits 4, so the texts land at indexes 1 and 3.
    // Emptying `ran` each turn keeps frames apart, and the fifth turn shows that nothing repeats.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersToNextFrame();
      frames.push(ran.splice(0));
    }
    expect(frames).toEqual([[], ['one'], [], ['three'], []]);
  });

  it('runs after a short wait on a page that draws no frames, and never once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Returns a handle but never calls the callback, leaving just the fallback, due at exactly 300
    // ms for one paint.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const run = vi.fn();
    const cancelled = vi.fn();
    afterFirstPaint(run);
    afterFirstPaint(cancelled)();
    vi.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

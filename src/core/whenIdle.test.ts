/*
 * Checks the order in which `whenIdle` waits, first for frames and then for an idle moment, and
 * how `eachWhenIdle` chains such waits. Frames and timers are faked and the idle callbacks are
 * stubs that only collect what they are given, so each test decides when an idle moment comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eachWhenIdle, whenIdle } from './whenIdle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  it('waits for the painted frame and then for an idle moment; cancelled, it never runs', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const idle: Array<() => void> = [];
    const cancelIdle = vi.fn();
    // `push` returns the new length, which serves as the id: 1 for `run` and 2 for `cancelled`,
    // the id expected by the cancel check below.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', cancelIdle);
    const run = vi.fn();
    const cancelled = vi.fn();
    whenIdle(run);
    const cancel = whenIdle(cancelled);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(idle).toHaveLength(2);
    expect(run).not.toHaveBeenCalled();
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(2);
    idle[0]?.();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs in a task of its own where the browser has no idle callbacks', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // The code tests for a function, so undefined sends it to the `setTimeout` branch.
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    whenIdle(run);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('eachWhenIdle', () => {
  it('runs one step an idle moment, in order; cancelled, the steps left never run', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const idle = new Map<number, () => void>();
    let ids = 0;
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => (idle.set(++ids, cb), ids));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    const ran: string[] = [];
    const idleMoment = () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      // Copied and cleared before running, so that anything queued by these callbacks is left for
      // the next moment.
      const due = [...idle.values()];
      idle.clear();
      for (const cb of due) cb();
    };
    const cancel = eachWhenIdle(['a', 'b', 'c'].map((s) => () => ran.push(s)));
    expect(ran).toEqual([]);
    idleMoment();
    expect(ran).toEqual(['a']);
    idleMoment();
    expect(ran).toEqual(['a', 'b']);
    // The wait for `c` has begun by now, so cancelling must reach the latest wait and not the one
    // for `a`.
    cancel();
    idleMoment();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a', 'b']);
  });
});

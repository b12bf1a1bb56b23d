/*
 * Checks on a faked clock that `inNextTask` holds its callback back until the timers are advanced,
 * and that calling the function it returns beforehand drops the callback altogether.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inNextTask } from './nextTask';

afterEach(() => vi.useRealTimers());

describe('inNextTask', () => {
  it('runs in a later task, not within this one; cancelled, never', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = vi.fn();
    const cancelled = vi.fn();
    inNextTask(run);
    inNextTask(cancelled)();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect([run.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
  });
});

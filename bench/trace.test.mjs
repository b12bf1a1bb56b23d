/*
 * Checks `longestTask` on small hand-made traces. The helpers build the three sorts of event it
 * reads: thread names, tasks and user-timing marks.
 */
import { describe, expect, it } from 'vitest';
import { longestTask } from './trace.mjs';

const thread = (pid, tid, name) => ({ name: 'thread_name', ph: 'M', pid, tid, args: { name } });
/**
 * Takes the length in ms but the start in microseconds, as a trace has it: 42.36 ms becomes a
 * `dur` of 42,360.
 */
const task = (pid, tid, ts, ms, name = 'ThreadControllerImpl::RunTask') => ({
  name,
  ph: 'X',
  pid,
  tid,
  ts,
  dur: ms * 1000,
});
const mark = (pid, tid, name, ts) => ({ name, ph: 'I', cat: 'blink.user_timing', pid, tid, ts });

// The page's renderer (1:1), another page's idle renderer (2:1), and a worker thread of the page (1:2).
const trace = [
  thread(1, 1, 'CrRendererMain'),
  thread(2, 1, 'CrRendererMain'),
  thread(1, 2, 'DedicatedWorker thread'),
  task(1, 1, 0, 70),
  mark(1, 1, 'from', 100_000),
  task(1, 1, 120_000, 42.36),
  task(1, 1, 200_000, 12, 'RunTask'),
  mark(1, 1, 'to', 300_000),
  task(1, 1, 400_000, 90),
  task(2, 1, 150_000, 20),
  task(2, 1, 160_000, 60),
  task(1, 2, 150_000, 200),
];

describe('longest task of a trace', () => {
  // Thread 1:1 wins with about 214 ms of tasks against 80 on 2:1; the worker's 200 ms task is not
  // on a renderer main thread. Between the marks, the 70 ms task has ended and the 90 ms one has
  // not begun.
  it.each([
    ['the whole trace, on the busiest renderer main thread only', {}, 90],
    ['between the marks', { from: 'from', to: 'to' }, 42.4],
    ['from a mark the trace lacks: the whole trace', { from: 'gone', to: 'gone' }, 90],
  ])('%s', (_, marks, ms) => {
    expect(longestTask(trace, marks)).toBe(ms);
  });

  it('reads 0 for a trace without a task of a renderer main thread', () => {
    expect(longestTask([thread(1, 2, 'DedicatedWorker thread'), task(1, 2, 0, 80)])).toBe(0);
  });

  it('counts a task that began before the first mark and ran past it', () => {
    expect(
      longestTask([thread(1, 1, 'CrRendererMain'), task(1, 1, 0, 70), mark(1, 1, 'a', 60_000)], { from: 'a' }),
    ).toBe(70);
  });
});

/*
 * Steps the skip button's count-down with fake timers and checks that its action runs at most
 * once, whether the end, a tap or both come, and not at all after disposal. Timer counts of zero
 * show that no interval is left running.
 */
import { SkipCountDown } from './SkipCountDown';

describe('the skip count-down', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 跳过 3s, 2s, 1s and runs its action once at 3 seconds', () => {
    const action = vi.fn();
    const countDown = new SkipCountDown(action);
    countDown.start();
    const labels = [countDown.label];
    // The label is read after each tick: the count goes 3, 2, 1, 0, and at 0 the number is
    // dropped.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      labels.push(countDown.label);
    }
    expect(labels).toEqual(['跳过 3s', '跳过 2s', '跳过 1s', '跳过']);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    countDown.tap();
    expect(action).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap at 1 s runs the action at once; later taps and ticks do nothing more', () => {
    const action = vi.fn();
    const countDown = new SkipCountDown(action);
    countDown.start();
    vi.advanceTimersByTime(1000);
    countDown.tap();
    expect(action).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    countDown.tap();
    vi.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(countDown.label).toBe('跳过 2s');
  });

  it('going away stops the timer before the action runs', () => {
    const action = vi.fn();
    const countDown = new SkipCountDown(action);
    countDown.start();
    // Between the first and second tick, so an interval is still pending when the count-down is
    // disposed.
    vi.advanceTimersByTime(1500);
    countDown.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});

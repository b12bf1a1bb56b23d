/*
 * Checks the tap timing and the padding of the enlarged touch area. Time is driven by hand through
 * fake timers, so a single tap, a double tap and an unmount can each be placed exactly around the
 * double-tap limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_TIMEOUT_MS, ExtenedWidget } from './ExtenedWidget';

describe('ExtenedWidget', () => {
  // Only the two timer functions the widget's tap handling uses are faked; real timers return
  // after each test.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('runs onTap once the double-tap time has passed without a second tap', () => {
    const onTap = vi.fn();
    render(<ExtenedWidget onTap={onTap} label="购物袋" />);
    fireEvent.click(screen.getByRole('button', { name: '购物袋' }));
    // One millisecond short of the limit the tap is still pending; the next millisecond runs it.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 1));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes a double tap and does nothing', () => {
    const onTap = vi.fn();
    render(<ExtenedWidget onTap={onTap} label="x" />);
    const box = screen.getByRole('button');
    fireEvent.click(box);
    // 100 ms is inside the 300 ms window, so the second click cancels the first and starts no
    // timer of its own.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(box);
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('pads the child by extendWidth (5 by default), or by padding when given', () => {
    const { container, rerender } = render(
      <ExtenedWidget>
        <i />
      </ExtenedWidget>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.padding).toBe('5px');
    // Without `onTap` the box is no button to assistive technology.
    expect(box.getAttribute('role')).toBeNull();
    rerender(
      <ExtenedWidget extendWidth={2} padding={{ left: 8 }}>
        <i />
      </ExtenedWidget>,
    );
    // `padding` replaces `extendWidth` altogether: the sides left out are 0, not 2.
    expect(box.style.padding).toBe('0px 0px 0px 8px');
  });

  it('a tap pending at unmount never runs', () => {
    const onTap = vi.fn();
    const { unmount } = render(<ExtenedWidget onTap={onTap} label="x" />);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });
});

/*
 * Checks when and how far the wrapper scrolls, using made-up geometry and fake timers. Focusing
 * the field starts a wait that ends when the window's size changes or after 300 ms; the field is
 * then measured against the box and the scroll is animated. The tests advance time past both
 * stages and read `scrollTop`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXEnsureVisibleWhenFocused } from './QXEnsureVisibleWhenFocused';

// A 400-high scrolling box at the top of the screen holding 1000 of content, scrolled to 200.
function setUp(fieldTop: number, fieldHeight = 40) {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <QXEnsureVisibleWhenFocused>
        <input aria-label="数量" />
      </QXEnsureVisibleWhenFocused>
      <button type="button">别处</button>
    </div>,
  );
  const scroller = screen.getByTestId('scroller');
  // The height is a getter so that it follows the window: 812 - 412 = 400 at first, and 512 - 412
  // = 100 with a 300-high keyboard.
  Object.defineProperties(scroller, {
    scrollHeight: { configurable: true, value: 1000 },
    clientHeight: { configurable: true, get: () => window.innerHeight - 412 },
  });
  scroller.getBoundingClientRect = () => new DOMRect(0, 0, 375, scroller.clientHeight);
  scroller.scrollTop = 200;
  const box = scroller.querySelector('.qx-ensure-visible') as HTMLElement;
  // Fixed screen positions: they do not move as `scrollTop` changes.
  box.getBoundingClientRect = () => new DOMRect(0, fieldTop, 375, fieldHeight);
  return { scroller, field: screen.getByRole('textbox', { name: '数量' }) };
}

function keyboardOpens(height: number) {
  // The size must change before the event, because the waiting run compares sizes and does not
  // listen for it.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 - height });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  vi.useFakeTimers();
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
});
afterEach(() => vi.useRealTimers());

describe('QXEnsureVisibleWhenFocused', () => {
  // The box shows 0 to 400. A top of -20 gives 200 - 20 = 180; a top of 380 puts the bottom at
  // 420, 20 too low, so 200 + 20 = 220.
  it.each([
    ['fully visible: nothing moves', 100, 200],
    ['partly above the top: it comes down to the top edge', -20, 180],
    ['below the bottom edge: its bottom edge meets the bottom', 380, 220],
  ])('a focused field %s', async (_, top, expected) => {
    const { scroller, field } = setUp(top);
    act(() => field.focus());
    // The full wait, then ample time for the default 100 ms scroll.
    await act(() => vi.advanceTimersByTimeAsync(300 + 200));
    expect(scroller.scrollTop).toBeCloseTo(expected);
  });

  it('a field the keyboard will cover scrolls once the keyboard is up, before the longest wait', async () => {
    const { scroller, field } = setUp(300);
    act(() => field.focus());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(scroller.scrollTop).toBe(200);
    keyboardOpens(300); // the box is now 100 high: the field at 300-340 lies below it
    // 20 ms covers the 10 ms polling step and 120 ms the scroll. The run that the resize itself
    // starts is still waiting by then.
    await act(() => vi.advanceTimersByTimeAsync(20 + 120));
    expect(scroller.scrollTop).toBeCloseTo(200 + 340 - 100);
  });

  it('a field that loses the focus while the wait runs is not scrolled', async () => {
    const { scroller, field } = setUp(380);
    act(() => field.focus());
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The button lies outside the wrapper, so the focus check after the wait fails; otherwise the
    // box would scroll to 220.
    act(() => screen.getByRole('button', { name: '别处' }).focus());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(scroller.scrollTop).toBe(200);
  });
});

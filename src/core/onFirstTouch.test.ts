/*
 * Sends bubbling events through the page body and checks that `onFirstTouch` calls back for the
 * first alone, since that call removes the listeners of all three kinds, and not at all once
 * cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstTouch } from './onFirstTouch';

describe('onFirstTouch', () => {
  it('runs once, at the first press, key or touch, and never after a cancel', () => {
    const run = vi.fn();
    onFirstTouch(run);
    expect(run).not.toHaveBeenCalled();
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    document.body.dispatchEvent(new Event('keydown', { bubbles: true }));
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    onFirstTouch(cancelled)();
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
    expect(cancelled).not.toHaveBeenCalled();
  });
});

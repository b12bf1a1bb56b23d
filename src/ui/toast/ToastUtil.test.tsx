/*
 * Shows toasts through ToastUtil and reads them back from a rendered ToastHost, with the timeout
 * functions faked so that time moves only when a test advances it. Showing and advancing both
 * happen inside `act`, so React has rendered before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './ToastHost';
import { ToastUtil } from './ToastUtil';

const FADE_MS = 250;

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // The lengths sit on both sides of each step of the rule: 10 to 11 characters, and 20 to 21.
  it.each([
    { length: 10, ms: 2000 },
    { length: 11, ms: 3000 },
    { length: 20, ms: 3000 },
    { length: 21, ms: 5000 },
  ])('$length characters stay $ms ms', ({ length, ms }) => {
    render(<ToastHost />);
    const text = '好'.repeat(length);
    act(() => ToastUtil.showToast(text));
    // For 10 characters: still shown at 1999 ms, fading at 2000, gone at 2250.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(screen.getByText(text)).not.toHaveClass('qx-toast--out');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(text)).toHaveClass('qx-toast--out');
    act(() => vi.advanceTimersByTime(FADE_MS));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a given duration wins over the length rule; null and empty texts show nothing', () => {
    render(<ToastHost />);
    act(() => {
      ToastUtil.showToast(null);
      ToastUtil.showToast('');
      // By length alone, 30 characters would outlast the 1250 ms advanced below.
      ToastUtil.showToast('好'.repeat(30), 1000);
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1000 + FADE_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('two quick toasts are both visible, the second over the first', () => {
    render(<ToastHost />);
    act(() => {
      ToastUtil.showToast('已加入购物车');
      ToastUtil.showToast('收藏成功');
    });
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['已加入购物车', '收藏成功']);
  });
});

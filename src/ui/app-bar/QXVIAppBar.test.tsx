/*
 * Renders QXVIAppBar with different props and reads the result from the page: title, shadow,
 * right-hand buttons and the leading slot. Most cases check which prop wins when two compete, and
 * rerender is used to compare two settings in one mounted bar.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from './QXVIAppBar';

// Puts the real NavigatorUtil.pop back, so the stub of one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('QXVIAppBar', () => {
  it('shows no title for a null title without titleWidget, and the title widget over the text', () => {
    const { container, rerender } = render(<QXVIAppBar title={null} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The title box stays in the layout even when it has nothing to show.
    expect(container.querySelector('.qx-appbar__title')?.textContent).toBe('');
    rerender(<QXVIAppBar title="文字" titleWidget={<span>部件</span>} />);
    expect(screen.queryByText('文字')).toBeNull();
    expect(screen.getByText('部件')).toBeInTheDocument();
  });

  // The expected alpha has three decimals: 127 / 255 gives 0.498 while 128 / 255 would give 0.502,
  // so rounding up would fail here.
  it('colours the title black with alpha truncated from textOpacity × 255', () => {
    render(<QXVIAppBar title="订单" textOpacity={0.5} />);
    // 0.5 × 255 = 127.5 → 127
    expect(screen.getByRole('heading', { name: '订单' }).style.color).toBe(
      `rgba(0, 0, 0, ${Math.round((127 / 255) * 1000) / 1000})`,
    );
  });

  // The bar compares with exactly 1.0, so values just below and above it draw no shadow.
  it.each([
    [1.0, true],
    [0.9, false],
    [2.0, false],
    [0, false],
  ])('elevation %s shows a shadow: %s', (elevation, shadow) => {
    const { container } = render(<QXVIAppBar title="t" elevation={elevation} />);
    const bar = container.querySelector('header') as HTMLElement;
    expect(bar.style.boxShadow !== 'none').toBe(shadow);
  });

  it('an empty rightButtons list shows no right area; buttons show in order', () => {
    const { container, rerender } = render(<QXVIAppBar title="t" rightButtons={[]} />);
    expect(container.querySelector('.qx-appbar__actions')).toBeNull();
    rerender(<QXVIAppBar title="t" rightButtons={[<i key="a">甲</i>, <i key="b">乙</i>]} />);
    expect(container.querySelector('.qx-appbar__actions')?.textContent).toBe('甲乙');
  });

  it('the back button pops, or runs backActions instead', async () => {
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => undefined);
    const back = vi.fn();
    const { rerender } = render(<QXVIAppBar title="t" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    rerender(<QXVIAppBar title="t" backActions={back} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Still the one call from the first tap, so backActions replaced the pop and did not run
    // beside it.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('showLeading false ignores leading and backActions', () => {
    const { container } = render(
      <QXVIAppBar title="t" showLeading={false} leading={<b>自定</b>} backActions={vi.fn()} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('自定')).toBeNull();
    // The slot shrinks to 0.1 rather than going away; with showLeading true it would be
    // leadingWidth, 56 by default.
    expect((container.querySelector('.qx-appbar__leading') as HTMLElement).style.width).toBe('0.1px');
  });
});

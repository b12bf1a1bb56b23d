/*
 * Checks what the empty view shows for each type, when its refresh button appears and what a tap
 * on it runs, and the default box around it. Pictures are recognised by the asset path on the
 * rendered svg, so no image has to load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyViewType } from './EmptyViewType';
import { QXEmptyView } from './QXEmptyView';

const P = 'lib/sources/images/';
const picture = (c: HTMLElement) => c.querySelector('svg[data-asset]');

describe('QXEmptyView', () => {
  // Normal and OrderEmpty get a null `imagePath`, so their picture here is the fallback one.
  // NoNetwork is handed `empty.png` and must still show its own.
  it.each([
    { type: EmptyViewType.Loading, text: '页面加载中，请稍后...', asset: null, size: null },
    { type: EmptyViewType.NoNetwork, text: '网路不佳，请检查网络', asset: `${P}none_net_icon.png`, size: '200' },
    { type: EmptyViewType.GoodsEmpty, text: '商品没有了～', asset: `${P}icon_goods_empty.png`, size: '100' },
    { type: EmptyViewType.Normal, text: '暂无数据', asset: `${P}icon_empty_order.png`, size: '200' },
    { type: EmptyViewType.OrderEmpty, text: '暂无数据', asset: `${P}icon_empty_order.png`, size: '200' },
  ])('$type shows "$text"', ({ type, text, asset, size }) => {
    // The caller's text and picture count only for Normal and OrderEmpty.
    const { container } = render(
      <QXEmptyView type={type} text="暂无数据" imagePath={type === EmptyViewType.NoNetwork ? `${P}empty.png` : null} />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // A missing picture gives undefined through `?.`, and `toBe` tells that from null, hence the
    // `?? null` to match the Loading row.
    expect(picture(container)?.getAttribute('data-asset') ?? null).toBe(asset);
    expect(picture(container)?.getAttribute('width') ?? null).toBe(size);
    expect(screen.queryByRole('button', { name: '刷新' }) !== null).toBe(type === EmptyViewType.NoNetwork);
  });

  it('NoNetwork\'s "刷新" runs onRefresh, and does nothing without it', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(<QXEmptyView type={EmptyViewType.NoNetwork} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Rendering again without the prop drops the handler; the count staying at 1 shows that the
    // second tap neither throws nor reaches the old one.
    rerender(<QXEmptyView type={EmptyViewType.NoNetwork} />);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('is as wide as the screen less 40, with 100 above and below by default', () => {
    const { container } = render(<QXEmptyView text="空空如也" imagePath={`${P}empty.png`} imageWidth={120} />);
    const box = container.firstElementChild as HTMLElement;
    // Read from the window and not written as a number, so the check holds for whatever screen
    // width the test environment has.
    expect(box.style.width).toBe(`${window.innerWidth - 40}px`);
    expect(box.style.margin).toBe('100px 20px');
    expect(picture(container)?.getAttribute('data-asset')).toBe(`${P}empty.png`);
    expect(picture(container)?.getAttribute('width')).toBe('120');
    // Only the width was passed, so the height stays at its default of 200 and does not follow the
    // 120.
    expect(picture(container)?.getAttribute('height')).toBe('200');
  });
});

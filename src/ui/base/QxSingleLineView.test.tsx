/*
 * Covers the row's defaults, the pairing of the gap with the arrow, and the tap. The arrow is
 * found by its asset path, so renaming that asset means changing `ARROW` too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QxSingleLineView } from './QxSingleLineView';

const ARROW = '[data-asset="lib/sources/images/icon_arrow_right_grey.png"]';

describe('QxSingleLineView', () => {
  it('with the title alone: 52 high, white, empty content and the arrow', () => {
    const { container } = render(<QxSingleLineView title="收货地址" />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.height).toBe('52px');
    expect(row.style.background).toBe('rgb(255, 255, 255)');
    // A missing content span would give undefined here rather than an empty string, so this also
    // proves that the span is drawn.
    expect(container.querySelector('.qx-single-line__content')?.textContent).toBe('');
    expect(container.querySelector(ARROW)).not.toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with a right view and showArrow %s: the gap and the arrow shown %s', (showArrow, shown) => {
    const { container } = render(<QxSingleLineView title="t" rightWidget={<b>右</b>} showArrow={showArrow} />);
    expect(container.querySelector('.qx-single-line__gap') !== null).toBe(shown);
    expect(container.querySelector(ARROW) !== null).toBe(shown);
  });

  it('a tap anywhere on the row runs onTap', () => {
    const onTap = vi.fn();
    render(<QxSingleLineView title="发票" content="不开发票" onTap={onTap} />);
    // The click lands on the content text and reaches the row's handler by bubbling.
    fireEvent.click(screen.getByText('不开发票'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

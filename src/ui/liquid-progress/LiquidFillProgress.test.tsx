/*
 * Renders the liquid progress box and reads the resulting DOM. Animation frames are stubbed and
 * run by hand.
 */
import { render, screen } from '@testing-library/react';
import { LiquidFillProgress } from './LiquidFillProgress';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LiquidFillProgress', () => {
  it('draws the wave on animation frames and stops them when it goes away', () => {
    const frames: FrameRequestCallback[] = [];
    const cancel = vi.fn();
    // `push` returns the new array length, so each frame's handle is its position counted from 1.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const { container, unmount } = render(<LiquidFillProgress value={0.3} borderRadius={10} />);
    expect(frames).toHaveLength(1);
    frames[0]?.(1000);
    // The first frame set the start at 1000 and requested this one, which draws at (500 % 2000) /
    // 2000 = 0.25 of the period.
    frames[1]?.(1500);
    const d = container.querySelector('path')?.getAttribute('d') ?? '';
    expect(d).toMatch(/^M-2 .* Z$/);
    unmount();
    expect(cancel).toHaveBeenCalledWith(frames.length);
  });

  it('fills with the given colour, clips to the radius and clamps the value', () => {
    const { container } = render(<LiquidFillProgress value={1.7} borderRadius={10} valueColor={0x66fe2b5f} />);
    const box = screen.getByRole('progressbar');
    expect(box).toHaveAttribute('aria-valuenow', '100');
    expect(box.style.borderRadius).toBe('10px');
    expect(box.style.background).toBe('rgba(0, 191, 255, 0)');
    // The alpha byte 0x66 is 102, and 102 / 255 = 0.4.
    expect(container.querySelector('path')).toHaveAttribute('fill', 'rgba(254, 43, 95, 0.4)');
  });
});

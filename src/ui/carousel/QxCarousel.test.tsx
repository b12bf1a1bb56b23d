/*
 * Renders the carousels into a DOM and moves them through their controller, reading the result off
 * the frame's class and custom property or off the items' inline scale. A fake clock steps the
 * timed move frame by frame. The scale test runs in real time, because it waits for the swiper to
 * report its new page.
 */
import { act, render, waitFor } from '@testing-library/react';
import { easeInOutQuad } from '@/ui/scroll/animateScroll';
import { CarouselController } from './CarouselController';
import { QxCarousel } from './QxCarousel';
import { SkuPictureCarousel } from './SkuPictureCarousel';

afterEach(() => vi.useRealTimers());

function carousel() {
  const controller = new CarouselController();
  const { container } = render(
    <QxCarousel count={2} controller={controller} height={100} renderItem={(i) => <p>第{i}页</p>} />,
  );
  const frame = container.querySelector<HTMLElement>('.qx-carousel__frame')!;
  // Where the timed move holds the track, in pages; null while it does not.
  const heldAt = () =>
    frame.classList.contains('qx-carousel__frame--moving')
      ? -parseFloat(frame.style.getPropertyValue('--qx-carousel-move')) / 100
      : null;
  return { controller, heldAt };
}

describe('QxCarousel', () => {
  it('moves to a page over the given time along the given curve, then leaves the track to the carousel', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    const { controller, heldAt } = carousel();
    act(() => controller.animateToPage(1, { durationMs: 700, curve: easeInOutQuad }));
    await act(() => vi.advanceTimersByTimeAsync(16));
    const begun = performance.now();
    // The target is measured from `begun`, not from the previous call. Frames come 16 ms apart, so
    // 176, 352 and 560 fall on frames close to 25%, 50% and 80% of 700 ms; one decimal in
    // `toBeCloseTo` allows a gap below 0.05.
    const after = async (ms: number) => act(() => vi.advanceTimersByTimeAsync(begun + ms - performance.now()));
    await after(176);
    expect(heldAt()).toBeCloseTo(easeInOutQuad(0.25), 1);
    await after(352);
    expect(heldAt()).toBeCloseTo(0.5, 1);
    await after(560);
    expect(heldAt()).toBeCloseTo(easeInOutQuad(0.8), 1);
    // Covers the 700 ms move and then the wait of about 60 frames, near 1 s, after which the track
    // is released even if the spring is not at rest.
    await after(3000);
    expect(heldAt()).toBeNull();
    expect(controller.page).toBe(1);
  });

  it('leaves a move without a set time to its spring', () => {
    const { controller, heldAt } = carousel();
    act(() => controller.animateToPage(1));
    expect(heldAt()).toBeNull();
  });

  it("draws the SKU pictures beside the current one small, at the share of the screen's width one takes", async () => {
    const controller = new CarouselController();
    const { container } = render(
      <SkuPictureCarousel pictures={['a.jpg', 'b.jpg', 'c.jpg']} controller={controller} initialIndex={1} />,
    );
    const side = `scale(${160 / window.innerWidth})`;
    const scales = () =>
      [...container.querySelectorAll<HTMLElement>('.qx-carousel__item')].map((el) => el.style.transform);
    expect(scales()).toEqual([side, 'none', side]);
    act(() => controller.animateToPage(2));
    await waitFor(() => expect(scales()).toEqual([side, side, 'none']));
  });
});

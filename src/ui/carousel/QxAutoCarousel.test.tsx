import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as Carousel from './QxAutoCarousel';
import { ImageCache } from '@/ui/image/ImageCache';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import type * as Motion from '@/ui/motion/useMotionKit';

const played: boolean[] = [];
const looped: boolean[] = [];
/** Lets the swiper's code arrive, once it has been asked for. */
let arrive: (() => void) | null = null;

function FakeSwiper(p: { autoplay?: boolean; loop?: boolean; children: (i: number) => ReactNode }) {
  played.push(Boolean(p.autoplay));
  looped.push(Boolean(p.loop));
  return <div data-testid="swiper">{p.children(0)}</div>;
}
FakeSwiper.Item = ({ children }: { children: ReactNode }) => <div>{children}</div>;

let QxAutoCarousel: typeof Carousel.QxAutoCarousel;
let motion: typeof Motion;
beforeAll(async () => {
  // The kit as a page finds it at start-up: not loaded, arriving when the test says.
  vi.resetModules();
  vi.doMock('@/ui/motion/motionKit', async () => {
    await new Promise<void>((resolve) => (arrive = resolve));
    return { Swiper: FakeSwiper, PullToRefresh: () => null };
  });
  motion = await import('@/ui/motion/useMotionKit');
  ({ QxAutoCarousel } = await import('./QxAutoCarousel'));
});

/** One observer per carousel; `show` reports the carousel on or off the screen. */
let show: (on: boolean) => void = () => undefined;
class FakeObserver {
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    show = (on) => this.report([{ isIntersecting: on }]);
  }
  observe(): void {}
  disconnect(): void {
    show = () => undefined;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  played.length = 0;
  looped.length = 0;
});

describe('auto carousel before the swiper has come', () => {
  it('shows its first page in its box, a touch asks for the swiper, which then takes over its picture', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' }))),
    );
    ImageCache.resetForTests({ caches: null, persistence: null });
    render(
      <QxAutoCarousel
        count={3}
        height={100}
        renderItem={(i) => (
          <span>
            page {i}
            <QXNetworkImage url={`https://img.qx.test/banner-${i}.png`} />
          </span>
        )}
      />,
    );
    const still = screen.getByText('page 0').closest('.qx-carousel--still');
    expect(still).toHaveStyle({ height: '100px' });
    expect(screen.queryByTestId('swiper')).toBeNull();
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull());
    const picture = document.querySelector('img');
    fireEvent.load(picture as Element);
    fireEvent.touchStart(still as Element);
    await vi.waitFor(() => expect(arrive).not.toBeNull());
    arrive?.();
    await screen.findByTestId('swiper');
    expect(screen.getByText('page 0')).toBeInTheDocument();
    expect(played.at(-1)).toBe(true);
    // The picture is loaded and painted once: the moving carousel shows the element the still one had.
    expect(document.querySelector('img')).toBe(picture);
    expect(picture?.isConnected).toBe(true);
    ImageCache.resetForTests();
  });
});

describe('auto carousel', () => {
  beforeAll(async () => {
    const loading = motion.preloadMotionKit();
    await vi.waitFor(() => expect(arrive).not.toBeNull());
    arrive?.();
    await loading;
  });

  it('stands still while it is off the screen and plays again when it comes back', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<QxAutoCarousel count={3} height={100} renderItem={(i) => <span>{i}</span>} />);
    expect(played.at(-1)).toBe(true);
    act(() => show(false));
    expect(played.at(-1)).toBe(false);
    act(() => show(true));
    expect(played.at(-1)).toBe(true);
  });

  it('paused, it stands still in its loop', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { rerender } = render(<QxAutoCarousel count={3} height={100} renderItem={(i) => <span>{i}</span>} />);
    rerender(<QxAutoCarousel count={3} height={100} paused renderItem={(i) => <span>{i}</span>} />);
    expect([played.at(-1), looped.at(-1)]).toEqual([false, true]);
  });

  it('plays where the screen cannot be observed, and never with one page', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { rerender } = render(<QxAutoCarousel count={3} height={100} renderItem={(i) => <span>{i}</span>} />);
    expect(played.at(-1)).toBe(true);
    rerender(<QxAutoCarousel count={1} height={100} renderItem={(i) => <span>{i}</span>} />);
    expect(played.at(-1)).toBe(false);
  });
});

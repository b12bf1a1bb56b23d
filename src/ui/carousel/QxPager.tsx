import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import '@/ui/kitGlobal';
import Swiper from 'antd-mobile/es/components/swiper';
import type { CarouselController } from './CarouselController';
import './qxPager.css';

export interface QxPagerProps {
  readonly count: number;
  readonly renderPage: (index: number) => ReactElement;
  /** Moves the pager from outside; a jump shows its page at once, without a page animation. */
  readonly controller: CarouselController;
  /** The page now on show, once a swipe has brought it in. */
  readonly onIndexChange?: (index: number) => void;
}

/**
 * Full-width pages side by side, swiped sideways, as tall as the page on show: the pages do not scroll by
 * themselves, the scroller around the pager moves them. A jump from the controller starts the pager
 * again on its page, which is how a page shows without sliding in.
 */
export function QxPager({ count, renderPage, controller, onIndexChange }: QxPagerProps) {
  const [start, setStart] = useState(() => ({ page: clamp(controller.page, count), generation: 0 }));
  const [current, setCurrent] = useState(start.page);
  const [height, setHeight] = useState<number | null>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);

  useEffect(
    () =>
      controller.attach((page, animate) => {
        const target = clamp(page, count);
        if (animate) return;
        setStart((s) => ({ page: target, generation: s.generation + 1 }));
        setCurrent(target);
      }),
    [controller, count],
  );

  // The pager takes the height of the page on show, and follows it as that page grows or shrinks.
  useLayoutEffect(() => {
    const el = pages.current[current];
    if (!el) return;
    const measure = () => setHeight(el.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [current, count, start.generation]);

  if (count < 1) return null;
  return (
    <Swiper
      key={start.generation}
      className="qx-pager"
      style={{ '--height': height === null ? 'auto' : `${height}px` }}
      defaultIndex={clamp(start.page, count)}
      loop={false}
      indicator={false}
      onIndexChange={(i) => {
        controller.setPage(i);
        setCurrent(i);
        onIndexChange?.(i);
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Swiper.Item key={i}>
          <div className="qx-pager__page" ref={(el) => void (pages.current[i] = el)}>
            {renderPage(i)}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

function clamp(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, page));
}

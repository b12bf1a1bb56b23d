import { useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { loadMotionKit, useMotionKit } from '@/ui/motion/useMotionKit';
import './qxCarousel.css';

export interface QxAutoCarouselProps {
  readonly count: number;
  readonly renderItem: (index: number) => ReactElement;
  readonly height: number;
  /** Plays and loops by itself. */
  readonly autoplay?: boolean;
  /** Stands still for now, on the page it shows, without leaving its loop. */
  readonly paused?: boolean;
  /** Time between pages while playing. */
  readonly intervalMs?: number;
  readonly vertical?: boolean;
  /** The page marks, given the current page and the page count. */
  readonly indicator?: ((current: number, total: number) => ReactNode) | null;
  readonly className?: string;
}

/** Whether the element is on the screen; true where that cannot be observed. */
function useOnScreen(ref: RefObject<HTMLElement>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [ref]);
  return onScreen;
}

/** A carousel that plays and loops by itself (banners, rotating pictures, hot words). */
export function QxAutoCarousel({
  count,
  renderItem,
  height,
  autoplay = true,
  paused = false,
  intervalMs = 3000,
  vertical = false,
  indicator,
  className,
}: QxAutoCarouselProps) {
  const [current, setCurrent] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  // Scrolled out of sight it stands still: nobody sees it turn, and a list scrolling over it keeps the time.
  const onScreen = useOnScreen(box);
  const kit = useMotionKit();
  if (count < 1) return null;
  const Swiper = kit?.Swiper;
  return (
    <div ref={box} className={`qx-auto-carousel ${className ?? ''}`} style={{ position: 'relative', height }}>
      {Swiper ? (
        <Swiper
          className="qx-carousel"
          style={{ '--height': `${height}px` }}
          total={count}
          loop={autoplay && count > 1}
          autoplay={autoplay && count > 1 && onScreen && !paused}
          autoplayInterval={intervalMs}
          direction={vertical ? 'vertical' : 'horizontal'}
          allowTouchMove={!vertical}
          indicator={false}
          onIndexChange={setCurrent}
        >
          {(i: number) => (
            <Swiper.Item key={i}>
              <div className="qx-carousel__item">{renderItem(i)}</div>
            </Swiper.Item>
          )}
        </Swiper>
      ) : (
        // Until the swiper's code is in: its first page in the same box, the finger asking for the rest.
        <div className="qx-carousel qx-carousel--still" style={{ height }} onTouchStart={loadMotionKit}>
          <div className="qx-carousel__item">{renderItem(0)}</div>
        </div>
      )}
      {indicator ? indicator(current, count) : null}
    </div>
  );
}

import { useEffect, useRef, type ReactElement } from 'react';
import '@/ui/kitGlobal';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import type { CarouselController } from './CarouselController';
import './qxCarousel.css';

export interface QxCarouselProps {
  readonly count: number;
  readonly renderItem: (index: number) => ReactElement;
  /** A holder moves the carousel through it; the swiped-to page is reported back to it. */
  readonly controller?: CarouselController | null;
  /** The page shown first; the controller's page when none is given. */
  readonly initialIndex?: number | null;
  /** The share of the width one item takes (1 fills it); the current item stands in the middle. */
  readonly viewportFraction?: number;
  /** Points, or a CSS length ("100%" fills a box of a set height). */
  readonly height: number | string;
  /** A tap on an item moves the carousel to it. */
  readonly tapToMove?: boolean;
  readonly className?: string;
  /** The page now on show, after a swipe or a move by the controller. */
  readonly onIndexChange?: ((index: number) => void) | null;
}

/** A horizontal carousel that does not loop, driven by a `CarouselController`. */
export function QxCarousel({
  count,
  renderItem,
  controller,
  initialIndex,
  viewportFraction = 1,
  height,
  tapToMove = false,
  className,
  onIndexChange,
}: QxCarouselProps) {
  const swiper = useRef<SwiperRef>(null);
  const start = useRef(Math.max(0, Math.min(count - 1, initialIndex ?? controller?.page ?? 0)));
  useEffect(() => controller?.attach((page) => swiper.current?.swipeTo(page)), [controller]);
  if (count < 1) return null;
  const slide = Math.min(100, viewportFraction * 100);
  return (
    <Swiper
      ref={swiper}
      className={`qx-carousel ${className ?? ''}`}
      style={{ '--height': typeof height === 'number' ? `${height}px` : height }}
      total={count}
      defaultIndex={start.current}
      loop={false}
      indicator={false}
      slideSize={slide}
      trackOffset={(100 - slide) / 2}
      stuckAtBoundary={false}
      onIndexChange={(i) => {
        controller?.setPage(i);
        onIndexChange?.(i);
      }}
    >
      {(i: number) => (
        <Swiper.Item key={i} onClick={tapToMove ? () => swiper.current?.swipeTo(i) : undefined}>
          <div className="qx-carousel__item">{renderItem(i)}</div>
        </Swiper.Item>
      )}
    </Swiper>
  );
}

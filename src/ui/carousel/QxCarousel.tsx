import { useEffect, useRef, useState, type ReactElement } from 'react';
import '@/ui/kitGlobal';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { animateTimed, type TimedMove } from '@/ui/scroll/animateScroll';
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
  /** The size the items beside the current one are drawn at, as a share of their own (1 or none: full size). */
  readonly sideScale?: number;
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
  sideScale,
  height,
  tapToMove = false,
  className,
  onIndexChange,
}: QxCarouselProps) {
  const swiper = useRef<SwiperRef>(null);
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef(Math.max(0, Math.min(count - 1, initialIndex ?? controller?.page ?? 0)));
  const shown = useRef(start.current);
  // Kept as state only for scaled side items: other carousels do not draw again at every turn.
  const [current, setCurrent] = useState(start.current);
  const scaled = sideScale !== undefined && sideScale !== 1;
  const stopMove = useRef<() => void>(() => undefined);
  useEffect(
    () =>
      controller?.attach((page, _animate, move) => {
        stopMove.current();
        if (move && frame.current) stopMove.current = timedSlide(frame.current, shown.current, page, move);
        swiper.current?.swipeTo(page);
      }),
    [controller],
  );
  useEffect(() => () => stopMove.current(), []);
  if (count < 1) return null;
  const slide = Math.min(100, viewportFraction * 100);
  return (
    <div ref={frame} className="qx-carousel__frame">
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
          shown.current = i;
          if (scaled) setCurrent(i);
          controller?.setPage(i);
          onIndexChange?.(i);
        }}
      >
        {(i: number) => (
          <Swiper.Item key={i} onClick={tapToMove ? () => swiper.current?.swipeTo(i) : undefined}>
            <div
              className={`qx-carousel__item${scaled ? ' qx-carousel__item--scaled' : ''}`}
              style={scaled ? { transform: i === current ? 'none' : `scale(${sideScale})` } : undefined}
            >
              {renderItem(i)}
            </div>
          </Swiper.Item>
        )}
      </Swiper>
    </div>
  );
}

const MOVING = 'qx-carousel__frame--moving';

/**
 * Slides the track from page `from` to page `to` over the move's time along its curve. The carousel's
 * spring goes to the same page underneath; its track position is held over until the move ends and the
 * spring has come to rest there, so the hand-over shows no step. Returns the stop.
 */
function timedSlide(el: HTMLElement, from: number, to: number, move: TimedMove): () => void {
  const place = (page: number) => el.style.setProperty('--qx-carousel-move', `${-page * 100}%`);
  let waiting = 0;
  const release = () => {
    cancelAnimationFrame(waiting);
    el.classList.remove(MOVING);
    el.style.removeProperty('--qx-carousel-move');
  };
  // The spring's own position of the track, as a share of a page, or null when it cannot be read.
  const springAt = () => {
    const m = /translate3d\((-?[\d.]+)%/.exec(
      el.querySelector<HTMLElement>(':scope > .adm-swiper > .adm-swiper-track > .adm-swiper-track-inner')?.style
        .transform ?? '',
    );
    return m ? -Number(m[1]) / 100 : null;
  };
  let frames = 0;
  const untilRest = () => {
    const at = springAt();
    // Not readable, or given a second: let the spring show.
    if (at === null || Math.abs(at - to) < 0.005 || ++frames > 60) release();
    else waiting = requestAnimationFrame(untilRest);
  };
  place(from);
  el.classList.add(MOVING);
  const stop = animateTimed(move, (share) => place(from + (to - from) * share), untilRest);
  return () => {
    stop();
    release();
  };
}

import {
  memo,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { OUT_OF_SIGHT } from '@/ui/image/outOfSight';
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

/** How long the move from one page to the next takes. */
export const TURN_MS = 300;
/** A finger that moved this far has started a drag (or a scroll) rather than a tap. */
const DRAG_START = 8;
/** A drag over this share of the width turns the page on release; a shorter one springs back. */
const DRAG_TURN = 0.15;

const wrap = (i: number, count: number) => ((i % count) + count) % count;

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

/** A page's content: drawn once for its page, wherever the page stands on the track. */
const PageContent = memo(function PageContent({
  index,
  renderItem,
}: {
  index: number;
  renderItem: (index: number) => ReactElement;
}) {
  return renderItem(index);
});

/**
 * One page at its place beside the shown one (-1 before it, 0 the shown one, 1 after it). Neither the start
 * of a turn (the track moves) nor its end (the pages change places) draws a page's content again.
 */
const Page = memo(function Page({
  index,
  offset,
  vertical,
  renderItem,
}: {
  index: number;
  offset: number;
  vertical: boolean;
  renderItem: (index: number) => ReactElement;
}) {
  const place = `${offset * 100}%`;
  return (
    <div
      className={`qx-carousel__item qx-carousel__page${offset === 0 ? '' : ` ${OUT_OF_SIGHT}`}`}
      style={vertical ? { top: place } : { left: place }}
      aria-hidden={offset === 0 ? undefined : true}
    >
      <PageContent index={index} renderItem={renderItem} />
    </div>
  );
});

interface Drag {
  x: number;
  y: number;
  dx: number;
  /** Null until the finger has moved far enough to tell a sideways drag from a scroll. */
  sideways: boolean | null;
}

/**
 * A carousel that plays and loops by itself (banners, rotating pictures, hot words); a horizontal one also
 * follows the finger. Only the page on show and its neighbours are in the page, side by side on a track,
 * and a turn is a transition of the track's transform: the browser's compositor moves it, so a page that
 * turns while nothing else changes costs the main thread one drawing per turn, not a frame of script,
 * style and layout for every frame of the move.
 */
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
  // The turn under way: to the next page (1), to the previous one (-1), or none.
  const [turn, setTurn] = useState(0);
  // With two pages the other one stands on the side the finger pulls it from.
  const [fromBefore, setFromBefore] = useState(false);
  const [dragging, setDragging] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // Scrolled out of sight it stands still: nobody sees it turn, and a list scrolling over it keeps the time.
  const onScreen = useOnScreen(box);
  const playing = autoplay && count > 1 && onScreen && !paused && !dragging;
  const shown = count > 0 ? wrap(current, count) : 0;

  useEffect(() => {
    if (!playing || turn !== 0) return;
    const id = setTimeout(() => setTurn(1), intervalMs);
    return () => clearTimeout(id);
  }, [playing, turn, shown, intervalMs]);
  useEffect(() => {
    if (turn === 0) return;
    // The track comes to rest on the next page: that page becomes the current one, the track goes back to
    // its start without a transition, in one drawing.
    const id = setTimeout(() => {
      setCurrent((c) => wrap(c + turn, count));
      setTurn(0);
      setFromBefore(false);
    }, TURN_MS);
    return () => clearTimeout(id);
  }, [turn, count]);

  if (count < 1) return null;
  const axis = vertical ? 'Y' : 'X';
  const pages: Array<[number, number]> = [[shown, 0]];
  if (count === 2) pages.push([wrap(shown + 1, 2), fromBefore || turn < 0 ? -1 : 1]);
  else if (count > 2) pages.push([wrap(shown + 1, count), 1], [wrap(shown - 1, count), -1]);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    drag.current =
      !vertical && count > 1 && turn === 0 && t ? { x: t.clientX, y: t.clientY, dx: 0, sideways: null } : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const d = drag.current;
    const t = e.touches[0];
    const el = track.current;
    if (!d || !t || !el) return;
    d.dx = t.clientX - d.x;
    const dy = t.clientY - d.y;
    if (d.sideways === null) {
      if (Math.abs(d.dx) + Math.abs(dy) < DRAG_START) return;
      d.sideways = Math.abs(d.dx) > Math.abs(dy);
      if (!d.sideways) return;
      setDragging(true);
    }
    if (!d.sideways) return;
    if (count === 2 && d.dx > 0 !== fromBefore) setFromBefore(d.dx > 0);
    // Straight to the track while the finger moves: no drawing of the pages for each touch move.
    el.style.transition = 'none';
    el.style.transform = `translate3d(${d.dx}px, 0, 0)`;
  };
  const onTouchEnd = () => {
    const d = drag.current;
    drag.current = null;
    const el = track.current;
    if (!d?.sideways || !el) return;
    setDragging(false);
    const width = box.current?.clientWidth ?? 0;
    el.style.transition = `transform ${TURN_MS}ms ease-out`;
    if (width > 0 && Math.abs(d.dx) > width * DRAG_TURN) setTurn(d.dx < 0 ? 1 : -1);
    else el.style.transform = 'translate3d(0, 0, 0)';
  };

  // One page never turns: it stands in the box without the frame and the track.
  if (count === 1)
    return (
      <div ref={box} className={`qx-auto-carousel ${className ?? ''}`} style={{ position: 'relative', height }}>
        <Page index={0} offset={0} vertical={vertical} renderItem={renderItem} />
        {indicator ? indicator(0, 1) : null}
      </div>
    );
  return (
    <div
      ref={box}
      className={`qx-auto-carousel ${className ?? ''}`}
      style={{ position: 'relative', height }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div className="qx-carousel qx-carousel--auto" style={{ height }}>
        <div
          ref={track}
          className="qx-carousel__track"
          style={{
            transform: `translate${axis}(${-turn * 100}%)`,
            transition: turn === 0 ? 'none' : `transform ${TURN_MS}ms ease-out`,
          }}
        >
          {pages.map(([index, offset]) => (
            <Page key={index} index={index} offset={offset} vertical={vertical} renderItem={renderItem} />
          ))}
        </div>
      </div>
      {indicator ? indicator(wrap(shown + turn, count), count) : null}
    </div>
  );
}

/*
 * Drives the carousel with fake timers through its two timed phases, the wait on a page and the
 * move to the next. The helpers read the shown page from the DOM and step the clock, and the
 * observer is stubbed out unless a test installs the fake one. Swipes are sent as touch events to
 * the outer box and settle in the same move time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QxAutoCarousel, TURN_MS } from './QxAutoCarousel';

/** One observer per carousel; `show` reports the carousel on or off the screen. */
let show: (on: boolean) => void = () => undefined;
/**
 * Stands in for IntersectionObserver: constructing one points the shared show function at its
 * callback, and disconnecting makes show do nothing.
 */
class FakeObserver {
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    show = (on) => this.report([{ isIntersecting: on }]);
  }
  observe(): void {}
  disconnect(): void {
    show = () => undefined;
  }
}

const page = (i: number) => <span>page {i}</span>;
/** The page on show: the one the track holds at its start. */
const current = () =>
  [...document.querySelectorAll<HTMLElement>('.qx-carousel__page')].find((p) => p.getAttribute('aria-hidden') === null)
    ?.textContent;
/**
 * act flushes the state change and its effects, so the timer of the following phase is set before
 * the clock moves again.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** A whole turn: the wait on a page, then the move to the next (each step drawn before the next starts). */
const turn = (interval = 3000) => {
  // Two steps are needed: the move's timer is started by an effect only after the wait has ended
  // and the turn has been drawn.
  advance(interval);
  advance(TURN_MS);
};

beforeEach(() => {
  vi.useFakeTimers();
  // With no observer the carousel counts as on screen, so it plays without being told it is
  // visible.
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('auto carousel', () => {
  it('turns to the next page each interval, loops after the last, and keeps only the shown page and its neighbours', () => {
    render(<QxAutoCarousel count={4} height={100} intervalMs={2000} renderItem={page} />);
    expect(screen.getByText('page 0').closest('.qx-carousel')).toHaveStyle({ height: '100px' });
    expect(current()).toBe('page 0');
    // Of four pages only 0 and its neighbours 1 and 3 are mounted, since the page before the first
    // wraps to the last.
    expect(document.querySelectorAll('.qx-carousel__page')).toHaveLength(3);
    expect(screen.queryByText('page 2')).toBeNull();
    advance(1999);
    expect(current()).toBe('page 0');
    // One more millisecond completes the 2000 ms wait begun above.
    turn(1);
    expect(current()).toBe('page 1');
    turn(2000);
    turn(2000);
    turn(2000);
    expect(current()).toBe('page 0');
  });

  it("moves its track with a transition, drawing only the page that comes in at the move's end", () => {
    const renders: number[] = [];
    render(
      <QxAutoCarousel
        count={4}
        height={100}
        renderItem={(i) => {
          renders.push(i);
          return page(i);
        }}
      />,
    );
    const track = document.querySelector<HTMLElement>('.qx-carousel__track');
    // Forgets the first drawing of pages 0, 1 and 3, so that only draws caused by the turn are
    // counted.
    renders.length = 0;
    advance(3000);
    expect(track?.style.transform).toBe('translateX(-100%)');
    expect(track?.style.transition).toContain('transform');
    advance(TURN_MS);
    expect(track?.style.transform).toBe('translateX(0%)');
    expect(track?.style.transition).toBe('none');
    expect(current()).toBe('page 1');
    // neither the move nor the pages' change of place drew a page again: only page 2, new beside page 1 (page 3 leaves)
    expect(renders).toEqual([2]);
  });

  it('stands still while it is off the screen and plays again when it comes back', () => {
    // The fake has to be in place before the render, because the carousel looks for an observer
    // when it mounts.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<QxAutoCarousel count={3} height={100} renderItem={page} />);
    act(() => show(false));
    turn();
    turn();
    expect(current()).toBe('page 0');
    act(() => show(true));
    turn();
    expect(current()).toBe('page 1');
  });

  it.each([
    ['paused', { paused: true, count: 3 }],
    ['with one page', { count: 1 }],
    ['without autoplay', { autoplay: false, count: 3 }],
  ])('stands still %s', (_, props) => {
    render(<QxAutoCarousel height={100} renderItem={page} {...props} />);
    turn();
    turn();
    expect(current()).toBe('page 0');
    // Standing still means no timer is pending at all, not one that fires without effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the marks of the page it turns to', () => {
    render(
      <QxAutoCarousel
        count={2}
        height={100}
        renderItem={page}
        indicator={(at, total) => <i data-testid="marks">{`${at}/${total}`}</i>}
      />,
    );
    expect(screen.getByTestId('marks')).toHaveTextContent('0/2');
    // The marks receive the page being turned to, so they change when the move starts and stay the
    // same when it ends.
    advance(3000);
    expect(screen.getByTestId('marks')).toHaveTextContent('1/2');
    advance(TURN_MS);
    expect(screen.getByTestId('marks')).toHaveTextContent('1/2');
    expect(current()).toBe('page 1');
  });

  it('follows a sideways swipe to the next or previous page; a short one springs back', () => {
    render(<QxAutoCarousel count={3} height={100} renderItem={page} />);
    const box = document.querySelector('.qx-auto-carousel') as HTMLElement;
    // The turn threshold is 15% of this width, 56.25 px: a swipe of 120 turns the page and one of
    // 30 springs back. A width of 0 would never turn.
    Object.defineProperty(box, 'clientWidth', { value: 375 });
    const swipe = (dx: number) => {
      fireEvent.touchStart(box, { touches: [{ clientX: 200, clientY: 50 }] });
      // Half the distance, at least 15 px here, already exceeds the 8 px needed to decide that the
      // drag is sideways.
      fireEvent.touchMove(box, { touches: [{ clientX: 200 + dx / 2, clientY: 50 }] });
      fireEvent.touchMove(box, { touches: [{ clientX: 200 + dx, clientY: 52 }] });
      fireEvent.touchEnd(box);
      advance(TURN_MS);
    };
    swipe(-120);
    expect(current()).toBe('page 1');
    swipe(120);
    // From page 1 two swipes to the right go to 0 and then wrap to 2.
    swipe(120);
    expect(current()).toBe('page 2');
    swipe(-30);
    expect(current()).toBe('page 2');
    // The release handler writes this transform straight to the track, which shows that the
    // springback ran without a turn.
    expect(document.querySelector<HTMLElement>('.qx-carousel__track')?.style.transform).toBe('translate3d(0, 0, 0)');
  });
});

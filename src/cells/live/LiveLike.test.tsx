/*
 * Checks the like animations in two layers. The curve functions are called directly with fixed
 * times and a scripted source of randomness, so their results are exact numbers. The views are
 * then rendered under fake timers, which lets a test count the stars or hearts after the taps and
 * again once their second is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { heartOpacity, heartScale, heartAngle, starAt, starFlight } from './likeCurves';
import { LiveLikeGestureView } from './LiveLikeGestureView';
import { LiveStar, likeCountText } from './LiveStar';

/** A source of randomness that gives the listed numbers in turn. */
const sequence = (...values: number[]) => {
  // Wraps round after the last value, so a caller drawing more numbers than listed starts again
  // from the first.
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
};

describe('like curves', () => {
  it.each([
    [0, 0, 0.6],
    [0.05, 0.45, 0.65],
    [0.5, 0.9, 1.1],
    [0.8, 0.9, 1.0],
    [0.9, 0.4, 1.25],
    [0.98, 0, 1.45],
    [1, 0, 1.5],
  ])('at t = %s a heart has opacity %s and scale %s', (t, opacity, scale) => {
    expect(heartOpacity(t)).toBeCloseTo(opacity, 9);
    expect(heartScale(t)).toBeCloseTo(scale, 9);
  });

  it('eases the scale from 1.1 to 1.0 between 0.5 and 0.8 and tilts within ±π/10', () => {
    for (const t of [0.51, 0.6, 0.7, 0.79]) {
      expect(heartScale(t)).toBeLessThan(1.1);
      expect(heartScale(t)).toBeGreaterThan(1.0);
    }
    expect(heartAngle(0)).toBeCloseTo(-Math.PI / 10, 12);
    // Stops just short of 1 because `Math.random` never returns 1 itself.
    expect(heartAngle(0.999999)).toBeLessThan(Math.PI / 10);
  });

  it.each([
    ['k = 3 drifts left', 0.35, -39],
    ['k = 4 drifts right', 0.45, 39],
  ])('a star with %s, ending 200 above its start', (_case, k, dx) => {
    // k, then a, b, c: c is drawn at its largest.
    const f = starFlight({ x: 100, y: 500 }, sequence(k, 0.5, 0.5, 0.9999));
    expect(starAt(f, 1)).toEqual({ x: 100 + dx, y: 300 });
    expect(starAt(f, 0)).toEqual({ x: 100, y: 500 });
  });
});

describe('like views', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 15550 is 1.555 times ten thousand and rounds to one decimal as 1.6; the short form begins at
  // exactly 10000.
  it.each([
    [9999, '9999'],
    [10000, '1.0w'],
    [15550, '1.6w'],
    [null, ''],
  ])('the like pill reads %s as %j', (loves, text) => {
    expect(likeCountText(loves)).toBe(text);
  });

  it('starts a star and a like for each of ten taps, each gone after a second', () => {
    const onTap = vi.fn();
    render(<LiveStar loves={3} onTap={onTap} />);
    for (let i = 0; i < 10; i++) fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    expect(onTap).toHaveBeenCalledTimes(10);
    expect(screen.getAllByTestId('live-star')).toHaveLength(10);
    // 1100 ms is just past the one-second life. `act` lets React apply the removals before the
    // next query.
    act(() => {
      vi.advanceTimersByTime(1100);
    });
    // `queryAll` returns an empty list here, where `getAll` would throw.
    expect(screen.queryAllByTestId('live-star')).toHaveLength(0);
  });

  it('drops a heart centred on each touch, two at one point being two hearts', () => {
    const onLike = vi.fn();
    render(<LiveLikeGestureView onLike={onLike} random={() => 0.5} />);
    const area = screen.getByTestId('live-like-area');
    fireEvent.pointerDown(area, { clientX: 100, clientY: 200 });
    fireEvent.pointerDown(area, { clientX: 100, clientY: 200 });
    const hearts = screen.getAllByTestId('live-heart');
    expect(hearts).toHaveLength(2);
    // The 75 is the touch at 100 less half of a 50-wide heart, and 175 follows from 200 in the
    // same way.
    expect(hearts.map((h) => [h.style.left, h.style.top])).toEqual([
      ['75px', '175px'],
      ['75px', '175px'],
    ]);
    expect(onLike).toHaveBeenCalledTimes(2);
    act(() => {
      vi.advanceTimersByTime(1100);
    });
    expect(screen.queryAllByTestId('live-heart')).toHaveLength(0);
  });
});

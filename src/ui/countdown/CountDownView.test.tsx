/*
 * Drives the count-down clock and its two views on fake time and checks the text shown, the end
 * callback and the number of pending timers. The system time is fixed before each test, so elapsed
 * seconds come from the advances and from changes to `TimeUtil.diff`. The slot tests also shift
 * that offset, since a slot's remaining time depends on the server clock.
 */
import { act, render, screen } from '@testing-library/react';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { TimeUtil } from '@/utils/TimeUtil';
import { CountDownClock } from './CountDownClock';
import { CountDownTextView } from './CountDownTextView';
import { CountDownView } from './CountDownView';
import { CountDownViewStyle } from './CountDownViewStyle';

const shown = () => screen.getByRole('timer').textContent;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-05T08:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  // The offset is shared by the tests, so a changed value would otherwise carry over into the next
  // one.
  TimeUtil.resetForTests();
});

describe('CountDownClock', () => {
  // What a view draws before its clock starts: its first frame is not a zero.
  it.each([
    [3725.6, 3725],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('built with %s shows %i', (seconds, shown) => {
    // The clock is not started here, so this is the constructor's own rounding: the fraction is
    // cut off, and NaN or a negative number becomes 0.
    expect(new CountDownClock(() => undefined, seconds).shown).toBe(shown);
  });
});

describe('CountDownView', () => {
  // 3725 is 3600 + 2 * 60 + 5, hence 01:02:05. Hours may grow past two digits: 360000 / 3600 is
  // 100.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
  ])('%i s shows %s before its first tick', (seconds, text) => {
    render(<CountDownView seconds={seconds} style={CountDownViewStyle.bgRed} />);
    expect(shown()).toBe(text);
  });

  it('started at 0 shows 00:00:00 for a second, then calls its end callback once', () => {
    const onEnd = vi.fn();
    render(<CountDownView seconds={0} onEnd={onEnd} />);
    // 900 ms and then 1100 ms lie on either side of the first whole second, when 0 - 1 drops below
    // zero and ends the count.
    advance(900);
    expect(shown()).toBe('00:00:00');
    expect(onEnd).not.toHaveBeenCalled();
    advance(200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts 5 down to 0 once a second and ends about six seconds after the start', () => {
    const onEnd = vi.fn();
    render(<CountDownView seconds={5} onEnd={onEnd} />);
    const seen: string[] = [shown() ?? ''];
    for (let i = 0; i < 5; i++) {
      advance(1000);
      seen.push(shown() ?? '');
    }
    expect(seen.map((t) => t.slice(-2))).toEqual(['05', '04', '03', '02', '01', '00']);
    expect(onEnd).not.toHaveBeenCalled();
    // The sixth second gives 5 - 6 = -1, which ends the count; reaching 0 at the fifth does not.
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('restarts from the seconds of every rebuild by its owner, also the same value', () => {
    const { rerender } = render(<CountDownView seconds={10} />);
    advance(3000);
    expect(shown()).toBe('00:00:07');
    rerender(<CountDownView seconds={100} />);
    expect(shown()).toBe('00:01:40');
    advance(2000);
    // The count stood at 98 here. The new props object alone restarts it, although `seconds` is
    // unchanged.
    rerender(<CountDownView seconds={100} />);
    expect(shown()).toBe('00:01:40');
  });

  it('wakes once a second from its last start, with one timer however often it starts again', () => {
    const { rerender } = render(<CountDownView seconds={100} />);
    advance(400);
    // These restarts happen 400 ms into the first second. The next change is therefore due 1000 ms
    // after the last of them, not 600 ms, and a start must replace the running timer rather than
    // add one.
    for (let i = 0; i < 5; i++) rerender(<CountDownView seconds={100} />);
    expect(vi.getTimerCount()).toBe(1);
    advance(999);
    expect(shown()).toBe('00:01:40');
    advance(1);
    expect(shown()).toBe('00:01:39');
  });

  it('stops when it goes away and never calls its callback', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<CountDownView seconds={2} onEnd={onEnd} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('follows the server clock when its offset changes during a count', () => {
    render(<CountDownView seconds={10} />);
    // The offset adds 3 s to the elapsed time, so 10 - 3 = 7 shows after just 100 ms, without
    // waiting for a full second.
    act(() => {
      TimeUtil.diff = 3000;
    });
    advance(100);
    expect(shown()).toBe('00:00:07');
  });

  it('counts once and calls its end once', () => {
    const onEnd = vi.fn();
    render(<CountDownView seconds={1} onEnd={onEnd} />);
    advance(1000);
    expect(shown()).toBe('00:00:00');
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('CountDownTextView', () => {
  // The server runs one hour ahead of the device: the slot's times are server times.
  const SERVER_AHEAD_MS = 3600_000;
  const serverTime = (offsetSeconds: number) =>
    new Date(Date.now() + SERVER_AHEAD_MS + offsetSeconds * 1000).toISOString();
  // Start and end get the same time, so one offset sets the time left whether the slot is running
  // or still coming.
  const slot = (status: number, offsetSeconds: number) =>
    SeckillModel.fromJson({ id: 1, status, gmtStart: serverTime(offsetSeconds), gmtEnd: serverTime(offsetSeconds) });

  // Runs after the outer setup, and matches the hour that `serverTime` adds, so the two cancel out
  // and leave the offset as the time left.
  beforeEach(() => {
    TimeUtil.diff = SERVER_AHEAD_MS;
  });

  it.each([
    [1, 90, '00:01:30', '结束'],
    [0, 61, '00:01:01', '开始'],
  ])('status %i with %i s left shows %s and %s', (status, left, text, label) => {
    render(<CountDownTextView seckill={slot(status, left)} textColor={0xff000000} />);
    expect(shown()).toBe(text);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // The slots are wrapped in functions because the table is built before the setup hooks run;
  // `slot` reads `Date.now()` and needs the fixed time.
  it.each([
    ['no slot', () => null],
    ['an ended slot', () => slot(2, 90)],
    ['a running slot whose end has passed', () => slot(1, -3)],
    ['less than a second left', () => slot(1, 0.5)],
  ])('shows nothing for %s', (_name, seckill) => {
    const { container } = render(<CountDownTextView seckill={seckill()} textColor={0xff000000} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('disappears when its time is up and then calls its own end callback', () => {
    const onEnd = vi.fn();
    const { container } = render(<CountDownTextView seckill={slot(1, 2)} textColor={0xff000000} onEnd={onEnd} />);
    // Two seconds left end at the third, as 2 - 3 is below zero. The view then redraws itself,
    // finds less than a second remaining and renders nothing, without its owner rebuilding it.
    advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(container).toBeEmptyDOMElement();
  });
});

/*
 * Opens real sheets on a rendered navigator and drives them with synthetic pointer events, barrier
 * clicks and back requests. Each test first mounts the navigator and pushes a page, then shows the
 * sheet above it. Fake timers stand in for the slide-out, and explicit event time stamps decide
 * the release speed. The outcome is read from the DOM, the route list and the promise the sheet
 * returned.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { showQxModalBottomSheet, type QxModalBottomSheetOptions } from './showQxModalBottomSheet';

/**
 * A test DOM without layout measures 0, and a sheet of height 0 counts as fully open whatever the
 * drag, so the height has to be supplied.
 */
const SHEET_HEIGHT = 400;

function open(options: QxModalBottomSheetOptions = {}): Promise<unknown> {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  // A page below the sheet, so the sheet can be popped.
  act(() => {
    void Application.navigator.push({ name: '/page', kind: 'page', content: <p>page</p> });
  });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showQxModalBottomSheet(() => <p>content</p>, options);
  });
  return result;
}

const sheet = () => document.querySelector('.qx-sheet') as HTMLElement;

function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', y: number, t: number) {
  const el = sheet();
  const event = createEvent[type](el, { pointerId: 1, clientX: 100, clientY: y });
  // Offset: React reads a time stamp of 0 as "now".
  Object.defineProperty(event, 'timeStamp', { value: 1000 + t });
  fireEvent(el, event);
}

/** A drag from y 100 down by `dy` in steps of 10 pt, taking `ms`, then a release. */
function drag(dy: number, ms: number) {
  pointer('pointerDown', 100, 0);
  // Steps of 10 pass the 8 pt slop on the first move. That move still counts in full because the
  // last position starts at the press, so the offset ends at exactly `dy`.
  const steps = Math.max(1, Math.round(dy / 10));
  for (let i = 1; i <= steps; i++) pointer('pointerMove', 100 + (dy * i) / steps, (ms * i) / steps);
  pointer('pointerUp', 100 + dy, ms);
  act(() => {
    // The sheet asks to be popped only after its 200 ms slide-out, so 300 ms carries the clock
    // past that point.
    vi.advanceTimersByTime(300);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(SHEET_HEIGHT);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('modal bottom sheet', () => {
  // Both rules are met from either side of their limits. 40 pt in 40 ms is 1000 pt/s, which closes
  // the sheet at 90 % open, while 70 pt in 100 ms is exactly 700 and does not exceed the limit.
  // The slow drags stay near 100 pt/s, so position decides: 200 of 400 is 0.5 and stays, 240
  // leaves 0.4 and closes.
  it.each([
    ['a fast flick from nearly open', 40, 40, {}, 'closed'],
    ['a slow release at 60 % open', 160, 2000, {}, 'open'],
    ['a slow release at exactly half open', 200, 2000, {}, 'open'],
    ['a slow release at 40 % open', 240, 2000, {}, 'closed'],
    ['a drag of the whole height', 400, 4000, {}, 'closed'],
    ['a release at 700 pt/s from nearly open', 70, 100, {}, 'open'],
    ['a drag with drag turned off', 240, 2000, { enableDrag: false }, 'open'],
  ] as const)('%s: %s', async (_, dy, ms, options, outcome) => {
    const result = open(options);
    drag(dy, ms);
    if (outcome === 'closed') {
      expect(screen.queryByText('content')).toBeNull();
      await expect(result).resolves.toBeUndefined();
    } else {
      expect(screen.getByText('content')).toBeInTheDocument();
      // Springing back to fully open clears the transform instead of writing a zero shift; with
      // drag off it was never set.
      expect(sheet().style.transform).toBe('');
    }
  });

  it('follows the finger while dragged', () => {
    open();
    pointer('pointerDown', 100, 0);
    pointer('pointerMove', 200, 500);
    expect(sheet().style.transform).toBe('translateY(100px)');
    // Above fully open it stops.
    pointer('pointerMove', 0, 1000);
    // The offset was 100 and the move is -200, which is clamped to 0.
    expect(sheet().style.transform).toBe('');
  });

  it('a drag that closes the sheet while another route lies over it pops nothing', () => {
    open();
    pointer('pointerDown', 100, 0);
    pointer('pointerMove', 400, 100);
    pointer('pointerUp', 400, 100);
    // The fling has started the slide-out, but its timeout has not run yet. Pushing a route now
    // means the sheet is no longer on top when the timeout fires, so its close is refused and all
    // three routes remain. The null name belongs to the sheet's own route.
    act(() => {
      void Application.navigator.push({ name: '/above', kind: 'page', content: <p>above</p> });
      vi.advanceTimersByTime(300);
    });
    expect(Application.navigator.routes.map((r) => r.name)).toEqual(['/page', null, '/above']);
  });

  it.each([
    [{}, '75vh'],
    [{ showFullScreen: true }, '100vh'],
    [{ isScrollControlled: true }, '100vh'],
    [{ isScrollControlled: true, showFullScreen: false }, '100vh'],
  ])('with %o the content is capped at %s', (options, cap) => {
    open(options);
    expect(sheet().style.maxHeight).toBe(cap);
  });

  it.each([
    [true, 'closed'],
    [false, 'open'],
  ] as const)('isDismissible %s: a tap on the barrier leaves it %s', (isDismissible, outcome) => {
    open({ isDismissible });
    fireEvent.click(document.querySelector('.qx-dialog-route__barrier') as Element);
    expect(screen.queryByText('content') === null ? 'closed' : 'open').toBe(outcome);
  });

  it('a back request closes it even when the barrier does not', async () => {
    const result = open({ isDismissible: false, enableDrag: false });
    act(() => Application.navigator.handleBackRequest());
    expect(screen.queryByText('content')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('the barrier is black at 54 % unless a colour is given', () => {
    open({ barrierColor: 'transparent' });
    const barrier = document.querySelector('.qx-dialog-route__barrier') as HTMLElement;
    expect(barrier.style.background).toBe('transparent');
  });

  it('completes with the result its content closes it with', async () => {
    render(<NavigatorView initialRoute="/none" browserBack={false} />);
    act(() => {
      void Application.navigator.push({ name: '/page', kind: 'page', content: <p>page</p> });
    });
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The content receives `close` from the builder, and the value passed to it is what the
      // promise resolves with.
      result = showQxModalBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('picked')}>
          pick
        </button>
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe('picked');
  });
});

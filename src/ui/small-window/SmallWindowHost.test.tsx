/*
 * Shows the small window through `ToastUtil`, renders it with `SmallWindowHost` and checks where
 * it stands and which callbacks run. Screen size, bottom inset and window size are fixed, so
 * positions can be worked out by hand: it starts at left 375 - 120 = 255 and top 812 - 34 - 56 -
 * 160 = 562. Callbacks are logged in one list, which also proves their order.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { smallWindowState } from './SmallWindow';
import { SmallWindowHost } from './SmallWindowHost';

const W = 375;
const H = 812;
const BOTTOM = 34;

beforeEach(() => {
  vi.spyOn(QXConfig, 'screenWidth').mockReturnValue(W);
  vi.spyOn(QXConfig, 'screenHeight').mockReturnValue(H);
  vi.spyOn(QXConfig, 'iphoneXBottomHeight').mockReturnValue(BOTTOM);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(120);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(160);
});

afterEach(() => {
  // The state is a module-wide singleton that ignores a show while a window is present, so one
  // left over would block the next test's window.
  act(() => smallWindowState.resetForTests());
});

function showWindow(label = 'player') {
  const calls: string[] = [];
  act(() => {
    ToastUtil.showGlobalSmallWindow(
      <p>{label}</p>,
      () => calls.push(`removed:${label}`),
      () => calls.push(`tap:${label}`),
    );
  });
  return calls;
}

const frame = () => document.querySelector('.qx-small-window') as HTMLElement;
const at = () => [frame().style.left, frame().style.top];

function drag(points: ReadonlyArray<readonly [number, number]>) {
  const el = frame();
  // The first point presses and the last releases. Only moves place the window, so callers repeat
  // the final point to have it reached by a move first.
  points.forEach(([x, y], i) => {
    const type = i === 0 ? 'pointerDown' : i === points.length - 1 ? 'pointerUp' : 'pointerMove';
    fireEvent(el, createEvent[type](el, { pointerId: 1, clientX: x, clientY: y }));
  });
}

describe('the small live window', () => {
  it('starts at the right edge, 56 above the bottom safe area, and a second show changes nothing', () => {
    render(<SmallWindowHost />);
    const calls = showWindow('first');
    showWindow('second');
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    expect(at()).toEqual([`${W - 120}px`, `${H - BOTTOM - 56 - 160}px`]);
    fireEvent.click(screen.getByRole('button', { name: '直播小窗' }));
    // A tap hides the window before running its own callback, hence removal comes first.
    expect(calls).toEqual(['removed:first', 'tap:first']);
    expect(ToastUtil.windowIsShow).toBe(false);
  });

  it.each([
    ['the far bottom right', [2000, 3000], [W - 120, H - 160]],
    ['the far top left', [-50, -80], [0, 0]],
    ['the middle', [200, 300], [140, 220]],
  ] as const)('dragged to %s it stands at %o, centred under the finger where it can', (_, [x, y], [left, top]) => {
    render(<SmallWindowHost />);
    const calls = showWindow();
    // The move from 300, 600 to 310, 610 is about 14 long and passes the slop of 3. In the middle
    // case the corner is then 200 - 60 = 140 and 300 - 80 = 220.
    drag([
      [300, 600],
      [310, 610],
      [x, y],
      [x, y],
    ]);
    expect(at()).toEqual([`${left}px`, `${top}px`]);
    // The click that ends a drag is not a tap.
    fireEvent.click(screen.getByRole('button', { name: '直播小窗' }));
    // The frame stops this click in the capture phase, before it reaches the box inside.
    expect(calls).toEqual([]);
  });

  it('a tap without movement leaves it where it is', () => {
    render(<SmallWindowHost />);
    showWindow();
    drag([
      [300, 600],
      [300, 600],
    ]);
    expect(at()).toEqual([`${W - 120}px`, `${H - BOTTOM - 56 - 160}px`]);
  });

  it('its close icon runs only the removal callback; a later hide runs nothing', () => {
    render(<SmallWindowHost />);
    const calls = showWindow();
    fireEvent.click(screen.getByRole('button', { name: '关闭小窗' }));
    expect(screen.queryByText('player')).toBeNull();
    // With no window showing, hide returns early and does not run the stored removal callback
    // again.
    act(() => ToastUtil.hideSmallWindow());
    expect(calls).toEqual(['removed:player']);
  });

  it('shown again after a hide, it starts in its corner again', () => {
    render(<SmallWindowHost />);
    showWindow();
    drag([
      [300, 600],
      [310, 610],
      [100, 100],
      [100, 100],
    ]);
    act(() => ToastUtil.hideSmallWindow());
    // The new entry gets a new id and so a new key, which remounts the frame and drops its dragged
    // position.
    showWindow('again');
    expect(at()).toEqual([`${W - 120}px`, `${H - BOTTOM - 56 - 160}px`]);
  });
});

/*
 * Tests the crop frame in three layers: the notifier's geometry alone, the controller's conversion
 * to device pixels, and the mounted widget driven by pointer events. Most cases use a
 * 375-point-wide screen, where one design unit equals one logical point and the expected numbers
 * follow directly from the design sizes. Widget tests must set the screen before rendering,
 * because the widget builds its frame once, on its first render.
 */
import { fireEvent, render } from '@testing-library/react';
import { CropController } from './CropController';
import { CropDrawNotifier } from './CropDrawNotifier';
import { CropRect } from './CropRect';
import { CropWidget } from './CropWidget';
import { CropWidgetStyle } from '@/routes/CropWidgetStyle';

const edges = (r: CropRect | null) => (r ? [r.left, r.top, r.right, r.bottom] : null);

/**
 * `configurable: true` lets the next call define the same properties again; without it a second
 * definition with another value would throw.
 */
function setScreen(width: number, height: number, ratio = 2) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
}

/**
 * The unit scales by width alone: at 750 a 300-unit side becomes 300 * 750 / 375 = 600, whatever
 * the height.
 */
const frameOn = (style: CropWidgetStyle, width = 375, height = 812) =>
  CropDrawNotifier.forStyle(style, { width, height }, (x) => (x * width) / 375);

// Window sizes and the `getContext` spy are shared by the tests, so both are put back after each
// one.
afterEach(() => {
  setScreen(1024, 768, 1);
  vi.restoreAllMocks();
});

describe('crop frame geometry', () => {
  it.each([
    [CropWidgetStyle.Square, 375, [300, 300]],
    [CropWidgetStyle.Rectangle, 375, [328, 126]],
    [CropWidgetStyle.Square, 750, [600, 600]],
  ])('a %s frame on a %i-wide screen is %j, in the middle', (style, width, [w, h]) => {
    const frame = frameOn(style, width, 812);
    expect([frame.frameRect.width, frame.frameRect.height]).toEqual([w, h]);
    expect(frame.center).toEqual({ x: width / 2, y: 406 });
  });

  it('takes touches on the frame and the corner squares only, which reach half the square beyond the mark', () => {
    const frame = frameOn(CropWidgetStyle.Square);
    // Frame (37.5, 256)–(337.5, 556); the left-top mark starts 6 outside it and its touch square reaches
    // (15 + 15) / 2 beyond the mark's outer corner.
    expect(edges(frame.ltSubscript)).toEqual([31.5, 250, 46.5, 265]);
    // The mark's outer corner (31.5, 250) is the centre of a 30-point square, hence 31.5 - 15 =
    // 16.5 and 250 - 15 = 235.
    expect(edges(frame.ltTouchRect)).toEqual([16.5, 235, 46.5, 265]);
    expect(edges(frame.rbTouchRect)).toEqual([328.5, 547, 358.5, 577]);
    // The order matters: `CropWidget` names its touch areas by index in this list.
    expect(frame.touchRects).toEqual([
      frame.ltTouchRect,
      frame.rtTouchRect,
      frame.rbTouchRect,
      frame.lbTouchRect,
      frame.frameRect,
    ]);
    expect([frame.takesTouch(17, 236), frame.takesTouch(187, 406), frame.takesTouch(358, 576)]).toEqual([
      true,
      true,
      true,
    ]);
    // The misses are half a point left of the corner square, above the frame between two corners,
    // and right of the frame between two corners.
    expect([frame.takesTouch(16, 236), frame.takesTouch(187, 230), frame.takesTouch(360, 406)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['left', -500, 0, (r: CropRect) => r.left, 0],
    ['right', 500, 0, (r: CropRect) => r.right, 375],
    ['top', 0, -900, (r: CropRect) => r.top, 0],
    ['bottom', 0, 900, (r: CropRect) => r.bottom, 812],
  ])('dragging past the %s edge stops the frame flush with it', (_, dx, dy, edge, at) => {
    // This frame is 328 × 126, so its centre is held within x 164 to 211 and y 63 to 749. A drag
    // of -500 takes x from 187.5 to -312.5, which is clamped to 164 and puts the left edge at 0.
    const frame = frameOn(CropWidgetStyle.Rectangle);
    frame.onPanUpdate(dx, dy);
    expect(edge(frame.frameRect)).toBe(at);
    const held = frame.center;
    frame.onPanUpdate(dx, dy);
    expect(frame.center).toEqual(held);
    // Each move creates new rectangles and refills the same list, so identity shows that the list
    // holds the current frame and not a stale one.
    expect(frame.touchRects.at(-1)).toBe(frame.frameRect);
  });
});

describe('CropController', () => {
  it('keeps the rectangle in device pixels too', () => {
    setScreen(375, 812, 3);
    const controller = new CropController();
    expect(controller.cropRect).toBeNull();
    controller.cropRect = new CropRect(10, 20, 338, 146);
    expect(edges(controller.deviceCropRect)).toEqual([30, 60, 1014, 438]);
  });
});

describe('CropWidget', () => {
  // jsdom draws nothing: a context that records the mask's paints stands in for the canvas.
  let paints: string[][];
  beforeEach(() => {
    paints = [];
    // Every `getContext` call opens a new list, and the widget asks for a context once per paint,
    // so the length of `paints` counts the paints.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function fakeContext() {
      const ops: string[] = [];
      paints.push(ops);
      const ctx = {
        save: () => undefined,
        restore: () => undefined,
        setTransform: () => undefined,
        clearRect: () => undefined,
        // Blending and fill are read when the rectangle is filled, so each entry records the state
        // that applied to that step.
        fillRect: (x: number, y: number, w: number, h: number) =>
          ops.push(`${ctx.globalCompositeOperation} ${ctx.fillStyle} ${x},${y},${w},${h}`),
        globalCompositeOperation: '',
        fillStyle: '',
      };
      return ctx as unknown as CanvasRenderingContext2D;
    } as never);
  });

  // One pointer id runs through all three events, since the widget ignores moves and releases of
  // any other. Only the difference between `from` and `to` moves the frame.
  const drag = (el: Element, from: [number, number], to: [number, number]) => {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: from[0], clientY: from[1], pointerType: 'touch' });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: to[0], clientY: to[1], pointerType: 'touch' });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: to[0], clientY: to[1], pointerType: 'touch' });
  };

  it('reports the frame after painting and again after each move', () => {
    setScreen(375, 812, 3);
    const controller = new CropController();
    const { container } = render(<CropWidget controller={controller} cropWidgetStyle={CropWidgetStyle.Square} />);
    expect(edges(controller.cropRect)).toEqual([37.5, 256, 337.5, 556]);
    expect(edges(controller.deviceCropRect)).toEqual([112.5, 768, 1012.5, 1668]);

    const corner = container.querySelector('[data-touch="rb"]') as Element;
    drag(corner, [340, 560], [310, 500]);
    // The drag is (-30, -60), so left goes from 37.5 to 7.5 and top from 256 to 196.
    expect(edges(controller.cropRect)).toEqual([7.5, 196, 307.5, 496]);
    drag(container.querySelector('[data-touch="frame"]') as Element, [100, 300], [-200, -300]);
    // A drag of (-300, -600) overshoots both edges, so the centre stops at (150, 150).
    expect(edges(controller.cropRect)).toEqual([0, 0, 300, 300]);
    // The touch areas followed the frame.
    expect((container.querySelector('[data-touch="frame"]') as HTMLElement).style.left).toBe('0px');
  });

  it('takes no touches outside its frame and corners, and drags without a controller', () => {
    setScreen(375, 812);
    const { container } = render(<CropWidget cropWidgetStyle={CropWidgetStyle.Rectangle} />);
    expect(paints).toHaveLength(1);
    const layer = container.firstElementChild as HTMLElement;
    expect(layer.querySelectorAll('[data-touch]')).toHaveLength(5);
    const frameArea = container.querySelector('[data-touch="frame"]') as HTMLElement;
    expect([frameArea.style.left, frameArea.style.width, frameArea.style.height]).toEqual(['23.5px', '328px', '126px']);
    drag(frameArea, [187, 406], [187, 0]);
    // The centre would land at y = 0 and is held at 63, half the frame's height.
    expect(frameArea.style.top).toBe('0px');
    expect(paints).toHaveLength(2);
    // Pressed against the edge, a further drag changes nothing and paints nothing.
    drag(frameArea, [187, 63], [187, 10]);
    // The notifier still tells its listeners, but the paint effect depends on the centre's
    // numbers, which are unchanged.
    expect(paints).toHaveLength(2);
  });

  it('veils the screen, draws the grown border and the marks white, then cuts the frame out', () => {
    setScreen(375, 812);
    render(<CropWidget cropWidgetStyle={CropWidgetStyle.Square} />);
    const ops = paints[0]!;
    // Fills stay in logical points even at a pixel ratio of 2, because the ratio is applied
    // through `setTransform`.
    expect(ops[0]).toBe('source-over rgba(0, 0, 0, 0.7) 0,0,375,812');
    // A line width of 4 adds 2 on each side: 37.5 - 2 = 35.5, and 300 + 4 = 304.
    expect(ops[1]).toBe('source-over #fff 35.5,254,304,304');
    expect(ops.slice(2, 6).every((op) => op.startsWith('source-over #fff'))).toBe(true);
    // The cut has to come last, as it also removes the inner parts of the border and marks;
    // comparing the whole remainder shows that nothing is painted after it.
    expect(ops.slice(6)).toEqual(['destination-out #000 37.5,256,300,300']);
  });
});

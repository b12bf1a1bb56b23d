import { ChangeNotifier } from '@/core/ChangeNotifier';
import { CropRect } from './CropRect';
import { CropWidgetStyle } from '@/routes/CropWidgetStyle';

export interface CropPoint {
  readonly x: number;
  readonly y: number;
}

export interface CropScreen {
  readonly width: number;
  readonly height: number;
}

/** The frame's sizes, in logical points. */
export interface CropFrameSizes {
  readonly cropWidth: number;
  readonly cropHeight: number;
  /** The white border is painted this much wider and higher than the frame. */
  readonly lineWidth: number;
  /** Side of a corner mark. */
  readonly subscriptSize: number;
  /** How far a corner mark stands out beyond the frame's corner. */
  readonly subscriptOffset: number;
  /** How much a corner's touch square exceeds the mark's side. */
  readonly touchExtent: number;
}

/** Design sizes of each style, on the 375-point design. */
const FRAME_DESIGN: Record<CropWidgetStyle, readonly [width: number, height: number]> = {
  [CropWidgetStyle.Rectangle]: [328, 126],
  [CropWidgetStyle.Square]: [300, 300],
};

/** The frame's size for a style, in logical points; `unit` turns design units into logical points. */
export function cropFrameSize(style: CropWidgetStyle, unit: (design: number) => number): CropScreen {
  const [w, h] = FRAME_DESIGN[style];
  return { width: unit(w), height: unit(h) };
}

/**
 * The crop frame's geometry: a fixed-size frame with four corner marks that a drag moves, always whole on
 * the screen. `touchRects` are the areas that take touches (the four corner squares, then the frame); a
 * touch anywhere else belongs to the picture below.
 */
export class CropDrawNotifier extends ChangeNotifier {
  readonly cropWidth: number;
  readonly cropHeight: number;
  readonly lineWidth: number;
  readonly subscriptSize: number;
  readonly subscriptOffset: number;
  readonly touchExtent: number;
  readonly screen: CropScreen;

  center: CropPoint;
  isDragging = false;
  ltSubscript!: CropRect;
  rtSubscript!: CropRect;
  rbSubscript!: CropRect;
  lbSubscript!: CropRect;
  ltTouchRect!: CropRect;
  rtTouchRect!: CropRect;
  rbTouchRect!: CropRect;
  lbTouchRect!: CropRect;
  frameRect!: CropRect;
  /** One list for the notifier's whole life, refilled in place. */
  readonly touchRects: CropRect[] = [];

  constructor(sizes: CropFrameSizes, center: CropPoint, screen: CropScreen) {
    super();
    this.cropWidth = sizes.cropWidth;
    this.cropHeight = sizes.cropHeight;
    this.lineWidth = sizes.lineWidth;
    this.subscriptSize = sizes.subscriptSize;
    this.subscriptOffset = sizes.subscriptOffset;
    this.touchExtent = sizes.touchExtent;
    this.center = center;
    this.screen = screen;
    this.calc();
  }

  /** The frame of a style in the middle of the screen; `unit` turns design units into logical points. */
  static forStyle(style: CropWidgetStyle, screen: CropScreen, unit: (design: number) => number): CropDrawNotifier {
    const size = cropFrameSize(style, unit);
    return new CropDrawNotifier(
      {
        cropWidth: size.width,
        cropHeight: size.height,
        lineWidth: unit(4),
        subscriptSize: unit(15),
        subscriptOffset: unit(6),
        touchExtent: unit(15),
      },
      { x: screen.width / 2, y: screen.height / 2 },
      screen,
    );
  }

  /** Recomputes the marks, the touch squares and the frame from the centre. */
  calc(): void {
    const { cropWidth: W, cropHeight: H, subscriptSize: m, subscriptOffset: o } = this;
    const { x: cx, y: cy } = this.center;
    const touch = m + this.touchExtent;
    const mark = (x: number, y: number) => CropRect.fromCenter(x, y, m, m);
    const left = cx - W / 2 + m / 2 - o;
    const right = cx + W / 2 - m / 2 + o;
    const top = cy - H / 2 + m / 2 - o;
    const bottom = cy + H / 2 - m / 2 + o;
    this.ltSubscript = mark(left, top);
    this.rtSubscript = mark(right, top);
    this.rbSubscript = mark(right, bottom);
    this.lbSubscript = mark(left, bottom);
    // Each corner's touch square is centred on its mark's outer corner.
    this.ltTouchRect = CropRect.fromCenter(this.ltSubscript.left, this.ltSubscript.top, touch, touch);
    this.rtTouchRect = CropRect.fromCenter(this.rtSubscript.right, this.rtSubscript.top, touch, touch);
    this.rbTouchRect = CropRect.fromCenter(this.rbSubscript.right, this.rbSubscript.bottom, touch, touch);
    this.lbTouchRect = CropRect.fromCenter(this.lbSubscript.left, this.lbSubscript.bottom, touch, touch);
    this.frameRect = CropRect.fromCenter(cx, cy, W, H);
    this.touchRects.length = 0;
    this.touchRects.push(this.ltTouchRect, this.rtTouchRect, this.rbTouchRect, this.lbTouchRect, this.frameRect);
  }

  /** Whether a touch at this point belongs to the frame (a corner square or the frame itself). */
  takesTouch(x: number, y: number): boolean {
    return this.touchRects.some((r) => r.contains(x, y));
  }

  onPanStart(): void {
    this.isDragging = true;
  }

  /** Moves the frame by a drag's delta, keeping it whole on the screen. */
  onPanUpdate(dx: number, dy: number): void {
    const { cropWidth: W, cropHeight: H } = this;
    let x = this.center.x + dx;
    let y = this.center.y + dy;
    if (x - W / 2 < 0) x = W / 2;
    else if (x + W / 2 > this.screen.width) x = this.screen.width - W / 2;
    if (y - H / 2 < 0) y = H / 2;
    else if (y + H / 2 > this.screen.height) y = this.screen.height - H / 2;
    this.center = { x, y };
    this.calc();
    this.notifyListeners();
  }

  onPanEnd(): void {
    this.isDragging = false;
  }
}

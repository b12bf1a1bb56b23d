import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { QXConfig } from '@/ui/theme/QXConfig';

export const SMALL_WINDOW_WIDTH = 120;
export const SMALL_WINDOW_HEIGHT = 160;

/** Movement before a press counts as a drag; a tap without movement leaves the window where it is. */
const DRAG_SLOP = 3;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the window stands before it was dragged: at the right edge, its bottom 56 above the bottom safe area. */
export function smallWindowStart(screenW: number, screenH: number, bottomInset: number): Point {
  return { x: screenW - SMALL_WINDOW_WIDTH, y: screenH - bottomInset - 56 - SMALL_WINDOW_HEIGHT };
}

/** The top-left corner that puts the window's centre under the finger, kept wholly on the screen. */
export function smallWindowDragTo(
  finger: Point,
  size: { w: number; h: number },
  screen: { w: number; h: number },
): Point {
  return {
    x: Math.min(Math.max(finger.x - size.w / 2, 0), screen.w - size.w),
    y: Math.min(Math.max(finger.y - size.h / 2, 0), screen.h - size.h),
  };
}

/** The movable frame of the small live window; it keeps the place where it was left. */
export function DraggableSmallWindow({ children }: { readonly children: ReactNode }) {
  const [position, setPosition] = useState<Point | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const press = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);

  const start =
    position ?? smallWindowStart(QXConfig.screenWidth(), QXConfig.screenHeight(), QXConfig.iphoneXBottomHeight());

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (press.current) return;
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
    swallowClick.current = false;
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!p.moved) {
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) < DRAG_SLOP) return;
      p.moved = true;
      box.current?.setPointerCapture?.(e.pointerId);
    }
    const el = box.current;
    const size = { w: el?.offsetWidth || SMALL_WINDOW_WIDTH, h: el?.offsetHeight || SMALL_WINDOW_HEIGHT };
    setPosition(
      smallWindowDragTo({ x: e.clientX, y: e.clientY }, size, {
        w: QXConfig.screenWidth(),
        h: QXConfig.screenHeight(),
      }),
    );
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    // The click that ends a drag is no tap on the window.
    swallowClick.current = p.moved;
  };

  return (
    <div
      ref={box}
      className="qx-small-window"
      style={{ left: start.x, top: start.y }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
      }}
    >
      {children}
    </div>
  );
}

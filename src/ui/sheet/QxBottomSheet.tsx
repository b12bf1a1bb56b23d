import { useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { openFractionAfterDrag, sheetReleaseOutcome } from './sheetDrag';
import './qxBottomSheet.css';

export interface QxBottomSheetProps {
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  readonly enableDrag: boolean;
  /** The sheet may be as high as the screen; otherwise three quarters of it. */
  readonly fullHeight: boolean;
  /** A drag or fling closed the sheet; called once its slide-out has finished. */
  readonly onDragClosed: () => void;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  height: number;
  active: boolean;
  lastY: number;
  lastT: number;
  velocity: number;
}

const START_SLOP = 8;
const CLOSE_MS = 200;

/** Whether an element between the touch and the sheet is scrolled down (its own scroll wins). */
function scrolledBetween(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/** The sheet's surface; it follows a vertical drag and settles open or closes when released. */
export function QxBottomSheet({ children, backgroundColor, enableDrag, fullHeight, onDragClosed }: QxBottomSheetProps) {
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const closing = useRef(false);

  const place = (dy: number, animate: boolean) => {
    const el = surface.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${CLOSE_MS}ms ease-out` : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const el = surface.current;
    if (!enableDrag || closing.current || !el || scrolledBetween(e.target, el)) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      height: el.offsetHeight,
      active: false,
      lastY: e.clientY,
      lastT: e.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || closing.current) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (!d.active) {
      if (Math.abs(dy) < START_SLOP || Math.abs(dy) < Math.abs(dx)) return;
      d.active = true;
      surface.current?.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = ((e.clientY - d.lastY) / dt) * 1000;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    place(Math.max(0, dy), false);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active || closing.current) return;
    const open = openFractionAfterDrag(Math.max(0, e.clientY - d.startY), d.height);
    if (sheetReleaseOutcome(open, d.velocity) === 'open') {
      place(0, true);
      return;
    }
    closing.current = true;
    place(d.height, true);
    window.setTimeout(onDragClosed, CLOSE_MS);
  };

  return (
    <div
      ref={surface}
      className={`qx-sheet${fullHeight ? ' qx-sheet--full' : ''}`}
      style={backgroundColor !== undefined ? { background: backgroundColor } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}

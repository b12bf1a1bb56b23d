import { useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { offsetAfterDrag, openFraction, SHEET_CURVE, sheetReleaseOutcome, VelocityTracker } from './sheetDrag';
import './qxBottomSheet.css';

export interface QxBottomSheetProps {
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  readonly enableDrag: boolean;
  /** The sheet's height limit as a share of the screen's height (0.75 or 1). */
  readonly heightLimit: number;
  /** A drag or fling closed the sheet; called once its slide-out has finished. False: it stays, and springs back. */
  readonly onDragClosed: () => boolean;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly height: number;
  readonly tracker: VelocityTracker;
  active: boolean;
  lastY: number;
  /** How far the sheet has been pushed down from fully open, in points. */
  offset: number;
}

/** Movement before a press counts as a drag, so taps on the content stay taps. */
const START_SLOP = 8;
const OPEN_MS = 250;
const CLOSE_MS = 200;

/** Whether an element between the touch and the sheet is scrolled down (its own scroll wins). */
function scrolledBetween(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The sheet's surface. It follows a vertical drag one to one; on release a downward fling faster than
 * 700 pt/s closes it, otherwise it closes when less than half of it is showing and springs back open
 * from half on. Drags that arrive while it is closing change nothing.
 */
export function QxBottomSheet({
  children,
  backgroundColor,
  enableDrag,
  heightLimit,
  onDragClosed,
}: QxBottomSheetProps) {
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const closing = useRef(false);

  /** Shows the sheet `open` of the way up; `ms` eases it there from where it stands. */
  const place = (open: number, height: number, ms: number) => {
    const el = surface.current;
    if (!el) return;
    el.style.transition = ms > 0 ? `transform ${ms}ms ${SHEET_CURVE}` : 'none';
    el.style.transform = open < 1 ? `translateY(${(1 - open) * height}px)` : '';
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const el = surface.current;
    if (!enableDrag || closing.current || !el || drag.current || scrolledBetween(e.target, el)) return;
    const tracker = new VelocityTracker();
    tracker.add(e.clientY, e.timeStamp);
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      height: el.offsetHeight,
      tracker,
      active: false,
      lastY: e.clientY,
      offset: 0,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || closing.current) return;
    if (!d.active) {
      const dx = e.clientX - d.startX;
      const dy = e.clientY - d.startY;
      if (Math.abs(dy) < START_SLOP || Math.abs(dy) < Math.abs(dx)) return;
      d.active = true;
      surface.current?.setPointerCapture?.(e.pointerId);
    }
    d.tracker.add(e.clientY, e.timeStamp);
    d.offset = offsetAfterDrag(d.offset, e.clientY - d.lastY, d.height);
    d.lastY = e.clientY;
    place(openFraction(d.offset, d.height), d.height, 0);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active || closing.current) return;
    d.tracker.add(e.clientY, e.timeStamp);
    const open = openFraction(offsetAfterDrag(d.offset, e.clientY - d.lastY, d.height), d.height);
    if (e.type !== 'pointercancel' && sheetReleaseOutcome(open, d.tracker.velocity()) === 'close') {
      closing.current = true;
      place(0, d.height, CLOSE_MS);
      window.setTimeout(() => {
        closing.current = false;
        if (!onDragClosed()) place(1, d.height, OPEN_MS);
      }, CLOSE_MS);
      return;
    }
    place(1, d.height, Math.round(OPEN_MS * (1 - open)));
  };

  return (
    <div
      ref={surface}
      className={`qx-sheet${enableDrag ? ' qx-sheet--draggable' : ''}`}
      style={{
        maxHeight: `${heightLimit * 100}vh`,
        ...(backgroundColor !== undefined ? { background: backgroundColor } : {}),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}

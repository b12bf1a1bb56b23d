// The gestures of the zoomable photo: a drag moves it, a pinch (or ctrl + wheel) zooms it about the fingers,
// a double tap switches between the whole photo and the photo covering the view, and on release it springs
// back within the view. Part of the motion kit's chunk (see motionKit), so the gesture and spring code
// loads with the kit's other widgets.
import { useEffect, useRef, type RefObject } from 'react';
import { useSpring } from '@react-spring/web';
import { useGesture } from '@use-gesture/react';
import { centredTransform, settledTransform, zoomedAbout, type PhotoTransform } from './PhotoFit';
import type { PhotoViewController } from './PhotoViewController';

/** Two taps within this long make a double tap. */
const DOUBLE_TAP_MS = 300;

export interface PhotoGesturesProps {
  /** The view that takes the touches. */
  readonly target: RefObject<HTMLElement>;
  readonly controller: PhotoViewController;
}

interface PinchStart {
  readonly from: PhotoTransform;
  readonly x: number;
  readonly y: number;
}

/** Adds the gestures to the photo view; draws nothing itself. */
export function PhotoGestures({ target, controller }: PhotoGesturesProps) {
  const lastTap = useRef(0);
  const [, spring] = useSpring(() => ({
    scale: 1,
    x: 0,
    y: 0,
    config: { tension: 320, friction: 32 },
  }));

  useEffect(() => () => void spring.stop(), [spring]);

  const local = (clientX: number, clientY: number) => {
    const box = target.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };

  const animateTo = (to: PhotoTransform) => {
    const from = controller.transform;
    if (!from) return;
    spring.stop();
    spring.set(from);
    void spring.start({ ...to, onChange: (result) => controller.setTransform(result.value as PhotoTransform) });
  };

  const settle = () => {
    const t = controller.transform;
    const photo = controller.photo;
    const scales = controller.scales;
    if (!t || !photo || !scales) return;
    // Released below the whole photo's size: back to it, centred.
    if (t.scale < scales.initial) animateTo(centredTransform(scales.initial, photo, controller.view));
    else animateTo(settledTransform(t, photo, controller.view));
  };

  const doubleTap = (x: number, y: number) => {
    const t = controller.transform;
    const photo = controller.photo;
    const scales = controller.scales;
    if (!t || !photo || !scales) return;
    const zoomedIn = t.scale > scales.initial * 1.01;
    const to = zoomedIn
      ? centredTransform(scales.initial, photo, controller.view)
      : settledTransform(zoomedAbout(t, scales.cover, x, y), photo, controller.view);
    animateTo(to);
  };

  useGesture(
    {
      onDrag: ({ pinching, cancel, tap, delta: [dx, dy], last, xy: [cx, cy], timeStamp }) => {
        if (pinching) {
          cancel();
          return;
        }
        if (tap) {
          if (timeStamp - lastTap.current < DOUBLE_TAP_MS) {
            lastTap.current = 0;
            const at = local(cx, cy);
            doubleTap(at.x, at.y);
          } else {
            lastTap.current = timeStamp;
          }
          return;
        }
        const t = controller.transform;
        if (!t) return;
        spring.stop();
        if (dx !== 0 || dy !== 0) controller.setTransform({ ...t, x: t.x + dx, y: t.y + dy });
        if (last) settle();
      },
      onPinch: ({ first, last, movement: [ratio], origin: [ox, oy], memo }) => {
        const t = controller.transform;
        const scales = controller.scales;
        if (!t || !scales) return memo as PinchStart | undefined;
        const at = local(ox, oy);
        let start = memo as PinchStart | undefined;
        if (first || !start) {
          spring.stop();
          start = { from: t, x: at.x, y: at.y };
        }
        const scale = scales.clamp(start.from.scale * ratio);
        // The photo point under the fingers' first midpoint follows the midpoint.
        const zoomed = zoomedAbout(start.from, scale, start.x, start.y);
        controller.setTransform({ scale, x: zoomed.x + at.x - start.x, y: zoomed.y + at.y - start.y });
        if (last) settle();
        return start;
      },
    },
    {
      target,
      eventOptions: { passive: false },
      drag: { filterTaps: true, pointer: { touch: true } },
      pinch: { pointer: { touch: true } },
    },
  );
  return null;
}

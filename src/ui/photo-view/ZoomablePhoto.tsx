/**
 * A photo filling its view that a finger zooms and moves (the gestures come with the motion kit; until it
 * has loaded the photo lies still, whole and centred, and a touch asks for it). The controller holds the
 * zoom range and the photo's place, for a page that cuts out what a frame shows.
 *
 *   <ZoomablePhoto src={objectUrl} controller={controller} />
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { loadMotionKit, useMotionKit } from '@/ui/motion/useMotionKit';
import type { PhotoTransform } from './PhotoFit';
import type { PhotoViewController } from './PhotoViewController';
import './photoView.css';

export interface ZoomablePhotoProps {
  /** The picture's address; none shows the black view alone. */
  readonly src: string | null;
  readonly controller: PhotoViewController;
  /** Told when the picture cannot be shown. */
  readonly onError?: () => void;
}

function place(img: HTMLImageElement, t: PhotoTransform): void {
  img.style.transform = `translate3d(${t.x}px, ${t.y}px, 0) scale(${t.scale})`;
  img.style.visibility = 'visible';
}

export function ZoomablePhoto({ src, controller, onError }: ZoomablePhotoProps) {
  const kit = useMotionKit();
  const view = useRef<HTMLDivElement>(null);
  const img = useRef<HTMLImageElement>(null);
  const { width, height } = controller.view;

  // A photo is shown to be pinched and dragged: its gesture code is asked for with the view, so a first
  // pinch made as soon as the picture shows is not lost.
  useEffect(() => {
    if (!kit) loadMotionKit();
  }, [kit]);

  // The transform is written straight to the picture: a gesture moves it at the frame rate, without
  // drawing the view again.
  useLayoutEffect(() => {
    const el = img.current;
    if (!el) return;
    const t = controller.transform;
    if (t) place(el, t);
    return controller.onTransform((next) => place(el, next));
  }, [controller, src]);

  return (
    <div
      ref={view}
      className="qx-photo-view"
      style={{ width, height }}
      onTouchStart={kit ? undefined : loadMotionKit}
      onPointerDown={kit ? undefined : loadMotionKit}
    >
      {src && (
        <img
          ref={img}
          className="qx-photo-view__img"
          src={src}
          alt=""
          draggable={false}
          onLoad={(e) => controller.photoLoaded(e.currentTarget)}
          onError={onError}
        />
      )}
      {kit && <kit.PhotoGestures target={view} controller={controller} />}
    </div>
  );
}

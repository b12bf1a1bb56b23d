/**
 * A full-size, swipeable and zoomable set of photos (the kit's image viewer) laid into its parent, with
 * the app's own gestures on top: a tap, or a vertical swipe of an unzoomed photo, asks to close; a long
 * press asks for the photo's actions. Each photo shows a spinner while it loads and the empty picture
 * when it cannot be loaded.
 */
import '@/ui/kitGlobal';
import { LONG_PRESS_MS, MOVE_SLOP, swallowNextClick } from '@/ui/tap/useLongPress';
import ImageViewer, { type MultiImageViewerRef } from 'antd-mobile/es/components/image-viewer';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { PageController } from '@/ui/dots/PageController';
import { QxEmptyImageView } from '@/ui/empty/QxEmptyImageView';
import './qxPhotoViewer.css';

export interface QxPhotoViewerProps {
  readonly urls: readonly string[];
  /** Starts at its page and follows every page change. */
  readonly controller: PageController;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  /** A vertical swipe ended on a photo that is not zoomed. */
  readonly onVerticalSwipe: () => void;
}

const SWIPE_DISTANCE = 60;
/** How far a photo may be zoomed: 1.5 times the scale at which it covers the whole viewer. */
const MAX_ZOOM_OVER_COVER = 1.5;

interface Press {
  id: number;
  x: number;
  y: number;
  multi: boolean;
}

/** The scale at which a contained photo covers a box; 1 while its size is unknown. */
export function coverScale(natural: { w: number; h: number } | undefined, box: { w: number; h: number }): number {
  if (!natural || !(natural.w > 0 && natural.h > 0 && box.w > 0 && box.h > 0)) return 1;
  const contain = Math.min(box.w / natural.w, box.h / natural.h);
  return Math.max(box.w / (natural.w * contain), box.h / (natural.h * contain));
}

/**
 * The click that ends a long press lands on whatever the press opened (a sheet's barrier would close
 * the sheet at once): it is taken here unless none comes soon.
 */
/** The zoom a photo is shown at: its drawn width over its laid-out width. */
function zoomOf(img: HTMLImageElement | null): number {
  if (!img || img.offsetWidth === 0) return 1;
  return img.getBoundingClientRect().width / img.offsetWidth;
}

function Photo({
  url,
  imgRef,
  onSize,
  onFailedTap,
}: {
  url: string;
  imgRef: (el: HTMLImageElement | null) => void;
  onSize: (w: number, h: number) => void;
  onFailedTap: () => void;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <>
      {state !== 'failed' && (
        <img
          ref={imgRef}
          src={url}
          alt=""
          draggable={false}
          className={state === 'loaded' ? 'qx-photo' : 'qx-photo qx-photo--loading'}
          onLoad={(e) => {
            onSize(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight);
            setState('loaded');
          }}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <div className="qx-photo__spinner" role="progressbar" aria-label="加载中" />}
      {state === 'failed' && (
        <div className="qx-photo__failed">
          <QxEmptyImageView height={200} onTap={onFailedTap} style={{ width: '100%' }} />
        </div>
      )}
    </>
  );
}

export function QxPhotoViewer({ urls, controller, onTap, onLongPress, onVerticalSwipe }: QxPhotoViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const images = useRef(new Map<number, HTMLImageElement | null>());
  const [sizes, setSizes] = useState<ReadonlyMap<number, { w: number; h: number }>>(new Map());
  const [index, setIndex] = useState(controller.page);

  const cancelLongPress = () => {
    if (longPressTimer.current !== null) clearTimeout(longPressTimer.current);
    longPressTimer.current = null;
  };
  useEffect(() => cancelLongPress, []);
  const viewer = useRef<MultiImageViewerRef>(null);
  useEffect(() => controller.attach((page) => viewer.current?.swipeTo(page)), [controller]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (press.current) {
      // A second finger: a pinch, never a press or a swipe.
      press.current.multi = true;
      cancelLongPress();
      return;
    }
    longPressed.current = false;
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, multi: false };
    cancelLongPress();
    longPressTimer.current = setTimeout(() => {
      longPressTimer.current = null;
      longPressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_SLOP) cancelLongPress();
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    cancelLongPress();
    if (longPressed.current) swallowNextClick();
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    const vertical = Math.abs(dy) > SWIPE_DISTANCE && Math.abs(dy) > 2 * Math.abs(dx);
    if (!p.multi && !longPressed.current && vertical && zoomOf(images.current.get(index) ?? null) <= 1.01) {
      onVerticalSwipe();
    }
  };

  const viewerBox = {
    w: box.current?.clientWidth ?? window.innerWidth,
    h: box.current?.clientHeight ?? window.innerHeight,
  };

  return (
    <div
      ref={box}
      className="qx-photo-viewer"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        press.current = null;
        cancelLongPress();
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      <ImageViewer.Multi
        ref={viewer}
        visible
        images={[...urls]}
        defaultIndex={controller.page}
        maxZoom={MAX_ZOOM_OVER_COVER * coverScale(sizes.get(index), viewerBox)}
        getContainer={null}
        classNames={{ mask: 'qx-photo-viewer__mask' }}
        onIndexChange={(i) => {
          setIndex(i);
          controller.reportPage(i);
        }}
        // The tap that ends a long press is no tap.
        onClose={() => {
          if (!longPressed.current) onTap();
        }}
        imageRender={(url, { ref, index: i }) => (
          <Photo
            url={url}
            imgRef={(el: HTMLImageElement | null) => {
              images.current.set(i, el);
              (ref as { current: HTMLImageElement | null }).current = el;
            }}
            onSize={(w, h) => setSizes((m) => new Map(m).set(i, { w, h }))}
            onFailedTap={onTap}
          />
        )}
      />
    </div>
  );
}

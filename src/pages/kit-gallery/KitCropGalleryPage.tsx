/*
 * Paints a picture onto a full-screen canvas, lays a crop frame over it and shows the piece that
 * was cut out. The frame and the page share one controller: the frame is given it as a prop, and
 * the crop action reads the chosen rectangle back from it. Two units run side by side, device
 * pixels for cutting from the canvas and CSS pixels for laying out the result. A successful cut
 * sets state that mounts the result layer, and the cut canvas is attached to that layer by hand on
 * the next frame.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { QXConfig } from '@/ui/theme/QXConfig';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { CropController } from '@/ui/crop/CropController';
import { CropWidget } from '@/ui/crop/CropWidget';
import { CropWidgetStyle } from '@/routes/CropWidgetStyle';
import { ImageClipper } from '@/ui/crop/ImageClipper';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './kitCalendarGallery.css';

/** A stand-in photo at device resolution: a shop front under an evening sky. */
function paintPhoto(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // Every position and size here is a fraction of w or h, so the scene fills a canvas of any
  // resolution. Later fills cover earlier ones, so the order runs from the back to the front.
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#2b3a67');
  sky.addColorStop(0.45, '#e67e6b');
  sky.addColorStop(0.7, '#f7c873');
  sky.addColorStop(1, '#3c2a21');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#ffe7a8';
  ctx.beginPath();
  ctx.arc(w * 0.72, h * 0.36, w * 0.12, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#4a3b52';
  ctx.beginPath();
  ctx.moveTo(0, h * 0.62);
  ctx.quadraticCurveTo(w * 0.3, h * 0.5, w * 0.6, h * 0.6);
  ctx.quadraticCurveTo(w * 0.85, h * 0.66, w, h * 0.58);
  // The curve is carried down to both bottom corners so that the fill covers all the ground below
  // it; fill() closes the open path by itself.
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.fill();
  // The shop: a wall, a striped awning and a lit window.
  const x = w * 0.16;
  const y = h * 0.55;
  const sw = w * 0.68;
  ctx.fillStyle = '#f4eee4';
  ctx.fillRect(x, y, sw, h * 0.3);
  // Eight stripes, each an eighth of the wall's width, alternate from red at index 0 to white at
  // index 7. They start 0.04h above the wall and are 0.05h tall, so they overlap its top edge by
  // 0.01h and leave no gap.
  for (let i = 0; i < 8; i++) {
    ctx.fillStyle = i % 2 ? '#ffffff' : '#fe2b5f';
    ctx.fillRect(x + (sw / 8) * i, y - h * 0.04, sw / 8, h * 0.05);
  }
  ctx.fillStyle = '#ffd36e';
  ctx.fillRect(x + sw * 0.1, y + h * 0.06, sw * 0.45, h * 0.14);
  ctx.fillStyle = '#6b4a3a';
  // The top offset 0.07h plus the height 0.23h gives 0.30h, the wall's own height, so the door
  // ends exactly at the wall's foot.
  ctx.fillRect(x + sw * 0.66, y + h * 0.07, sw * 0.22, h * 0.23);
  ctx.fillStyle = '#fe2b5f';
  ctx.font = `bold ${Math.round(w * 0.07)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.fillText('橙柚集', x + sw / 2, y - h * 0.06);
}

/**
 * Development builds only: the crop frame over a stand-in photo, as the shop's picture page lays it.
 * Taps outside the frame reach the photo (counted on it); "裁剪" cuts the frame's rectangle out of the
 * photo at device resolution.
 */
export function KitCropGalleryPage({ cropWidgetStyle }: { cropWidgetStyle: CropWidgetStyle }) {
  // Created once per mount, because the frame and the crop action must hold the same instance for
  // as long as the page lives.
  const [controller] = useState(() => new CropController());
  const photo = useRef<HTMLCanvasElement>(null);
  const result = useRef<HTMLDivElement>(null);
  const [taps, setTaps] = useState(0);
  const [cut, setCut] = useState<{ w: number; h: number } | null>(null);
  const width = QXConfig.screenWidth();
  const height = QXConfig.screenHeight();

  useLayoutEffect(() => {
    const el = photo.current;
    const ratio = QXConfig.screenScale();
    if (!el) return;
    // The canvas has to be sized before it is painted, since setting its width or height clears
    // it. With a 375 × 812 screen at scale 3 the backing store becomes 1125 × 2436, while the
    // style keeps it at 375 × 812.
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    const ctx = el.getContext('2d');
    if (ctx) paintPhoto(ctx, el.width, el.height);
  }, [width, height]);

  const crop = () => {
    // The device rectangle matches the canvas's backing pixels and is the one to cut with; the
    // other is in CSS pixels and only sizes the result on screen. If either is absent, or the
    // clipper returns nothing, the toast appears and no result layer opens.
    const source = controller.deviceCropRect;
    const rect = controller.cropRect;
    const clipped =
      source && rect && photo.current ? ImageClipper.clip(photo.current, source, source.width, source.height) : null;
    if (!clipped || !rect) {
      ToastUtil.showToast('该图片处理失败，请重新选择');
      return;
    }
    clipped.style.width = `${rect.width}px`;
    clipped.style.height = `${rect.height}px`;
    // These are the cut canvas's own pixels, not the CSS size set just above, so the printed size
    // can be larger than the piece looks on screen.
    setCut({ w: clipped.width, h: clipped.height });
    // Drawn once the result layer is in place.
    requestAnimationFrame(() => result.current?.querySelector('.qx-kit-crop__slot')?.replaceChildren(clipped));
  };

  return (
    <div className="qx-kit-crop">
      <canvas
        ref={photo}
        className="qx-kit-crop__photo"
        style={{ width, height }}
        data-taps={taps}
        onClick={() => setTaps((n) => n + 1)}
      />
      <CropWidget controller={controller} cropWidgetStyle={cropWidgetStyle} />
      <div className="qx-kit-crop__bar">
        <QXVIAppBar
          title="编辑图片"
          rightButtons={[
            <button
              key="crop"
              type="button"
              className="qx-kit-crop__action"
              style={{ color: '#fe2b5f' }}
              onClick={crop}
            >
              裁剪
            </button>,
          ]}
        />
      </div>
      {cut ? (
        <div ref={result} className="qx-kit-crop__result" role="group" aria-label="裁剪图片">
          <div className="qx-kit-crop__slot" />
          <span data-testid="crop-size">
            {cut.w} × {cut.h}
          </span>
          <button type="button" className="qx-kit-calendar__button" onClick={() => setCut(null)}>
            重新裁剪
          </button>
        </div>
      ) : null}
    </div>
  );
}

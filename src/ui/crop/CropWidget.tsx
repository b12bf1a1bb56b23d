/**
 * The crop frame laid over a full-screen picture: a fixed-size frame, the rest veiled, four corner marks.
 * A drag that starts on the frame or a corner moves it (it never resizes) and keeps it whole on the screen;
 * a touch anywhere else goes through to the picture below, which can still be zoomed and moved. After each
 * paint the frame's rectangle goes to the controller, in logical points and in device pixels.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { QXConfig } from '@/ui/theme/QXConfig';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { CropController } from './CropController';
import { CropDrawNotifier } from './CropDrawNotifier';
import { cropMaskFrame, paintCropMask } from './CropMask';
import type { CropWidgetStyle } from '@/routes/CropWidgetStyle';
import './crop.css';

export interface CropWidgetProps {
  /** Receives the frame's rectangle; without one the frame still draws and drags. */
  readonly controller?: CropController | null;
  readonly cropWidgetStyle: CropWidgetStyle;
}

const TOUCH_NAMES = ['lt', 'rt', 'rb', 'lb', 'frame'] as const;

export function CropWidget({ controller, cropWidgetStyle }: CropWidgetProps) {
  const [frame] = useState(() =>
    CropDrawNotifier.forStyle(
      cropWidgetStyle,
      { width: QXConfig.screenWidth(), height: QXConfig.screenHeight() },
      QXConfig.scale,
    ),
  );
  useChangeNotifier(frame);
  const canvas = useRef<HTMLCanvasElement>(null);
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const { width, height } = frame.screen;
  const { x: cx, y: cy } = frame.center;

  // Repainted only when the frame has moved: a rebuild in place leaves the controller's last rectangle.
  useLayoutEffect(() => {
    const el = canvas.current;
    const ratio = QXConfig.screenScale();
    let ctx: CanvasRenderingContext2D | null = null;
    if (el) {
      el.width = Math.round(width * ratio);
      el.height = Math.round(height * ratio);
      ctx = el.getContext('2d');
    }
    let rect;
    if (ctx) {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      rect = paintCropMask(ctx, frame, width, height);
    } else {
      rect = cropMaskFrame(frame, width, height);
    }
    if (controller) controller.cropRect = rect;
  }, [frame, controller, cx, cy, width, height]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    frame.onPanStart();
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    drag.current = { id: d.id, x: e.clientX, y: e.clientY };
    if (dx !== 0 || dy !== 0) frame.onPanUpdate(dx, dy);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    drag.current = null;
    frame.onPanEnd();
  };

  return (
    <div className="qx-crop" style={{ width, height }}>
      <canvas ref={canvas} className="qx-crop__mask" style={{ width, height }} aria-hidden="true" />
      {frame.touchRects.map((r, i) => (
        <div
          key={TOUCH_NAMES[i]}
          className="qx-crop__touch"
          data-touch={TOUCH_NAMES[i]}
          style={{ left: r.left, top: r.top, width: r.width, height: r.height }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
      ))}
    </div>
  );
}

import { CropRect } from './CropRect';
import type { CropDrawNotifier } from './CropDrawNotifier';

/** Black at 70 %: the veil over everything outside the frame. */
const VEIL = 'rgba(0, 0, 0, 0.7)';

/**
 * The frame rectangle the mask paints on a canvas of `width` × `height`: a frame side of 0, or one larger
 * than the canvas, takes the canvas's side instead.
 */
export function cropMaskFrame(frame: CropDrawNotifier, width: number, height: number): CropRect {
  const w = frame.cropWidth === 0 || frame.cropWidth > width ? width : frame.cropWidth;
  const h = frame.cropHeight === 0 || frame.cropHeight > height ? height : frame.cropHeight;
  return CropRect.fromCenter(frame.center.x, frame.center.y, w, h);
}

/**
 * Paints the mask: the veil over the whole canvas, a white rectangle grown by the line width and the four
 * corner marks, then the frame cut out of all three, which leaves a border of half the line width and four
 * L-shaped marks outside the frame. Every step sets its own blending, so painting again gives the same
 * picture. Returns the frame rectangle.
 */
export function paintCropMask(
  ctx: CanvasRenderingContext2D,
  frame: CropDrawNotifier,
  width: number,
  height: number,
): CropRect {
  const rect = cropMaskFrame(frame, width, height);
  const grown = frame.lineWidth;
  ctx.save();
  ctx.clearRect(0, 0, width, height);
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = VEIL;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#fff';
  ctx.fillRect(rect.left - grown / 2, rect.top - grown / 2, rect.width + grown, rect.height + grown);
  for (const mark of [frame.ltSubscript, frame.rtSubscript, frame.rbSubscript, frame.lbSubscript]) {
    ctx.fillRect(mark.left, mark.top, mark.width, mark.height);
  }
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = '#000';
  ctx.fillRect(rect.left, rect.top, rect.width, rect.height);
  ctx.restore();
  return rect;
}

import type { CropRect } from './CropRect';

/**
 * Cuts a rectangle out of a picture: the source rectangle, in the picture's own pixels (a capture at the
 * device pixel ratio and the controller's `deviceCropRect`), drawn stretched over a canvas of the given
 * size, smoothed at high quality. A source reaching beyond the picture leaves that part of the canvas as
 * it was.
 */
export const ImageClipper = {
  paint(
    ctx: CanvasRenderingContext2D,
    image: CanvasImageSource,
    source: CropRect,
    width: number,
    height: number,
  ): void {
    if (!(source.width > 0 && source.height > 0)) return;
    const kx = width / source.width;
    const ky = height / source.height;
    ctx.save();
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    ctx.clip();
    // The whole picture moved and scaled, rather than a source rectangle: older WebViews draw nothing for
    // a source rectangle that is not wholly inside the picture.
    ctx.transform(kx, 0, 0, ky, -source.left * kx, -source.top * ky);
    ctx.drawImage(image, 0, 0);
    ctx.restore();
  },

  /** A new canvas of `width` × `height` pixels holding the cut; null where the browser cannot draw. */
  clip(
    image: CanvasImageSource,
    source: CropRect,
    width: number,
    height: number,
    { background }: { background?: string } = {},
  ): HTMLCanvasElement | null {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    if (background) {
      ctx.fillStyle = background;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
    ImageClipper.paint(ctx, image, source, canvas.width, canvas.height);
    return canvas;
  },
};

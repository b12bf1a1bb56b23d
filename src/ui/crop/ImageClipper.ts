import type { CropRect } from './CropRect';

/**
 * Cuts a rectangle out of a picture: the source rectangle, in the picture's own pixels (a capture at the
 * device pixel ratio and the controller's `deviceCropRect`), drawn stretched over a canvas of the given
 * size, smoothed at high quality.
 */
export const ImageClipper = {
  paint(
    ctx: CanvasRenderingContext2D,
    image: CanvasImageSource,
    source: CropRect,
    width: number,
    height: number,
  ): void {
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image, source.left, source.top, source.width, source.height, 0, 0, width, height);
  },

  /** A new canvas of `width` × `height` pixels holding the cut; null where the browser cannot draw. */
  clip(image: CanvasImageSource, source: CropRect, width: number, height: number): HTMLCanvasElement | null {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ImageClipper.paint(ctx, image, source, canvas.width, canvas.height);
    return canvas;
  },
};

import { CropRect } from '@/ui/crop/CropRect';

export interface PhotoSize {
  readonly width: number;
  readonly height: number;
}

/** Where a photo lies in its view: its top-left corner at (x, y), `scale` view points per photo pixel. */
export interface PhotoTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The zoom range of a photo in a view: it starts contained (whole, centred), goes down to half of that
 * and up to four times the scale that covers the view.
 */
export class PhotoScales {
  readonly initial: number;
  readonly cover: number;
  readonly min: number;
  readonly max: number;

  constructor(photo: PhotoSize, view: PhotoSize) {
    const sx = view.width / photo.width;
    const sy = view.height / photo.height;
    this.initial = Math.min(sx, sy);
    this.cover = Math.max(sx, sy);
    this.min = this.initial / 2;
    this.max = this.cover * 4;
  }

  clamp(scale: number): number {
    return Math.min(this.max, Math.max(this.min, scale));
  }
}

/** The photo at `scale`, centred in the view. */
export function centredTransform(scale: number, photo: PhotoSize, view: PhotoSize): PhotoTransform {
  return { scale, x: (view.width - photo.width * scale) / 2, y: (view.height - photo.height * scale) / 2 };
}

function clampAxis(at: number, length: number, viewLength: number): number {
  // A side smaller than the view stays centred on it; a larger one never shows the view's edge.
  if (length <= viewLength) return (viewLength - length) / 2;
  return Math.min(0, Math.max(viewLength - length, at));
}

/** The same scale, moved so that the photo sits within the view's rules. */
export function settledTransform(t: PhotoTransform, photo: PhotoSize, view: PhotoSize): PhotoTransform {
  return {
    scale: t.scale,
    x: clampAxis(t.x, photo.width * t.scale, view.width),
    y: clampAxis(t.y, photo.height * t.scale, view.height),
  };
}

/** Scaled to `scale` about a point of the view, which keeps the photo point under it. */
export function zoomedAbout(t: PhotoTransform, scale: number, focusX: number, focusY: number): PhotoTransform {
  const k = scale / t.scale;
  return { scale, x: focusX - (focusX - t.x) * k, y: focusY - (focusY - t.y) * k };
}

/** The part of the photo, in its own pixels, that a rectangle of the view shows. */
export function photoRectOf(rect: CropRect, t: PhotoTransform): CropRect {
  const at = (v: number, origin: number) => (v - origin) / t.scale;
  return new CropRect(at(rect.left, t.x), at(rect.top, t.y), at(rect.right, t.x), at(rect.bottom, t.y));
}

import type { CropRect } from '@/ui/crop/CropRect';
import { ImageClipper } from '@/ui/crop/ImageClipper';
import { centredTransform, photoRectOf, PhotoScales, type PhotoSize, type PhotoTransform } from './PhotoFit';

/**
 * The state of a zoomable photo: its picture once loaded, its zoom range in the view and where it lies now.
 * The photo view and its gestures write the transform; a page reads it to cut out what a frame shows.
 */
export class PhotoViewController {
  private _image: HTMLImageElement | null = null;
  private _photo: PhotoSize | null = null;
  private _scales: PhotoScales | null = null;
  private _transform: PhotoTransform | null = null;
  private readonly painters = new Set<(t: PhotoTransform) => void>();

  /**
   * `covered`: a box in the middle of the view (a crop frame) that the photo covers from the start; a photo
   * whole in the view but smaller than the box starts just large enough to fill it, so a cut made at once
   * holds no band of the view's background.
   */
  constructor(
    readonly view: PhotoSize,
    private readonly covered: PhotoSize | null = null,
  ) {}

  get image(): HTMLImageElement | null {
    return this._image;
  }

  /** The picture's size in its own pixels; null until it has loaded. */
  get photo(): PhotoSize | null {
    return this._photo;
  }

  get scales(): PhotoScales | null {
    return this._scales;
  }

  get transform(): PhotoTransform | null {
    return this._transform;
  }

  /** The picture has loaded: it starts whole and centred. A picture without a size is never shown. */
  photoLoaded(image: HTMLImageElement): void {
    const photo = { width: image.naturalWidth, height: image.naturalHeight };
    if (!(photo.width > 0 && photo.height > 0)) return;
    this._image = image;
    this._photo = photo;
    this._scales = new PhotoScales(photo, this.view);
    const box = this.covered;
    const filling = box ? Math.max(box.width / photo.width, box.height / photo.height) : 0;
    this.setTransform(centredTransform(Math.max(this._scales.initial, filling), photo, this.view));
  }

  setTransform(t: PhotoTransform): void {
    this._transform = t;
    for (const paint of this.painters) paint(t);
  }

  /** Told of every new transform; returns the unsubscribe. */
  onTransform(paint: (t: PhotoTransform) => void): () => void {
    this.painters.add(paint);
    return () => void this.painters.delete(paint);
  }

  /**
   * What a rectangle of the view shows, drawn at `ratio` pixels per point over black (the view's
   * background, where the photo does not reach); null before the picture has loaded or where the browser
   * cannot draw.
   */
  cut(rect: CropRect, ratio: number): HTMLCanvasElement | null {
    const image = this._image;
    const t = this._transform;
    if (!image || !t) return null;
    return ImageClipper.clip(image, photoRectOf(rect, t), rect.width * ratio, rect.height * ratio, {
      background: '#000',
    });
  }
}

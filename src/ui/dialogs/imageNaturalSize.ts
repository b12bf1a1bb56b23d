import { ImageCache } from '@/ui/image/ImageCache';
import { isWebAddress } from '@/utils/isWebAddress';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** Loads a web picture to learn its size in pixels; null when it is not an http(s) address or fails to load. */
export function imageNaturalSize(url: string): Promise<PixelSize | null> {
  if (!isWebAddress(url)) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    // In the mode of the picture's own view, which then shows this load rather than making another.
    const cors = ImageCache.crossOriginOf(url);
    if (cors) img.crossOrigin = cors;
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

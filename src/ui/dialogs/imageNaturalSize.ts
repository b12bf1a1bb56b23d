import { imageCache } from '@/ui/image/ImageCache';
import { isWebAddress } from '@/utils/isWebAddress';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Loads a web picture to learn its size in pixels; null when it is not an http(s) address or fails to load.
 * The loaded picture is handed over to the next view of the address, which shows it as it is.
 */
export function imageNaturalSize(url: string): Promise<PixelSize | null> {
  if (!isWebAddress(url)) return Promise.resolve(null);
  const cache = imageCache();
  return new Promise((resolve) => {
    const img = new Image();
    // In the mode of the picture's own view.
    const cors = cache.crossOriginOf(url);
    if (cors) img.crossOrigin = cors;
    img.onload = () => {
      cache.markLoaded(url);
      cache.handOver(url, img);
      resolve({ width: img.naturalWidth, height: img.naturalHeight });
    };
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

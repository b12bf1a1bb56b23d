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
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

import { isWebAddress } from '@/utils/isWebAddress';

const loaded = new Set<string>();
const pending = new Map<string, HTMLImageElement>();

/**
 * The remote pictures this run has fetched. The browser's cache keeps the bytes; this remembers which
 * addresses have arrived, so a picture shown again appears at once instead of fading in.
 */
export const ImageCache = {
  /** Fetches a picture ahead of its first showing; addresses that are not web addresses are ignored. */
  precache(url: string | null | undefined): void {
    if (!isWebAddress(url) || loaded.has(url) || pending.has(url) || typeof Image === 'undefined') return;
    const img = new Image();
    pending.set(url, img);
    img.onload = () => {
      pending.delete(url);
      loaded.add(url);
    };
    img.onerror = () => pending.delete(url);
    img.src = url;
  },

  markLoaded(url: string): void {
    loaded.add(url);
  },

  isLoaded(url: string): boolean {
    return loaded.has(url);
  },

  /** Tests only. */
  resetForTests(): void {
    loaded.clear();
    pending.clear();
  },
};

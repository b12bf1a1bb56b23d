import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserImageDeps, createImageCache, setImageCache } from './ImageCache';
import { QxNetworkAutoHeightImage } from './QxNetworkAutoHeightImage';

/** A picture element that "loads" a 750 × 1500 picture, or fails for addresses with "missing". */
class Picture {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  /**
   * Answers in a later task. The sizes are set before `onload` runs because the component's probe
   * reads them inside that handler.
   */
  set src(value: string) {
    setTimeout(() => {
      if (value.includes('missing')) return this.onerror?.();
      this.naturalWidth = 750;
      this.naturalHeight = 1500;
      this.onload?.();
    }, 0);
  }
}

beforeEach(() => {
  vi.stubGlobal('Image', Picture);
  // A host that does not let the page read its bytes: the picture element loads the address itself.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
  );
  // The nulls follow the spread so that they win over the browser's own.
  setImageCache(createImageCache({ ...browserImageDeps(), caches: null, persistence: null }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  setImageCache(createImageCache());
});

const box = (c: HTMLElement) => c.firstElementChild as HTMLElement;

describe('QxNetworkAutoHeightImage', () => {
  // A loaded picture measures 300 × 1500 / 750 = 600, which a least height of 800 overrides.
  it.each([
    { url: 'https://img.qx.test/long.png', minHeight: undefined, height: '600px' },
    { url: 'https://img.qx.test/long.png', minHeight: 800, height: '800px' },
    { url: 'https://img.qx.test/missing.png', minHeight: 200, height: '200px' },
    { url: 'https://img.qx.test/missing.png', minHeight: undefined, height: '0px' },
  ])('width 300 for $url with least height $minHeight ends $height high', async ({ url, minHeight, height }) => {
    const { container } = render(<QxNetworkAutoHeightImage url={url} width={300} minHeight={minHeight} />);
    await waitFor(() => expect(box(container).style.height).toBe(height));
    expect(box(container).style.width).toBe('300px');
  });
});

/**
 * Renders a view sub-tree to a PNG. The rendering library is loaded on first use only; when it cannot be
 * loaded the capture fails with an error and the caller decides what the user sees.
 */
type ScreenshotLib = typeof import('modern-screenshot');

/** Capture scale: image pixels per CSS pixel. */
export const CAPTURE_PIXEL_RATIO = 3;

/**
 * Images drawn into a view that will be captured (share posters) load with this `crossOrigin`, so that
 * the browser lets the capture read their pixels.
 */
export const CAPTURE_IMAGE_CROSS_ORIGIN = 'anonymous';

let loading: Promise<ScreenshotLib> | null = null;

function loadLib(): Promise<ScreenshotLib> {
  loading ??= import('modern-screenshot').catch((e: unknown) => {
    loading = null; // a later capture may try again
    throw e;
  });
  return loading;
}

export const DomCapture = {
  async toPng(element: HTMLElement): Promise<Uint8Array> {
    const lib = await loadLib();
    const blob = await lib.domToBlob(element, {
      type: 'image/png',
      scale: CAPTURE_PIXEL_RATIO,
      fetch: { requestInit: { mode: 'cors', credentials: 'omit' } },
    });
    return new Uint8Array(await blob.arrayBuffer());
  },
};

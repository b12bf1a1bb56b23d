/**
 * Renders a view sub-tree to a PNG. The rendering library is loaded on first use only; when it cannot be
 * loaded the capture fails with an error and the caller decides what the user sees.
 */
type ScreenshotLib = typeof import('modern-screenshot');

/** Capture scale: image pixels per CSS pixel. */
export const CAPTURE_PIXEL_RATIO = 3;

/**
 * The pictures of a captured view are read again with this `crossOrigin`, so that the browser lets the
 * capture read their pixels: the copies drawn into the capture carry it, and the capture's own fetch of
 * each picture sends credentials only where it says so.
 */
export type CaptureCrossOrigin = 'anonymous' | 'use-credentials';
export const CAPTURE_IMAGE_CROSS_ORIGIN: CaptureCrossOrigin = 'anonymous';

/** The credentials of the capture's own fetch of a picture, as its `crossOrigin` asks. */
const CAPTURE_CREDENTIALS: Record<CaptureCrossOrigin, RequestCredentials> = {
  anonymous: 'omit',
  'use-credentials': 'include',
};

function applyCrossOrigin(node: Node): void {
  if (node instanceof HTMLImageElement) node.crossOrigin = CAPTURE_IMAGE_CROSS_ORIGIN;
}

let loading: Promise<ScreenshotLib> | null = null;

function loadLib(): Promise<ScreenshotLib> {
  loading ??= import('modern-screenshot').catch((e: unknown) => {
    loading = null; // a later capture may try again
    throw e;
  });
  return loading;
}

export const DomCapture = {
  /**
   * The element at its laid-out size: a view shown scaled (a poster shrunk to fit, a page in its enter
   * transition) is captured as it is laid out, not as the screen shows it.
   */
  async toPng(element: HTMLElement): Promise<Uint8Array> {
    const lib = await loadLib();
    const blob = await lib.domToBlob(element, {
      type: 'image/png',
      scale: CAPTURE_PIXEL_RATIO,
      width: element.offsetWidth || undefined,
      height: element.offsetHeight || undefined,
      fetch: {
        requestInit: {
          mode: 'cors',
          credentials: CAPTURE_CREDENTIALS[CAPTURE_IMAGE_CROSS_ORIGIN],
        },
      },
      onCloneEachNode: applyCrossOrigin,
    });
    return new Uint8Array(await blob.arrayBuffer());
  },
};

/** A decoded picture to draw, and how to let it go. */
interface DecodedPicture {
  readonly image: CanvasImageSource;
  close(): void;
}

/**
 * Decodes the bytes off the main thread where the WebView can (`createImageBitmap`); iOS 14 has no
 * such call and decodes them through an image element.
 */
async function decodePicture(bytes: Uint8Array): Promise<DecodedPicture> {
  const blob = new Blob([bytes.slice()]);
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob);
    return { image: bitmap, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { image, close: () => URL.revokeObjectURL(url) };
  } catch (e) {
    URL.revokeObjectURL(url);
    throw e;
  }
}

/**
 * Draws an encoded picture into a canvas of the given size and encodes it as JPEG (quality 1-100).
 * Null when the picture cannot be decoded or the canvas cannot encode (the caller shows its own message).
 */
async function makeJpegThumbnail(
  bytes: Uint8Array,
  width: number,
  height: number,
  quality: number,
): Promise<Uint8Array | null> {
  if (!(width > 0 && height > 0) || bytes.length === 0) return null;
  if (typeof document === 'undefined') return null;
  let picture: DecodedPicture;
  try {
    picture = await decodePicture(bytes);
  } catch {
    return null;
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // JPEG has no transparency: paint white first, as photo viewers show it.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(picture.image, 0, 0, width, height);
    const q = Math.min(100, Math.max(1, quality)) / 100;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', q));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } finally {
    picture.close();
  }
}

/** The module's one thumbnail maker (an object, so tests can stand in for the canvas). */
export const JpegThumbnailer = {
  make: makeJpegThumbnail,
};

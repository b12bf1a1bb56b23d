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
  if (typeof document === 'undefined' || typeof createImageBitmap !== 'function') return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes.slice()]));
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
    ctx.drawImage(bitmap, 0, 0, width, height);
    const q = Math.min(100, Math.max(1, quality)) / 100;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', q));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } finally {
    bitmap.close();
  }
}

/** The module's one thumbnail maker (an object, so tests can stand in for the canvas). */
export const JpegThumbnailer = {
  make: makeJpegThumbnail,
};

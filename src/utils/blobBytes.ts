/** The bytes of a blob. iOS 14.0-14.4 has no `Blob.prototype.arrayBuffer`: a `Response` reads them there. */
export async function blobBytes(blob: Blob): Promise<Uint8Array> {
  const buffer = typeof blob.arrayBuffer === 'function' ? blob.arrayBuffer() : new Response(blob).arrayBuffer();
  return new Uint8Array(await buffer);
}

import { fireEvent, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { generatePng } from '@/platform/picker/generatePng';
import { JpegThumbnailer } from '@/platform/picker/JpegThumbnailer';

/**
 * Photos and canvases as page tests need them, where jsdom decodes and draws nothing:
 *
 *   const drawn = fakeCanvas()   every context call as [name, args]; `toBlob` encodes a real PNG of the size
 *   readablePhotos()             album photos read as a few bytes, shown through an object address
 *   await photoArrives(w, h)     the zoomable photo has loaded a picture of that size
 */
export function fakeCanvas(): [string, unknown[]][] {
  const drawn: [string, unknown[]][] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function context() {
    const props: Record<string, unknown> = {};
    return new Proxy(props, {
      get: (target, key: string) =>
        key in target ? target[key] : (...args: unknown[]) => void drawn.push([key, args]),
      set: (target, key: string, value) => ((target[key] = value), true),
    }) as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function toBlob(
    this: HTMLCanvasElement,
    done: BlobCallback,
    type?: string,
  ) {
    const png = generatePng(this.width, this.height);
    // jsdom's blobs cannot be read back; a browser's can.
    done(Object.assign(new Blob([png.slice()], { type }), { arrayBuffer: async () => png.slice().buffer }));
  });
  return drawn;
}

export function readablePhotos(): void {
  vi.spyOn(JpegThumbnailer, 'make').mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff]));
  // jsdom has no object addresses.
  URL.createObjectURL = () => 'blob:photo';
  URL.revokeObjectURL = () => undefined;
}

export async function photoArrives(width: number, height: number): Promise<void> {
  const img = await waitFor(() => {
    const el = document.querySelector('.qx-photo-view__img');
    if (!el) throw new Error('no photo yet');
    return el as HTMLImageElement;
  });
  Object.defineProperty(img, 'naturalWidth', { configurable: true, value: width });
  Object.defineProperty(img, 'naturalHeight', { configurable: true, value: height });
  fireEvent.load(img);
}

/** A blob's bytes (jsdom's blobs are read through a file reader). */
export function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

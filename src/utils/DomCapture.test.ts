/*
 * Checks which options the capture hands to the rendering library, without rendering anything. A
 * mock replaces the library, records the options and returns the cross-origin value of a cloned
 * picture as if it were the image's bytes, so the first test can read that value from the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { CAPTURE_IMAGE_CROSS_ORIGIN, DomCapture } from './DomCapture';

/**
 * Mock factories are lifted above the imports, so the object they share with the tests must be
 * hoisted too.
 */
const lib = vi.hoisted(() => ({ options: null as Record<string, unknown> | null }));
vi.mock('modern-screenshot', () => ({
  domToBlob: async (_el: HTMLElement, options: Record<string, unknown>) => {
    lib.options = options;
    const clone = document.createElement('img');
    // Runs the clone hook on a picture, as the library would for a copied node.
    await (options.onCloneEachNode as (n: Node) => void)(clone);
    const text = new TextEncoder().encode(clone.crossOrigin ?? '');
    return { arrayBuffer: async () => text.buffer };
  },
}));

describe('DomCapture', () => {
  it('reads the pictures it captures with the capture cross-origin setting', async () => {
    const bytes = await DomCapture.toPng(document.createElement('div'));
    expect(new TextDecoder().decode(bytes)).toBe(CAPTURE_IMAGE_CROSS_ORIGIN);
    expect(lib.options).toMatchObject({
      type: 'image/png',
      scale: 3,
      fetch: { requestInit: { mode: 'cors', credentials: 'omit' } },
    });
  });

  it('captures a view shown scaled at its laid-out size', async () => {
    const poster = document.createElement('div');
    Object.defineProperty(poster, 'offsetWidth', { value: 327 });
    Object.defineProperty(poster, 'offsetHeight', { value: 560 });
    // The on-screen box is 261.6 × 448, so taking the size from it would fail the expectation
    // below.
    poster.getBoundingClientRect = () => new DOMRect(0, 0, 327 * 0.8, 560 * 0.8);
    await DomCapture.toPng(poster);
    expect(lib.options).toMatchObject({ width: 327, height: 560, scale: 3 });
  });
});

import { vi } from 'vitest';

/**
 * Gives the window another size as a resized or turned web view would: the new size, then "resize", which
 * screen metrics kept since the last one wait for. `vi.unstubAllGlobals` and the reset after each test
 * give the size back.
 */
export function stubViewport(size: { readonly width?: number; readonly height?: number }): void {
  if (size.width !== undefined) vi.stubGlobal('innerWidth', size.width);
  if (size.height !== undefined) vi.stubGlobal('innerHeight', size.height);
  window.dispatchEvent(new Event('resize'));
}

import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** A finger pulling a list down by `dy` from its top, each move seen by a rendered list. */
export function pullDown(target: Element, dy: number): void {
  const at = (y: number) => [{ identifier: 0, target, clientX: 100, clientY: y, pageX: 100, pageY: y }];
  act(() => void fireEvent.touchStart(target, { touches: at(100), changedTouches: at(100), targetTouches: at(100) }));
  for (let y = 120; y <= 100 + dy; y += 20) {
    act(() => void fireEvent.touchMove(target, { touches: at(y), changedTouches: at(y), targetTouches: at(y) }));
  }
  act(() => void fireEvent.touchEnd(target, { touches: [], changedTouches: at(100 + dy), targetTouches: [] }));
}

/**
 * In the tests the global object stands for the window but is no instance of jsdom's Window: the pull's
 * walk up to the window would never end. Call from `beforeAll`, undo with `vi.unstubAllGlobals()`.
 */
export function stubWindowForPulls(): void {
  vi.stubGlobal('Window', { [Symbol.hasInstance]: (v: unknown) => v === window });
}

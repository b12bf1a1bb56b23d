import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { DOUBLE_TAP_TIMEOUT_MS } from '@/ui/tap/ExtenedWidget';

/**
 * A single tap on a tap target, with its double-tap wait run out. Needs fake timeouts
 * (`vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })`).
 */
export function tap(element: Element): void {
  fireEvent.click(element);
  act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
}

/*
 * Checks that overlapping holds share one change of the scheduler's frame rate, here 1000 / 25 =
 * 40.
 */
import { describe, expect, it, vi } from 'vitest';

const forceFrameRate = vi.hoisted(() => vi.fn());
vi.mock('scheduler', () => ({ unstable_forceFrameRate: forceFrameRate }));

const { longerRenderSlices } = await import('./renderSlices');

describe('longerRenderSlices', () => {
  it('sets 25 ms slices for as long as any hold lasts, then gives the scheduler its own back once', () => {
    const first = longerRenderSlices();
    const second = longerRenderSlices();
    expect(forceFrameRate.mock.calls).toEqual([[40]]);
    first();
    // Releasing twice must count once: otherwise the count would fall from 1 to 0 while `second`
    // still holds.
    first();
    expect(forceFrameRate.mock.calls).toEqual([[40]]);
    second();
    expect(forceFrameRate.mock.calls).toEqual([[40], [0]]);
    longerRenderSlices()();
    expect(forceFrameRate.mock.calls).toEqual([[40], [0], [40], [0]]);
  });
});

/*
 * Checks that screen metrics are cached between viewport events, by counting style reads and by
 * changing the window width without announcing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXConfig } from './QXConfig';
import { stubViewport } from '@/testing/viewport';

afterEach(() => vi.restoreAllMocks());

describe('QXConfig screen metrics', () => {
  it('reads the safe-area insets once, and again after the viewport resized', () => {
    const computed = vi.spyOn(window, 'getComputedStyle');
    // The cache lives in the module and outlasts a test, so it is emptied before counting.
    window.dispatchEvent(new Event('resize'));
    QXConfig.iphoneXTopHeight();
    QXConfig.iphoneXBottomHeight();
    QXConfig.screenTopY();
    // one probe, both sides
    expect(computed).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new Event('resize'));
    QXConfig.iphoneXBottomHeight();
    // Asking for one side still reads both, adding two calls.
    expect(computed).toHaveBeenCalledTimes(4);
  });

  it('keeps the viewport size until the viewport resizes or turns', () => {
    stubViewport({ width: 400 });
    expect(QXConfig.screenWidth()).toBe(400);
    vi.stubGlobal('innerWidth', 320);
    // No event has fired yet, so the scale still uses 400: 375 × 400 / 375.
    expect(QXConfig.scale(375)).toBe(400);
    window.dispatchEvent(new Event('resize'));
    expect(QXConfig.screenWidth()).toBe(320);
    vi.stubGlobal('innerWidth', 812);
    window.dispatchEvent(new Event('orientationchange'));
    expect(QXConfig.screenWidth()).toBe(812);
    vi.unstubAllGlobals();
  });
});

/*
 * Shows and dismisses the loading overlay through its global calls while a mounted host draws it.
 * Calls are not counted, so one dismiss undoes several shows, and the overlay is removed only
 * after the fade time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOADING_FADE_MS, Loading, loadingState } from './Loading';
import { LoadingHost } from './LoadingHost';

/**
 * `hidden: true` also finds an overlay that is kept out of the accessibility tree.
 */
const overlay = () => screen.queryByRole('progressbar', { hidden: true });

describe('Loading', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    // The loading state outlives a test's render, so it is reset here.
    loadingState.resetForTests();
    vi.useRealTimers();
  });

  it('show twice, then one dismiss leaves no overlay once it has faded', () => {
    render(<LoadingHost />);
    act(() => {
      Loading.show();
      Loading.show();
    });
    expect(overlay()).not.toHaveClass('qx-loading--leaving');
    act(() => Loading.dismiss());
    // Fading: still in place over the page, taking its touches, until it is removed.
    expect(overlay()).toHaveClass('qx-loading--leaving');
    expect(Loading.isShowing).toBe(false);
    act(() => vi.advanceTimersByTime(LOADING_FADE_MS));
    expect(overlay()).toBeNull();
  });

  it('a show during the fade keeps the overlay; a dismiss without one does nothing', () => {
    render(<LoadingHost />);
    act(() => Loading.dismiss());
    expect(overlay()).toBeNull();
    act(() => {
      Loading.show();
      Loading.dismiss();
      Loading.show();
    });
    // Twice the fade time would expose a removal still pending from the dismiss.
    act(() => vi.advanceTimersByTime(LOADING_FADE_MS * 2));
    expect(overlay()).not.toBeNull();
    expect(Loading.isShowing).toBe(true);
  });
});

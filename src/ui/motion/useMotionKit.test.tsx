import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Motion from './useMotionKit';

/** Lets the kit's code arrive (or fail), once it has been asked for. */
let arrive: (() => void) | null = null;
let fail: (() => void) | null = null;
/** How many times its code was asked for. */
let asked = 0;
/** The frames asked for, run when the test says. */
let frames: FrameRequestCallback[] = [];
let motion: typeof Motion;

function View({ name }: { name: string }) {
  const kit = motion.useMotionKit();
  return (
    <div data-testid={name} onTouchStart={() => motion.loadMotionKit()}>
      {kit ? 'moving' : 'still'}
    </div>
  );
}

const states = () => ['a', 'b', 'c'].map((n) => screen.getByTestId(n).textContent);

async function nextFrames(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 2; i++) {
      const due = frames;
      frames = [];
      for (const f of due) f(0);
      await Promise.resolve();
    }
  });
}

beforeEach(async () => {
  // A page as it starts: the kit not loaded, arriving or failing when the test says; frames and idle
  // moments run when the test says.
  vi.resetModules();
  arrive = null;
  fail = null;
  asked = 0;
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal('requestIdleCallback', (f: () => void) => setTimeout(f, 0));
  vi.doMock('./motionKit', async () => {
    asked += 1;
    await new Promise<void>((resolve, reject) => {
      arrive = resolve;
      fail = () => reject(new Error('offline'));
    });
    return { Swiper: () => null, PullToRefresh: () => null };
  });
  motion = await import('./useMotionKit');
  render(
    <>
      <View name="a" />
      <View name="b" />
      <View name="c" />
    </>,
  );
});

afterEach(async () => {
  // The modules are fresh copies here (reset above), out of reach of the suite's own clean-up: work left
  // waiting for a paint or an idle moment would run once the file's document is gone.
  (await import('@/core/afterFirstPaint')).cancelPaintWorkForTests();
  (await import('@/core/whenIdle')).cancelIdleWorkForTests();
  motion.unwatchFirstTouchForTests();
});

describe('the motion kit', () => {
  it('is not asked for while no finger has touched the page, however idle it is', async () => {
    // Past the paint and the idle moment (a timer here) that used to ask for it.
    await nextFrames();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await nextFrames();
    expect(asked).toBe(0);
    expect(states()).toEqual(['still', 'still', 'still']);
  });

  it.each([
    ['on a view that stands in for it', () => screen.getByTestId('b')],
    ['anywhere on the page', () => document.body],
  ])('asked for by a touch %s, goes to every view at once', async (_, target) => {
    fireEvent.touchStart(target());
    await vi.waitFor(() => expect(arrive).not.toBeNull());
    await act(async () => arrive?.());
    await vi.waitFor(() => expect(states()).toEqual(['moving', 'moving', 'moving']));
  });

  it('asked again by the next touch after a load that failed', async () => {
    fireEvent.pointerDown(document.body);
    await vi.waitFor(() => expect(fail).not.toBeNull());
    // The load under way, settled: the page has taken the failure in before the next touch comes.
    const load = motion.preloadMotionKit();
    await act(async () => {
      fail?.();
      await load.catch(() => undefined);
    });
    expect(states()).toEqual(['still', 'still', 'still']);
    arrive = null;
    fireEvent.touchStart(document.body);
    await vi.waitFor(() => expect(arrive).not.toBeNull());
    await act(async () => arrive?.());
    await vi.waitFor(() => expect(states()).toEqual(['moving', 'moving', 'moving']));
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Motion from './useMotionKit';

/** Lets the kit's code arrive, once it has been asked for. */
let arrive: (() => void) | null = null;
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
  // A page as it starts: the kit not loaded, arriving when the test says; frames and idle moments run
  // when the test says.
  vi.resetModules();
  arrive = null;
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal('requestIdleCallback', (f: () => void) => setTimeout(f, 0));
  vi.doMock('./motionKit', async () => {
    await new Promise<void>((resolve) => (arrive = resolve));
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
});

describe('the motion kit', () => {
  it('loaded when the screen is idle, goes to the views one a frame', async () => {
    await nextFrames();
    await vi.waitFor(() => expect(arrive).not.toBeNull());
    await act(async () => arrive?.());
    await vi.waitFor(() => expect(states().filter((s) => s === 'moving')).toHaveLength(1));
    await nextFrames();
    // (A frame that does not come in time is stood in for by a timer: never fewer, maybe more.)
    expect(states().filter((s) => s === 'moving').length).toBeGreaterThanOrEqual(2);
    await nextFrames();
    expect(states()).toEqual(['moving', 'moving', 'moving']);
  });

  it('asked for by a touch, goes to every view at once', async () => {
    fireEvent.touchStart(screen.getByTestId('b'));
    await vi.waitFor(() => expect(arrive).not.toBeNull());
    await act(async () => arrive?.());
    await vi.waitFor(() => expect(states()).toEqual(['moving', 'moving', 'moving']));
  });

  it('goes at once to the views left when a touch comes while it is handed out one a frame', async () => {
    await nextFrames();
    await vi.waitFor(() => expect(arrive).not.toBeNull());
    await act(async () => arrive?.());
    await vi.waitFor(() => expect(states().filter((s) => s === 'moving')).toHaveLength(1));
    const still = ['a', 'b', 'c'].find((n) => screen.getByTestId(n).textContent === 'still') ?? 'a';
    fireEvent.touchStart(screen.getByTestId(still));
    await vi.waitFor(() => expect(states()).toEqual(['moving', 'moving', 'moving']));
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedList } from '@/core/PagedList';
import type * as Pull from './QXPullRefresh';

/** Lets the pull widget's code arrive, once it has been asked for. */
let arrive: (() => void) | null = null;
let QXPullRefresh: typeof Pull.QXPullRefresh;
let PagedListClass: typeof PagedList;

beforeEach(async () => {
  // The widget's code as a list finds it at start-up: not loaded, arriving when the test says.
  vi.resetModules();
  arrive = null;
  vi.doMock('@/ui/motion/motionKit', async () => {
    await new Promise<void>((resolve) => (arrive = resolve));
    return vi.importActual('@/ui/motion/motionKit');
  });
  ({ QXPullRefresh } = await import('./QXPullRefresh'));
  ({ PagedList: PagedListClass } = await import('@/core/PagedList'));
});

afterEach(async () => {
  (await import('@/ui/motion/useMotionKit')).unwatchFirstTouchForTests();
});

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>tapped {n}</button>;
}

async function stillList() {
  const list = new PagedListClass<string>({
    withoutData: 'keep',
    withoutRows: 'keep',
    fetch: async () => ({ success: true, data: { rows: ['甲'], hasNextPage: false } }),
  });
  const view = render(
    <QXPullRefresh controller={list} onRefresh={() => list.refresh()}>
      <Counter />
    </QXPullRefresh>,
  );
  await act(() => list.refresh());
  const content = view.container.querySelector('.qx-pull-refresh__content') as Element;
  expect(content).not.toBeNull();
  return { ...view, content };
}

/** Lets the widget's code arrive and waits until the widget has taken the content over. */
async function widgetArrives(container: HTMLElement) {
  await vi.waitFor(() => expect(arrive).not.toBeNull());
  await act(async () => arrive?.());
  await vi.waitFor(() => expect(container.querySelector('.adm-pull-to-refresh-head-content')).not.toBeNull());
}

describe('QXPullRefresh before its pull widget has come', () => {
  it('draws its content with the head closed, and keeps that content as it is when the widget takes over', async () => {
    const { container, content } = await stillList();
    expect(container.querySelector('.adm-pull-to-refresh-head')).toHaveStyle({ height: '0px' });
    fireEvent.click(screen.getByRole('button', { name: 'tapped 0' }));

    // A finger on the list asks for the widget's code.
    fireEvent.touchStart(content, { touches: [] });
    await widgetArrives(container);

    // The same content, its views' state and all, now inside the widget.
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeInTheDocument();
    expect(container.querySelector('.qx-pull-refresh__content')).toBe(content);
    expect(content.closest('.adm-pull-to-refresh-content')).not.toBeNull();
    expect(container.querySelectorAll('.qx-pull-refresh__content')).toHaveLength(1);
  });

  it.each([
    // The finger's way so far is played to it, and the finger goes on from there.
    ['still down', false, ['touchstart:200', 'touchmove:230', 'touchmove:260']],
    // The pull is played to it, its release after it has drawn the pull.
    ['lifted after pulling down', true, ['touchstart:200', 'touchmove:230', 'touchmove:260', 'touchend:260']],
  ])('hands the widget the first pull of a finger %s when it comes', async (_, lifted, sent) => {
    const { container, content } = await stillList();
    const finger = (clientY: number) => ({
      identifier: 1,
      target: content,
      clientX: 100,
      clientY,
      pageX: 100,
      pageY: clientY,
    });
    const seen: string[] = [];
    const record = (e: Event) => {
      const el = e.target as Element;
      if (el.classList?.contains('adm-pull-to-refresh'))
        seen.push(`${e.type}:${(e as TouchEvent).changedTouches[0]?.clientY}`);
    };
    const types = ['touchstart', 'touchmove', 'touchend'];
    types.forEach((t) => document.addEventListener(t, record, true));
    try {
      fireEvent.touchStart(content, { touches: [finger(200)], changedTouches: [finger(200)] });
      fireEvent.touchMove(content, { touches: [finger(230)], changedTouches: [finger(230)] });
      fireEvent.touchMove(content, { touches: [finger(260)], changedTouches: [finger(260)] });
      if (lifted) fireEvent.touchEnd(content, { touches: [], changedTouches: [finger(260)] });
      await widgetArrives(container);
      await vi.waitFor(() => expect(seen).toEqual(sent));
    } finally {
      types.forEach((t) => document.removeEventListener(t, record, true));
    }
  });
});

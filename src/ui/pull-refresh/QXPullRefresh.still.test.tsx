import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PagedList } from '@/core/PagedList';
import type * as Pull from './QXPullRefresh';

/** Lets the pull widget's code arrive, once it has been asked for. */
let arrive: (() => void) | null = null;
let QXPullRefresh: typeof Pull.QXPullRefresh;
let PagedListClass: typeof PagedList;

beforeAll(async () => {
  // The widget's code as a list finds it at start-up: not loaded, arriving when the test says.
  vi.resetModules();
  vi.doMock('@/ui/motion/motionKit', async () => {
    await new Promise<void>((resolve) => (arrive = resolve));
    return vi.importActual('@/ui/motion/motionKit');
  });
  ({ QXPullRefresh } = await import('./QXPullRefresh'));
  ({ PagedList: PagedListClass } = await import('@/core/PagedList'));
});

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>tapped {n}</button>;
}

describe('QXPullRefresh before its pull widget has come', () => {
  it('draws its content with the head closed, and keeps that content as it is when the widget takes over', async () => {
    const list = new PagedListClass<string>({
      fetch: async () => ({ success: true, data: { rows: ['甲'], hasNextPage: false } }),
    });
    const { container } = render(
      <QXPullRefresh controller={list} onRefresh={() => list.refresh()}>
        <Counter />
      </QXPullRefresh>,
    );
    await act(() => list.refresh());
    expect(container.querySelector('.adm-pull-to-refresh-head')).toHaveStyle({ height: '0px' });
    fireEvent.click(screen.getByRole('button', { name: 'tapped 0' }));
    const content = container.querySelector('.qx-pull-refresh__content');
    expect(content).not.toBeNull();

    // A finger on the list asks for the widget's code, and stays down while it loads.
    const finger = (clientY: number) => ({
      identifier: 1,
      target: content,
      clientX: 100,
      clientY,
      pageX: 100,
      pageY: clientY,
    });
    const started = vi.fn();
    document.addEventListener('touchstart', (e) => started(e.changedTouches[0]?.clientY), true);
    fireEvent.touchStart(content as Element, { touches: [finger(200)], changedTouches: [finger(200)] });
    fireEvent.touchMove(content as Element, { touches: [finger(230)], changedTouches: [finger(230)] });
    await vi.waitFor(() => expect(arrive).not.toBeNull());
    arrive?.();
    await vi.waitFor(() => expect(container.querySelector('.adm-pull-to-refresh-head-content')).not.toBeNull());
    // The widget's drag starts under the finger, where it is now.
    await vi.waitFor(() => expect(started).toHaveBeenLastCalledWith(230));
    expect(started).toHaveBeenCalledTimes(2);

    // The same content, its views' state and all, now inside the widget.
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeInTheDocument();
    expect(container.querySelector('.qx-pull-refresh__content')).toBe(content);
    expect(content?.closest('.adm-pull-to-refresh-content')).not.toBeNull();
    expect(container.querySelectorAll('.qx-pull-refresh__content')).toHaveLength(1);
  });
});

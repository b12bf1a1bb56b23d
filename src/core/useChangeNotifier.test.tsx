/*
 * Checks that a view bound with `useChangeNotifier` misses no change around its mounting and lets
 * go of the notifier when it unmounts. `Box` holds the value and `View` draws it, so the text in
 * the page tells which change was last drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { useChangeNotifier } from './useChangeNotifier';

class Box extends ChangeNotifier {
  value = 0;
  set(value: number) {
    this.value = value;
    this.notifyListeners();
  }
}

function Changer({ box }: { box: Box }) {
  // Runs after the render, before the view above has subscribed.
  useLayoutEffect(() => box.set(1), [box]);
  return null;
}

function View({ box, changer = false }: { box: Box; changer?: boolean }) {
  useChangeNotifier(box);
  return (
    <p>
      {box.value}
      {changer && <Changer box={box} />}
    </p>
  );
}

describe('useChangeNotifier', () => {
  it('draws a change made between the render and the subscription', async () => {
    const box = new Box();
    // Layout effects of a child run before those of its parent, so `Changer` sets 1 while the view
    // shows 0 and is not yet listening; the check made on subscribing catches it.
    render(<View box={box} changer />);
    await act(() => Promise.resolve());
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  it('draws a change made on a view whose passive effects have not run yet', async () => {
    // Frames stand still: the view's passive effects wait for one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const box = new Box();
      let show!: () => void;
      function Host() {
        const [on, setOn] = useState(false);
        show = () => setOn(true);
        return on ? <View box={box} /> : null;
      }
      render(<Host />);
      // Outside act: drawn on the renderer's own schedule, a microtask later.
      show();
      for (let i = 0; i < 10 && !screen.queryByText('0'); i++) await Promise.resolve();
      // A subscription made in a passive effect would not exist yet, and this change would find no
      // listener.
      act(() => box.set(3));
      expect(screen.getByText('3')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws each notification after it, and none after the view is gone', async () => {
    const box = new Box();
    const view = render(<View box={box} />);
    await act(async () => {
      await Promise.resolve();
      box.set(2);
    });
    expect(screen.getByText('2')).toBeInTheDocument();
    view.unmount();
    // Unmounting ran the layout effect's clean-up, which is the unsubscribe function that
    // `addListener` returned.
    expect(box.hasListeners).toBe(false);
  });
});

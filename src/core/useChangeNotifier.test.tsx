import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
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
    render(<View box={box} changer />);
    await act(() => Promise.resolve());
    expect(screen.getByText('1')).toBeInTheDocument();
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
    expect(box.hasListeners).toBe(false);
  });
});

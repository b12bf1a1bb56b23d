/*
 * Follows one holder through first render, rebuild, notice and unmount, using two holders to show
 * which one the page keeps. The name is drawn twice, once by the builder and once through the
 * scope, so both routes are checked.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { useScopedHolder } from '@/core/HolderScope';
import { ProviderWidget } from './ProviderWidget';

class CountProvider extends ChangeNotifier {
  count = 0;
  /**
   * Registered as a disposer in the constructor, so it counts how often the holder is disposed.
   */
  readonly disposeSpy = vi.fn();
  constructor(readonly name: string) {
    super();
    this.addDisposer(this.disposeSpy);
  }
  add() {
    this.count += 1;
    this.notifyListeners();
  }
}

/**
 * Takes no props, so the name can only reach it through the scope.
 */
function Cell() {
  return <i>{useScopedHolder(CountProvider).name}</i>;
}

const page = (model: CountProvider, onReady?: (m: CountProvider) => void) => (
  <ProviderWidget
    model={model}
    onReady={onReady}
    builder={(m) => (
      <p>
        {m.name}:{m.count} <Cell />
      </p>
    )}
  />
);

/**
 * Waits for one timer turn inside `act`, so work put off until then is done before the checks.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('ProviderWidget', () => {
  it('is ready once, keeps the first holder and disposes it exactly once', async () => {
    const first = new CountProvider('甲');
    const later = new CountProvider('乙');
    const onReady = vi.fn();
    const { rerender, unmount } = render(page(first, onReady));
    // Offers a second holder, which must be neither shown nor disposed.
    rerender(page(later, onReady));
    act(() => first.add());
    await settle();
    expect(screen.getByText('甲:1')).toBeInTheDocument();
    expect(screen.getByText('甲', { selector: 'i' })).toBeInTheDocument();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith(first);
    expect(first.disposeSpy).not.toHaveBeenCalled();
    unmount();
    await settle();
    expect(first.disposeSpy).toHaveBeenCalledTimes(1);
    expect(later.disposeSpy).not.toHaveBeenCalled();
  });
});

/*
 * Checks the recommended-goods section in two steps: the outer component, whose list is empty,
 * must draw nothing, and the list component, given goods directly, must draw rows for an owner and
 * a grid for a consumer. Each test sets the role before rendering, because the list reads it while
 * drawing. Taps are checked through the name of the top route.
 */
import { act, render, screen } from '@testing-library/react';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { playRole, type TestRole } from '@/testing/roles';
import { startRoutes, topName } from '@/testing/routeTesting';
import { tap } from '@/testing/tap';
import { GuessCustomerFavor, GuessCustomerFavorList } from './GuessCustomerFavor';

/**
 * Goods 2 alone has status 0, so exactly one of the three rows offers the shelve button.
 */
const threeGoods = [1, 2, 3].map((n) =>
  GoodsSimpleModel.fromJson({ id: n, name: `好物${n}`, status: n === 2 ? 0 : 1, inStock: 1, finalPrice: 10 * n }),
);

beforeEach(() => {
  // Replaces just the two timeout functions; promises and the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Starts each test from the root route, so a page opened by an earlier test cannot satisfy a
  // later check.
  startRoutes('/');
});
afterEach(() => vi.useRealTimers());

describe('GuessCustomerFavor', () => {
  it.each<TestRole>(['consumer', 'owner'])('draws nothing for a %s, also after a price change', async (role) => {
    playRole(role);
    const { container, unmount } = render(<GuessCustomerFavor margin={8} />);
    expect(container.childElementCount).toBe(0);
    eventBus.fire(new ChangePriceRefreshEvent());
    // 1500 ms passes the component's 1000 ms timer, so the second check covers the state after
    // both the event and the timer.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(container.childElementCount).toBe(0);
    unmount();
  });

  it('for a store owner, given three goods: the header and three goods rows in order, each opening its goods', () => {
    playRole('owner');
    const { container } = render(
      <GuessCustomerFavorList goods={threeGoods} margin={8} title="精选好物" isLeft={false} />,
    );
    const section = screen.getByRole('region', { name: '精选好物' });
    // The header plus three row wrappers make four.
    expect(section.children).toHaveLength(4);
    expect(screen.getByRole('heading', { name: '精选好物' })).toBeTruthy();
    const rows = container.querySelectorAll('.qx-goods-b');
    expect([...rows].map((r) => r.querySelector('.qx-label-title')?.textContent)).toEqual(['好物1', '好物2', '好物3']);
    expect(screen.getAllByRole('button', { name: '上架小店' })).toHaveLength(1);
    tap(rows[0]!);
    expect(topName()).toBe('/home/goods_detail?spuId=1');
  });

  it('for a consumer, given three goods: a two-column grid of cards that open their goods', () => {
    playRole('consumer');
    const { container } = render(<GuessCustomerFavorList goods={threeGoods} margin={6} title="精选好物" isLeft />);
    const grid = container.querySelector<HTMLElement>('.qx-guess-favor__grid')!;
    expect(grid.querySelectorAll('.qx-goods-card')).toHaveLength(3);
    // The style is written as "0 6px"; the DOM reads it back with a unit on the zero.
    expect(grid.style.margin).toBe('0px 6px');
    // A left-aligned header has no icon.
    expect(container.querySelector('.qx-guess-favor__header [data-asset]')).toBeNull();
    // Index 2 is the third card. Its JSON has no spuId, and the route carries its id, 3.
    tap(grid.querySelectorAll('.qx-goods-card')[2]!);
    expect(topName()).toBe('/home/goods_detail?spuId=3');
  });
});

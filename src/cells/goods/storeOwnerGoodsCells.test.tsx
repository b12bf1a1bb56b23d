/*
 * Checks the goods cells that store owners work with: the shelving card, the manage row, and the
 * theme card with its poster version. Each test starts as an owner at route "/" with no toasts,
 * renders a cell, taps it and reads the outcome from the route stack, the toasts or a callback.
 * The goods share one id too large for a JavaScript number, so the path checks also prove that
 * links carry the id without rounding.
 */
import { render, screen } from '@testing-library/react';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { playRole } from '@/testing/roles';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { tap } from '@/testing/tap';
import { GoodsBView } from './GoodsBView';
import { GoodsManageView } from './GoodsManageView';
import { SubjectGoodsCell } from './SubjectGoodsCell';
import { SubjectGoodsShareCell } from './SubjectGoodsShareCell';
import { toasts } from '@/testing/toastTesting';

/**
 * The id has to go through parseJson from text: written as a plain number literal,
 * 9007199254740993 would round to 9007199254740992 before the model ever saw it. Given fields are
 * spread last and replace the defaults.
 */
function goods(fields: Record<string, unknown> = {}): GoodsSimpleModel {
  // The id as the server sends it: beyond 2^53, every digit kept.
  const { id } = parseJson('{"id": 9007199254740993}') as { id: bigint };
  return GoodsSimpleModel.fromJson({
    id,
    name: '全脂奶粉',
    thumbnailImg: 'https://img.qx.test/thumb.jpg',
    status: 1,
    inStock: 1,
    finalPrice: 99,
    storePrice: 99,
    storeProfitPrice: 12.3,
    ...fields,
  });
}

/**
 * Kept as a string so that it can be put into the expected paths digit for digit.
 */
const ID = '9007199254740993';
/**
 * Throws when no button has that name, so using it also asserts that the button exists. Checks for
 * absence have to use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

// Role, toasts and route are shared beyond a single test, so they are set again here; a test that
// plays the restricted owner would otherwise affect the ones after it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  toastStore.clear();
  playRole('owner');
  startRoutes('/');
});
afterEach(() => vi.useRealTimers());

describe('GoodsBView', () => {
  it('listed goods: an inert "已上架" and "立即分享" that opens the share page, not the card', () => {
    const onTap = vi.fn();
    render(<GoodsBView goods={goods()} onTap={onTap} />);
    expect(screen.queryByRole('button', { name: '已上架' })).toBeNull();
    // The label is drawn but has no button role; tapping its text must leave the route stack
    // untouched.
    tap(screen.getByText('已上架'));
    expect(routeNames()).toEqual(['/']);
    tap(button('立即分享'));
    expect(topName()).toBe(`/goodsSharePage?spuId=${ID}`);
    // The share button sits inside the tappable card, so this fails if its tap also travels up to
    // the card.
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string]>([
    ['with', true, '1'],
    ['without', false, '0'],
  ])('unlisted goods %s a refresh: "上架小店" opens the change-price page with showRefresh %s', (_, refresh, flag) => {
    // Without a refresh the callback is null, and that alone turns the flag in the path from 1 to
    // 0.
    render(<GoodsBView goods={goods({ status: 0 })} onRefresh={refresh ? () => undefined : null} />);
    tap(button('上架小店'));
    expect(topName()).toBe(`/shop_change_price?spuId=${ID}&showRefresh=${flag}`);
  });

  it('the refresh runs when the change-price page closes with a result', async () => {
    const onRefresh = vi.fn();
    render(<GoodsBView goods={goods({ status: 0 })} onRefresh={onRefresh} />);
    tap(button('上架小店'));
    NavigatorUtil.pop(true);
    // The page's result reaches the card through a promise. Awaiting the async timer advance lets
    // pending promise callbacks run as well; checking straight after pop could come too early.
    await vi.advanceTimersByTimeAsync(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('unlisted goods: "立即分享" asks to shelve first and opens nothing', () => {
    render(<GoodsBView goods={goods({ status: 0 })} />);
    tap(button('立即分享'));
    // The stack check that follows matters as much as the toast: the share page must not open
    // behind the message.
    expect(toasts()).toEqual(['请先将商品上架小店后再分享']);
    expect(routeNames()).toEqual(['/']);
  });

  it('a restricted account: "未上架" inert, no share button for unlisted goods, no earning', () => {
    playRole('restricted owner');
    const { container, rerender } = render(<GoodsBView goods={goods({ status: 0 })} />);
    expect(screen.queryByRole('button', { name: '未上架' })).toBeNull();
    tap(screen.getByText('未上架'));
    expect(routeNames()).toEqual(['/']);
    expect(screen.queryByText('立即分享')).toBeNull();
    expect(container.querySelector('.qx-profit-price')).toBeNull();
    // The role stays restricted while the goods become listed, which shows that the share button
    // depends on the listing and not on the role alone.
    rerender(<GoodsBView goods={goods({ status: 1 })} />);
    expect(button('立即分享')).toBeTruthy();
  });

  it('shows the price, the coupon price and the earning with two decimals; no goods draws nothing', () => {
    const { container, rerender } = render(
      <GoodsBView goods={goods({ couponProduct: { couponId: 1, couponSkuAmount: 12.5 } })} />,
    );
    // Two decimals throughout: 99 becomes "99.00" and 12.5 becomes "12.50", whereas the manage row
    // below writes "99.0" and "12.5".
    expect(container.querySelector('.qx-final-price')?.textContent).toBe('¥99.00');
    expect(container.querySelector('.qx-coupon-price__value')?.textContent).toBe('¥12.50');
    expect(container.querySelector('.qx-profit-price__value')?.textContent).toBe('¥12.30');
    rerender(<GoodsBView goods={null} />);
    expect(container.childElementCount).toBe(0);
  });
});

describe('GoodsManageView', () => {
  it.each<[number, string]>([
    [99, '¥99.0'],
    [12.5, '¥12.5'],
  ])('shows the store price %s as %s', (storePrice, text) => {
    render(<GoodsManageView goods={goods({ storePrice })} shelfLabel="下架" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Null counts as sold out in this row. The theme card treats null as in stock, so the two rules
  // cannot be merged into one.
  it.each<[number | null, boolean]>([
    [0, true],
    [null, true],
    [1, false],
  ])('goods with inStock %s: sold-out disc %s', (inStock, shown) => {
    render(<GoodsManageView goods={goods({ inStock })} shelfLabel="下架" />);
    expect(screen.queryByRole('status') !== null).toBe(shown);
  });

  it('outside selection mode: share icon, shelf and "改价" buttons each to their own callback; a tap opens the goods', () => {
    const onShelf = vi.fn();
    const onPrice = vi.fn();
    render(<GoodsManageView goods={goods()} shelfLabel="下架" onShelf={onShelf} onPrice={onPrice} />);
    tap(button('下架'));
    screen.getByRole('button', { name: '改价' }).click();
    expect([onShelf.mock.calls.length, onPrice.mock.calls.length]).toEqual([1, 1]);
    // Neither button may let its tap through to the row, or the goods page would already be on the
    // stack here.
    expect(routeNames()).toEqual(['/']);
    tap(button('分享'));
    expect(topName()).toBe(`/goodsSharePage?spuId=${ID}`);
    tap(screen.getByText('全脂奶粉'));
    expect(topName()).toBe(`/home/goods_detail?spuId=${ID}`);
  });

  it('in selection mode: check mark, no share icon or buttons, and a tap toggles the selection', () => {
    const onSelect = vi.fn();
    render(<GoodsManageView goods={goods()} shelfLabel="下架" selectMode selected={false} onSelect={onSelect} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByText('改价')).toBeNull();
    expect(screen.queryByText('下架')).toBeNull();
    tap(screen.getByText('全脂奶粉'));
    // The callback receives the new state, not the current one: selected is false, so a tap
    // reports true. The row does not open the goods in this mode.
    expect(onSelect).toHaveBeenCalledWith(true);
    expect(routeNames()).toEqual(['/']);
  });
});

describe('subject goods cells', () => {
  // Only an explicit 0 draws the disc here; an unknown stock, null, leaves the card unmarked.
  it.each<[number | null, boolean]>([
    [0, true],
    [null, false],
    [1, false],
  ])('the theme card with inStock %s: sold-out disc %s', (inStock, shown) => {
    render(<SubjectGoodsCell goods={goods({ inStock })} />);
    expect(screen.queryByRole('status') !== null).toBe(shown);
  });

  it('the theme card opens the goods', () => {
    render(<SubjectGoodsCell goods={goods()} />);
    tap(screen.getByRole('button'));
    expect(topName()).toBe(`/home/goods_detail?spuId=${ID}`);
  });

  // Traced through the badge rule: type 1 with tax gets its trade badge plus IncludeTax; type 2
  // gets its trade badge alone although tax is included; type 5 has no includeTax, so one badge. A
  // price of 12 prints as "12.0", and null leaves the price line empty.
  it.each<[Record<string, unknown>, string[], string]>([
    [{ tradeType: 1, includeTax: 1, finalPrice: 12 }, ['Bonded', 'IncludeTax'], '¥ 12.0'],
    [{ tradeType: 2, includeTax: 1, finalPrice: 12.5 }, ['Normal'], '¥ 12.5'],
    [{ tradeType: 5, finalPrice: null }, ['OutTrade'], ''],
  ])('the poster card of %j: badges %j, price %j', (fields, tags, price) => {
    const { container } = render(<SubjectGoodsShareCell goods={goods(fields)} />);
    expect([...container.querySelectorAll('.qx-goods-tag')].map((e) => e.getAttribute('data-tag'))).toEqual(tags);
    expect(container.querySelector('.qx-subject-share__price')?.textContent).toBe(price);
  });
});

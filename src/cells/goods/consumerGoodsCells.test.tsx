/*
 * Renders the home and search goods cells with made-up goods and checks what a shopper gets to see
 * and where a tap leads. The goods() helper builds each record through GoodsSimpleModel.fromJson,
 * so a case only names the fields it changes. Badges are read back from the DOM by badgeKinds, and
 * navigation is read through topName() after a tap. The setup before each test fakes the timers
 * and puts the route at "/", which the path checks rely on.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { playRole, type TestRole } from '@/testing/roles';
import { startRoutes, topName } from '@/testing/routeTesting';
import { tap } from '@/testing/tap';
import { HomeBottomGoodsCell } from './HomeBottomGoodsCell';
import { HomeSmallGoodsCell } from './HomeSmallGoodsCell';
import { SearchHistoryCell } from './SearchHistoryCell';
import { SearchResultGoodsCell } from './SearchResultGoodsCell';

// The cell chooses the picture's address; loading and caching it is the image view's own affair.
vi.mock('@/ui/image/QXNetworkImage', () => ({
  // The address lands in data-url rather than src, so the test can read which picture was chosen
  // and no load begins; a null address becomes an empty string.
  QXNetworkImage: ({ url }: { url: string | null }) => <img alt="" data-url={url ?? ''} />,
}));

const coupon = { couponId: 1, couponMessageStr: '满199减30', couponSkuAmount: 169.5 };

/**
 * The given fields are spread last and so win over the defaults. An explicit null also replaces a
 * default: { spuId: null } yields goods without a spuId, not goods with 202.
 */
function goods(fields: Record<string, unknown> = {}): GoodsSimpleModel {
  return GoodsSimpleModel.fromJson({
    id: 101,
    spuId: 202,
    name: '全脂奶粉',
    spuImg: 'https://img.qx.test/spu.jpg',
    thumbnailImg: 'https://img.qx.test/thumb.jpg',
    inStock: 1,
    finalPrice: 199.5,
    storeProfitPrice: 12.3,
    ...fields,
  });
}

/** The badges in drawing order: a goods tag by its kind, the coupon mark as "coupon". */
function badgeKinds(container: Element): string[] {
  // querySelectorAll returns matches in document order, so one query for both classes keeps
  // coupons and tags in their mixed sequence; two separate queries would lose it.
  return [...container.querySelectorAll('.qx-goods-tag, .qx-coupon-mark')].map((e) =>
    e.classList.contains('qx-coupon-mark') ? 'coupon' : (e.getAttribute('data-tag') ?? ''),
  );
}

beforeEach(() => {
  // Just these two timer functions are faked; promises and the clock keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  startRoutes('/');
});
afterEach(() => vi.useRealTimers());

describe('promotion badges', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['coupon before gift', { activitySort: ['coupon', 'buyFree'], couponProduct: coupon }, ['coupon', 'Gift']],
    ['no coupon record: the gift only', { activitySort: ['coupon', 'buyFree'] }, ['Gift']],
    ['commission and unknown kinds', { activitySort: ['charge', 'other', 'secKill'] }, ['Commission4']],
  ])('the two-column card: %s', (_, fields, kinds) => {
    const { container } = render(<HomeBottomGoodsCell goods={goods(fields)} />);
    // The search is limited to the badge row, so a tag drawn elsewhere in the card would not
    // count.
    expect(badgeKinds(container.querySelector('.qx-goods-card__badges')!)).toEqual(kinds);
  });

  it('the small card leaves out the flash sale, keeps two kinds, and the record keeps its list', () => {
    // Traced: "secKill" is dropped first, leaving charge, coupon and buyFree; the first two of
    // those stay, so the gift falls off. If the cut to two came before the drop, the commission
    // badge would stand alone.
    const g = goods({ activitySort: ['secKill', 'charge', 'coupon', 'buyFree'], couponProduct: coupon });
    const { container } = render(<HomeSmallGoodsCell goods={g} />);
    expect(badgeKinds(container)).toEqual(['Commission1', 'coupon']);
    // The small look draws the coupon mark without its message, unlike the full card.
    expect(container.querySelector('.qx-coupon-message')).toBeNull();
    // The cell must shorten a copy: the same record can be handed to other cells that still need
    // all four kinds.
    expect(g.activitySort).toEqual(['secKill', 'charge', 'coupon', 'buyFree']);
  });
});

describe('goods cells', () => {
  const cells: [string, (g: GoodsSimpleModel) => ReactElement][] = [
    ['two-column card', (g) => <HomeBottomGoodsCell goods={g} />],
    ['small card', (g) => <HomeSmallGoodsCell goods={g} />],
    ['search row', (g) => <SearchResultGoodsCell goods={g} />],
  ];

  it.each(cells)('the %s marks sold out goods only', (_, cell) => {
    // The same render is updated from sold out to in stock, so the mark also has to disappear on
    // an update, not just be absent on a first draw.
    const { rerender } = render(cell(goods({ inStock: 0 })));
    expect(screen.getByRole('status').textContent).toBe('商品\n售罄');
    rerender(cell(goods({ inStock: 1 })));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each<[TestRole, boolean]>([
    ['consumer', false],
    ['owner', true],
    ['restricted owner', false],
  ])('a %s sees the earning on the small card and the search row: %s', (role, shown) => {
    playRole(role);
    const { container } = render(
      <>
        <HomeSmallGoodsCell goods={goods()} />
        <SearchResultGoodsCell goods={goods()} />
      </>,
    );
    // Two elements for the owner means one earning in each of the two cells; the goods carry a
    // profit price in all three cases, so the role alone decides.
    expect(container.querySelectorAll('.qx-profit-price')).toHaveLength(shown ? 2 : 0);
  });

  it('the two-column card shows the coupon price and opens the goods by spuId, or by id without one', () => {
    const { container, rerender } = render(<HomeBottomGoodsCell goods={goods({ couponProduct: coupon })} />);
    expect(container.querySelector('.qx-final-price')?.textContent).toBe('¥199.50');
    expect(container.querySelector('.qx-coupon-price')?.textContent).toBe('券后价¥169.50');
    tap(container.querySelector('.qx-goods-card')!);
    expect(topName()).toBe('/home/goods_detail?spuId=202');

    // With both spu fields null the card falls back twice: the picture comes from thumbnailImg and
    // the link carries id 101 instead of 202.
    rerender(<HomeBottomGoodsCell goods={goods({ spuId: null, spuImg: null })} />);
    expect(container.querySelector('img')?.dataset.url).toBe('https://img.qx.test/thumb.jpg');
    tap(container.querySelector('.qx-goods-card')!);
    expect(topName()).toBe('/home/goods_detail?spuId=101');
  });

  it('the two-column card runs its before-tap, then its own opener instead of the goods detail', () => {
    const calls: string[] = [];
    render(
      <HomeBottomGoodsCell
        goods={goods()}
        onBeforeTap={() => calls.push('before')}
        onOpen={(id) => calls.push(`open ${String(id)}`)}
      />,
    );
    tap(screen.getByRole('button'));
    // The order matters here: the before-tap has to run ahead of the opener, and the opener
    // receives the spuId, 202, since the goods have one.
    expect(calls).toEqual(['before', 'open 202']);
    expect(topName()).toBe('/');
  });

  it('the small card opens the goods by id', () => {
    render(<HomeSmallGoodsCell goods={goods()} />);
    tap(screen.getByRole('button'));
    // The fixture has both id 101 and spuId 202, so the 101 in the path shows that this cell
    // ignores the spuId, unlike the two-column card.
    expect(topName()).toBe('/home/goods_detail?spuId=101');
  });

  it('the search row shows the gift badge only for isBuyFree 1, and hands its tap to the page', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<SearchResultGoodsCell goods={goods({ isBuyFree: 0 })} onTap={onTap} />);
    // A function rather than a stored element, so the row is looked up again after the rerender.
    const badges = () => container.querySelector('.qx-goods-search-row__badges')!;
    expect(badges().childElementCount).toBe(0);
    rerender(<SearchResultGoodsCell goods={goods({ isBuyFree: 1 })} onTap={onTap} />);
    expect(badgeKinds(badges())).toEqual(['Gift']);
    tap(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a history chip without a word is empty and still reacts to taps', () => {
    const onTap = vi.fn();
    render(<SearchHistoryCell word={null} onTap={onTap} />);
    const chip = screen.getByRole('button');
    // The pattern /./ matches any text of at least one character, so finding nothing means that no
    // element inside the chip holds a word.
    expect(within(chip).queryByText(/./)).toBeNull();
    tap(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

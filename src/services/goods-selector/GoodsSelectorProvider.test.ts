/*
 * Drives the selector's state holder directly, without drawing a sheet. The choice rules are
 * tested on small goods built here and handed to handleGoodsDetail, while loading, adding and
 * buying go through requestData and the sandbox server, whose recorded requests are then compared.
 * The close callback belongs to the test, so a finished sheet shows up as a call. saveInitSku has
 * to run before the goods arrive, because handleGoodsDetail applies the preselected SKU and the
 * mode at once.
 */
import { appProviders } from '@/app/providers/AppProviders';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { addedCartLines } from '@/sandbox/handlers/cart';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes, topName } from '@/testing/routeTesting';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { GoodsSelectorProvider } from './GoodsSelectorProvider';

/**
 * The key needs one value per property, in property order and joined by ">"; a key with another
 * number of parts is skipped when the enabled values are worked out.
 */
interface SkuSpec {
  readonly id: number;
  readonly key: string;
  readonly stock: number;
}

/** A goods record with the given properties and SKUs (stock 0 means none in stock). */
function goods(props: Record<string, string[]>, skus: readonly SkuSpec[]): GoodsDetailModel {
  // inStock is derived from stock because the holder reads inStock alone: stock 0 gives inStock 0,
  // and that entry's stocked key becomes the empty text.
  return GoodsDetailModel.fromJson({
    id: 9,
    skuProps: Object.entries(props).map(([prop, values]) => ({ prop, values })),
    skus: skus.map((s) => ({ id: s.id, attribute: s.key, stock: s.stock, inStock: s.stock > 0 ? 1 : 0 })),
  });
}

/**
 * 红>M is the one sold-out pair of the grid, so choosing 红 rules out M while 蓝 leaves both sizes
 * open.
 */
const clothes = () =>
  goods({ 颜色: ['红', '蓝'], 尺码: ['S', 'M'] }, [
    { id: 1, key: '红>S', stock: 5 },
    { id: 2, key: '红>M', stock: 0 },
    { id: 3, key: '蓝>S', stock: 5 },
    { id: 4, key: '蓝>M', stock: 5 },
  ]);

/**
 * AddCart mode keeps the automatic valet hand-over out of these tests, so a call of closed comes
 * from the action under test.
 */
function selector(detail: GoodsDetailModel, initSkuId: number | null = null) {
  const closed = vi.fn();
  const holder = new GoodsSelectorProvider(closed);
  holder.saveInitSku(initSkuId, null, SkuSelectorMode.AddCart);
  holder.handleGoodsDetail(detail);
  return { holder, closed };
}

/**
 * The index is reported just with a current SKU, since currentIndex keeps its last value when a
 * choice names none.
 */
const state = (h: GoodsSelectorProvider) => ({
  enabled: h.enabledValues,
  sku: h.currentSku?.id ?? null,
  index: h.currentSku ? h.currentIndex : null,
});

const toasts = () => vi.mocked(ToastUtil.showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Some tests fake the timeout functions; left in place, they would stall later tests that wait
  // for real time.
  vi.useRealTimers();
});

describe('choosing SKU values', () => {
  it('offers what an in-stock SKU agreeing with the other choices carries, and names the complete choice', () => {
    const { holder } = selector(clothes());
    // The steps build on each other on one holder. After 红, both colours stay because a property
    // ignores its own choice, but M goes since 红>M is sold out. Tapping 蓝 then replaces 红 and
    // keeps S: the key 蓝>S is entry 2, and M returns through 蓝>M.
    const steps: [string, () => void, ReturnType<typeof state>][] = [
      [
        'at load',
        () => undefined,
        {
          enabled: [
            ['红', '蓝'],
            ['S', 'M'],
          ],
          sku: null,
          index: null,
        },
      ],
      ['tap 红', () => holder.onClickSku(0, '红'), { enabled: [['红', '蓝'], ['S']], sku: null, index: null }],
      ['tap S', () => holder.onClickSku(1, 'S'), { enabled: [['红', '蓝'], ['S']], sku: 1, index: 0 }],
      [
        'tap 蓝',
        () => holder.onClickSku(0, '蓝'),
        {
          enabled: [
            ['红', '蓝'],
            ['S', 'M'],
          ],
          sku: 3,
          index: 2,
        },
      ],
    ];
    for (const [name, act, expected] of steps) {
      act();
      expect(state(holder), name).toEqual(expected);
    }
    // The carousel page is the SKU's position among all entries, sold-out ones included, so id 3
    // means page 2.
    expect(holder.carouselController.page).toBe(2);
  });

  it('compares values as texts: "1.5L" is not "105L"', () => {
    const kettle = goods({ 容量: ['1.5L', '105L'], 尺寸: ['大'] }, [
      { id: 11, key: '1.5L>大', stock: 0 },
      { id: 12, key: '105L>大', stock: 3 },
    ]);
    // The preselected SKU is looked up among all entries, so 11 is chosen although it is sold out.
    const { holder } = selector(kettle, 11);
    expect(holder.selectedValues).toEqual(['1.5L', '大']);
    expect([holder.currentSku?.id, holder.initIndex]).toEqual([11, 0]);
    // 容量 must agree with 大, which leaves the stocked 105L. 尺寸 must agree with 1.5L, which no
    // stocked key carries, so its list is empty.
    expect(holder.enabledValues).toEqual([['105L'], []]);
  });

  // Read as a pattern, each odd value would also fit its partner: a(1)* covers a11, ^a|b covers b,
  // and a trailing backslash would merely escape the ">" that follows it in the key.
  it.each([
    ['brackets and a star', 'a(1)*', 'a11'],
    ['a backslash', 'x\\', 'x'],
    ['a bar and a caret', '^a|b', 'b'],
  ])('a value with %s matches only itself', (_, odd, other) => {
    const g = goods({ 款式: [odd, other], 颜色: ['黑'] }, [
      { id: 1, key: `${odd}>黑`, stock: 0 },
      { id: 2, key: `${other}>黑`, stock: 2 },
    ]);
    const { holder } = selector(g, 1);
    expect(holder.enabledValues).toEqual([[other], []]);
  });

  it('with every choice cleared offers every value, also those only sold-out SKUs carry', () => {
    const g = goods({ 颜色: ['红', '灰'], 尺码: ['S'] }, [
      { id: 1, key: '红>S', stock: 2 },
      { id: 2, key: '灰>S', stock: 0 },
    ]);
    const { holder } = selector(g);
    // At load the values come from stocked keys, so the sold-out 灰 is missing.
    expect(holder.enabledValues).toEqual([['红'], ['S']]);
    holder.onClickSku(0, '红');
    // The second tap on the chosen value clears it. With nothing chosen, filterSkus takes the
    // values from the properties themselves and no longer looks at stock, which brings 灰 in.
    holder.onClickSku(0, '红');
    expect(holder.enabledValues).toEqual([['红', '灰'], ['S']]);
  });

  it('two properties with the same chosen text are each matched at their own position', () => {
    const g = goods({ 上: ['A', 'B'], 下: ['A', 'B'] }, [
      { id: 1, key: 'A>A', stock: 1 },
      { id: 2, key: 'A>B', stock: 1 },
      { id: 3, key: 'B>A', stock: 1 },
    ]);
    const { holder } = selector(g, 1);
    expect(holder.enabledValues).toEqual([
      ['A', 'B'],
      ['A', 'B'],
    ]);
    // With A>B chosen, 上 must agree with B below and keeps A alone, while 下 must agree with A
    // above and keeps both. Matching the text A anywhere in a key would wrongly let B>A count for
    // 下.
    holder.onClickSku(1, 'B');
    expect(state(holder)).toEqual({ enabled: [['A'], ['A', 'B']], sku: 2, index: 1 });
  });
});

describe('confirming', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  it('names the first unchosen property and sends nothing', async () => {
    const { holder } = selector(clothes());
    holder.onClickSku(0, '红');
    // Both calls stop in getCurrentSku, before the event and the request, so each leaves one toast
    // and no traffic.
    await holder.addCart();
    await holder.buy();
    expect(toasts()).toEqual(['请选择尺码', '请选择尺码']);
    expect(sandboxState.requests()).toEqual([]);
  });

  it('a complete choice that names no SKU does nothing', async () => {
    const g = goods({ 颜色: ['红', '蓝'], 尺码: ['S', 'M'] }, [
      { id: 1, key: '红>S', stock: 0 },
      { id: 2, key: '蓝>M', stock: 2 },
    ]);
    const { holder, closed } = selector(g, 1);
    // S is already chosen through SKU 1, so this tap clears it and the next one completes 红>M, a
    // key without a SKU. onClickSku does not consult enabledValues, where M is absent at this
    // point, so the holder itself can reach this state.
    holder.onClickSku(1, 'S');
    holder.onClickSku(1, 'M');
    expect([holder.selectedValues, holder.currentSku]).toEqual([['红', 'M'], null]);
    await holder.addCart();
    // No toast is expected either: no property is left unchosen, so there is none to name.
    expect([toasts(), sandboxState.requests(), closed.mock.calls.length]).toEqual([[], [], 0]);
  });

  it('an unknown preselected SKU toasts and closes the sheet a second later', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { closed } = selector(clothes(), 999);
    expect(toasts()).toEqual(['该商品不存在或已失效']);
    // Stepping 999 ms and then 1 ms pins the close to exactly one second after the toast.
    vi.advanceTimersByTime(999);
    expect(closed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(closed).toHaveBeenCalledOnce();
  });

  it('a failed load toasts the message and closes the sheet a second later, unless it went first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const closed = vi.fn();
    const holder = new GoodsSelectorProvider(closed);
    await holder.requestData(404404);
    expect(toasts()).toEqual(['该商品不存在或已失效']);
    // Disposing stands for the sheet going away first; the pending close must then not fire, even
    // after the full second.
    holder.dispose();
    vi.advanceTimersByTime(1000);
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('loading, adding to the cart and buying', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Takes the real loading path, with the preselection saved first because the goods are applied
  // before requestData resolves.
  async function loaded(spuId: number, options: { roomId?: string; initSkuId?: number } = {}) {
    const closed = vi.fn();
    const holder = new GoodsSelectorProvider(closed);
    holder.saveInitSku(options.initSkuId ?? null, null, SkuSelectorMode.AddCart);
    await holder.requestData(spuId, options.roomId);
    return { holder, closed };
  }

  it.each([
    ['mall goods', undefined, 'api/front/product/retailSpu/mallretailspuChoice/560101'],
    ['an empty room id', '', 'api/front/product/retailSpu/mallretailspuChoice/560101'],
    ['a live room', '88', 'api/front/product/retailSpu/liveRetailSpu/88/560101'],
  ])('loads %s', async (_, roomId, path) => {
    const { holder } = await loaded(560101, { roomId });
    expect(sandboxState.requests().map((r) => r.url)).toEqual([`${SANDBOX_BASE_URL}${path}`]);
    expect(holder.goodsDetail?.id).toBe(560101);
    // The sold-out entry keeps its place as an empty text, so positions here still line up with
    // the SKU entries and their pictures.
    expect(holder.stockedKeys).toEqual(['红>S', '', '蓝>S', '蓝>M']);
  });

  // The count is the app-wide cart's total afterwards. Outside a room the add goes through
  // selectorCart, which reads the cart again and gives 5; in a room it goes straight to CartApi,
  // so that total stays 0. A room request also carries giftCarts when the list is empty, whereas
  // the bare line leaves it out.
  it.each([
    {
      name: 'in a live room, straight to the cart with the room and the gift lines',
      roomId: '88',
      sku: 760114,
      body: { spuId: 560101, skuId: 760114, amount: 2, giftCarts: [], roomId: '88' },
      count: 0,
    },
    {
      name: 'outside a room without a buy-free offer, the bare line',
      roomId: undefined,
      sku: 760114,
      body: { spuId: 560101, skuId: 760114, amount: 2 },
      count: 5,
    },
    {
      name: 'outside a room with a buy-free offer, its id and the gift lines',
      roomId: undefined,
      sku: 760111,
      body: {
        spuId: 560101,
        skuId: 760111,
        amount: 2,
        buyFreeId: 51,
        giftCarts: [
          { skuId: 761002, amount: 1, spuId: 561001 },
          { skuId: 761003, amount: 1, spuId: 561002 },
        ],
      },
      count: 5,
    },
  ])('adds $name', async ({ roomId, sku, body, count }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { holder, closed } = await loaded(560101, { roomId, initSkuId: sku });
    holder.changeNum(2);
    const added = vi.fn();
    await holder.addCart(added);
    expect(addedCartLines()).toEqual([body]);
    expect(closed).toHaveBeenCalledOnce();
    expect(added).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(added).toHaveBeenCalledOnce();
    // The total comes from a separate cart read, so it is polled for on real timers.
    vi.useRealTimers();
    await vi.waitFor(() => expect(appProviders().cart.totalNum).toBe(count));
  });

  it('a double tap adds once; a refused add toasts and keeps the sheet', async () => {
    const { holder, closed } = await loaded(560101, { initSkuId: 760113 });
    // changeNum enforces a minimum of 1 but no maximum, so 7 reaches the server and is refused
    // there.
    holder.changeNum(7);
    // Both calls start before either finishes, so the submit guard drops the second: one request
    // and one toast.
    await Promise.all([holder.addCart(), holder.addCart()]);
    expect(sandboxState.requests().filter((r) => r.url.endsWith('addTCart'))).toHaveLength(1);
    expect([toasts(), closed.mock.calls.length]).toEqual([['库存不足'], 0]);
  });

  it('buys now: the sheet closes, then the confirm page opens', async () => {
    startRoutes();
    const { holder, closed } = await loaded(560101, { initSkuId: 760113 });
    const pages: (string | null)[] = [];
    // Records the top page at the moment of closing; /root_tab there proves that the confirm page
    // was not yet open.
    closed.mockImplementation(() => pages.push(topName()));
    await holder.buy();
    expect(sandboxState.requests().map((r) => r.url.slice(SANDBOX_BASE_URL.length))).toContain(
      'api/front/order/cart/preCheckout',
    );
    expect([pages, topName()]).toEqual([['/root_tab'], '/orderConfirmPage']);
  });
});

describe('valet hand-over', () => {
  const single = () => goods({ 规格: ['整箱'] }, [{ id: 21, key: '整箱', stock: 9 }]);

  function valet(detail: GoodsDetailModel, initSkuId: number | null) {
    const order: string[] = [];
    const choices: GoodsSkuModelWrap[] = [];
    const holder = new GoodsSelectorProvider(() => order.push('closed'));
    holder.saveInitSku(initSkuId, null, SkuSelectorMode.Valet, (c) => {
      order.push('valet');
      choices.push(c);
    });
    // requestData normally stores this id. It must be set before the goods are handed in, because
    // the automatic hand-over happens inside handleGoodsDetail and reads it.
    holder.spuId = 9;
    holder.handleGoodsDetail(detail);
    return { holder, order, choices };
  }

  it('goods with one value, opened on its SKU, close at once and hand over amount 1', () => {
    const { holder, order, choices } = valet(single(), 21);
    expect([holder.hidden, order]).toEqual([true, ['closed', 'valet']]);
    expect(choices.map((c) => [c.sku.id, c.spuId, c.amount, c.buyFreeId, c.giftSkus])).toEqual([[21, 9, 1, null, []]]);
  });

  // Each row breaks a condition of the automatic hand-over: the first has no current SKU, the
  // second has two properties although its SKU is chosen and in stock.
  it.each([
    ['opened without a SKU', single(), null],
    ['with two values', clothes(), 1],
  ])('%s it waits for the owner', (_, detail, sku) => {
    const { holder, order } = valet(detail, sku);
    expect([holder.hidden, order]).toEqual([false, []]);
  });
});

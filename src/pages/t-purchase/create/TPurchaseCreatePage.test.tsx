/*
 * Tests the goods choice for a new group purchase at three levels: the pure sort step, the
 * provider on its own, and the whole page inside the navigator. Requests are answered by the
 * sandbox server, whose handlers a test overrides to force failures or empty answers. Results are
 * read from the recorded request bodies, the toasts, the route stack and the drawn rows. Each test
 * starts logged in as an owner with no toasts and one plain route on the stack.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { toastStore } from '@/core/ToastStore';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { UrlPath } from '@/network/UrlPath';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { TPurchaseCreateProvider } from './TPurchaseCreateProvider';
import { tapSort } from './TPurchaseSortView';

const ROUTE = '[data-route^="/tPurchaseCreatePage"]';
/**
 * Looks the route up anew on each call, so it is only usable once open has put the page on the
 * stack. Dialogs are searched through screen instead.
 */
const page = () => within(document.querySelector(ROUTE) as HTMLElement);
const rows = () => [...document.querySelectorAll(`${ROUTE} [data-testid="tpurchase-goods"]`)] as HTMLElement[];

/**
 * Waits for rows as well as for the route: the first goods request is then answered, so a handler
 * swapped in afterwards affects only later requests.
 */
async function open(type: string) {
  act(() => TPurchaseRouter.goTPurchaseCreatePage(type));
  await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/** The page stack, its virtual lists drawing rows as on a phone's screen. */
function show() {
  // The test DOM has no layout, so the virtual list takes its viewport and row heights from this
  // context; without them it would draw no rows and open would time out.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 172 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * The selection looks only at the id and the address type; the other fields are filler.
 */
const goods = (id: number, addressType: number) =>
  GoodsSimpleModel.fromJson({ id, name: `商品${id}`, addressType, skuNum: 5 });

beforeEach(() => {
  toastStore.clear();
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  startRoutes('/empty_page');
});

afterEach(() => QXGlobal.resetForTests());

describe('sort bar', () => {
  // Tapping the active item reverses its direction, while a newly chosen item starts with "desc"
  // whatever the previous direction was: from index 2 ascending, a tap on 1 gives storeProfitPrice
  // falling.
  it.each<[string, { index: number; ascending: boolean }, number, Record<string, string>]>([
    ['the active item flips', { index: 2, ascending: false }, 2, { sort: 'storePrice', direction: 'asc' }],
    ['and back', { index: 2, ascending: true }, 2, { sort: 'storePrice', direction: 'desc' }],
    ['another item starts falling', { index: 2, ascending: true }, 1, { sort: 'storeProfitPrice', direction: 'desc' }],
    ['publish time', { index: 1, ascending: false }, 0, { sort: 'gmtCreate', direction: 'desc' }],
  ])('%s', (_, state, index, params) => {
    expect(tapSort(state, index).params).toEqual(params);
  });
});

describe('choosing goods of an ordinary group purchase', () => {
  it('asks page by page in the sort bar order; every row is bought from one piece', async () => {
    show();
    const sent = sentTo(UrlPath.goodsList);
    await open('1');
    const base = { pageSize: 10, pageNo: 1, status: 1, involvedSecKill: 0 };
    // The opening request uses the keys sortName and sortOrder, the sort bar's requests use sort
    // and direction. As toEqual compares whole bodies, a leftover key from the earlier sort would
    // fail the checks below.
    expect(sent.map((s) => s.body)).toEqual([{ ...base, sortName: 'gmtCreate', sortOrder: 'asc' }]);
    expect(page().getByText(/活动发布成功后，48小时后自动结束。（可手动提前结束）/)).toBeInTheDocument();
    expect(
      page().getByText(/同一时间内同一个商品不能重复发起活动，批量发起将默认取当前小店的价格（不可加价）。/),
    ).toBeInTheDocument();
    // The provider sets skuNum to 1 on each store goods, whatever the server answered.
    expect(rows().every((r) => r.textContent?.includes('团起购量1'))).toBe(true);

    // Each tap waits for its own request before the next, which fixes the order of the bodies.
    // Price is not active at first, so its two taps give "desc" then "asc"; commission then starts
    // at "desc" again, each time from page 1.
    act(() => page().getByRole('button', { name: '商品价格' }).click());
    await waitFor(() => expect(sent).toHaveLength(2));
    act(() => page().getByRole('button', { name: '商品价格' }).click());
    await waitFor(() => expect(sent).toHaveLength(3));
    act(() => page().getByRole('button', { name: '商品佣金' }).click());
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.slice(1).map((s) => s.body)).toEqual([
      { ...base, sort: 'storePrice', direction: 'desc' },
      { ...base, sort: 'storePrice', direction: 'asc' },
      { ...base, sort: 'storeProfitPrice', direction: 'desc' },
    ]);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().every((r) => r.textContent?.includes('团起购量1'))).toBe(true);
  });

  it('"发起团购" opens the publish page of that goods alone; the rules show in a one-button dialog', async () => {
    show();
    await open('1');
    await waitFor(() => expect(page().getByRole('button', { name: '活动规则' })).toBeInTheDocument());
    act(() => page().getByRole('button', { name: '活动规则' }).click());
    await screen.findByText(/团购活动发布成功后48小时自动结束/);
    act(() => screen.getByRole('button', { name: '我知道了' }).click());
    const first = rows()[0] as HTMLElement;
    act(() => within(first).getByRole('button', { name: '发起团购' }).click());
    // This id is above 2^53, so passing through a plain number would round its last digits; the
    // exact match shows that it reaches the route unchanged.
    expect(topName()).toBe('/_tPurchasePublishPage?type=1&id=1790012345678901234');
  });

  it('a failed refresh keeps the rows and says why; a failed sort offers a retry; none reads "暂无数据"', async () => {
    const m = new TPurchaseCreateProvider('1');
    m.start();
    await waitFor(() => expect(m.list.rows.length).toBe(10));
    const shown = m.list.rows;
    sandboxServer.use(http.post(sandboxUrl(UrlPath.goodsList), () => fail(500, '商品加载失败')));
    expect(await m.refresh()).toBe(false);
    expect(toasts()).toEqual(['商品加载失败']);
    // Compares identity, not content: a failed refresh must leave the very same array in place.
    expect(m.list.rows).toBe(shown);
    m.dispose();
    // Drops the failing handler, or the page opened next would never show its first rows.
    sandboxServer.resetHandlers();

    show();
    await open('1');
    // Installed only after open, so that the first load succeeds and the sort change is what
    // fails.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.goodsList), () => fail(500, '商品加载失败')));
    act(() => page().getByRole('button', { name: '商品价格' }).click());
    await page().findByRole('button', { name: '刷新' });
    // The retry now gets a successful answer with an empty rows array. That counts as a real empty
    // list, unlike an answer lacking rows, and so brings up the empty text.
    sandboxServer.resetHandlers();
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.goodsList), () =>
        Response.json({ code: 1, message: 'ok', data: { rows: [], hasNextPage: false } }),
      ),
    );
    act(() => page().getByRole('button', { name: '刷新' }).click());
    await page().findByText('暂无数据');
  });
});

describe('choosing goods of a community group purchase', () => {
  it('sends the sort keys alone, one list without pages', async () => {
    show();
    const sent = sentTo(UrlPath.findCanGroupBuys);
    await open('0');
    act(() => page().getByRole('button', { name: '商品价格' }).click());
    await waitFor(() => expect(sent).toHaveLength(2));
    // No page number, page size or status may appear here: the community request consists of the
    // sort map alone.
    expect(sent.map((s) => s.body)).toEqual([
      { sortName: 'gmtCreate', sortOrder: 'asc' },
      { sort: 'storePrice', direction: 'desc' },
    ]);
    await waitFor(() => expect(rows().length).toBe(8));
    // Nothing more to ask for: the end shows at once.
    expect(page().getByText('～我是有底线的～')).toBeInTheDocument();
  });
});

describe('community goods answers', () => {
  it('an answer without rows keeps the list; a failed refresh toasts and keeps it too', async () => {
    const m = new TPurchaseCreateProvider('0');
    m.start();
    await waitFor(() => expect(m.list.rows.length).toBe(8));
    const shown = m.list.rows;
    // Data without a rows field becomes null rows in the provider, which the list is set up to
    // treat as "keep what is there".
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.findCanGroupBuys), () => Response.json({ code: 1, message: 'ok', data: {} })),
    );
    await m.refresh();
    expect(m.list.rows).toBe(shown);
    sandboxServer.use(http.post(sandboxUrl(UrlPath.findCanGroupBuys), () => fail(500, '列表失败')));
    await m.refresh();
    // One toast in total also shows that the earlier answer without rows raised none.
    expect(toasts()).toEqual(['列表失败']);
    expect(m.list.rows).toBe(shown);
    m.dispose();
  });
});

describe('activity rules', () => {
  it('keep the last text when a later request fails, without a word to the owner', async () => {
    const m = new TPurchaseCreateProvider('1');
    await m.getTPurchaseRule();
    expect(m.ruleText).toMatch(/^1\. 团购活动发布成功后48小时自动结束/);
    const rule = m.ruleText;
    // The rule request's error callback only writes a debug log, so neither the text nor the
    // toasts change.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.tPurchaseRule), () => fail(500, '规则失败')));
    await m.getTPurchaseRule();
    expect(m.ruleText).toBe(rule);
    expect(toasts()).toEqual([]);
    m.dispose();
  });
});

describe('batch selection', () => {
  function holder() {
    const m = new TPurchaseCreateProvider('0');
    return m;
  }

  it('a goods of the other address kind asks first: "确定" starts over with it, "取消" keeps the old', async () => {
    show();
    const m = holder();
    // Called twice because the mode is no toggle: the second call must leave it on.
    m.changeMode();
    m.changeMode();
    expect(m.batchMode).toBe(true);
    // Address types 1, 1 and 2: the first two may be chosen together, while the third differs from
    // the selection's first goods and brings up the dialog.
    const [a, b, c] = [goods(1, 1), goods(2, 1), goods(3, 2)];
    act(() => m.addToProductList(a));
    act(() => m.addToProductList(b));
    act(() => m.addToProductList(c));
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    expect(screen.getByText('单地址商品和多地址商品无法同时批量发起,如果点击确定会清除之前添加的商品')).toBeTruthy();
    act(() => screen.getByRole('button', { name: '取消' }).click());
    expect(m.selection).toEqual([a, b]);
    act(() => m.addToProductList(c));
    act(() => screen.getByRole('button', { name: '确定' }).click());
    expect(m.selection).toEqual([c]);
    // A freshly built model with the same id counts as selected, since ids are compared and not
    // objects.
    expect(m.productIsSel(goods(3, 2))).toBe(true);
    // A second tap takes it out again.
    act(() => m.addToProductList(c));
    expect(m.selection).toEqual([]);
    m.dispose();
  });

  it('"下一步": none toasts, one opens the single publish page, two the batch one; the selection stays', () => {
    // The page is not rendered here; the holder is driven directly and its effects are read from
    // the toasts and the route stack.
    const m = holder();
    m.changeMode();
    m.nextStep();
    expect(toasts()).toContain('请至少选择一个商品');
    m.addToProductList(goods(11, 1));
    m.nextStep();
    expect(topName()).toBe('/_tPurchasePublishPage?type=0&id=11');
    m.addToProductList(goods(12, 1));
    m.nextStep();
    const name = topName() ?? '';
    expect(name.startsWith('/_tPurchasePublishPage?type=0&list=')).toBe(true);
    // The list parameter is a JSON array whose entries are themselves JSON strings, hence the
    // second parse for each goods.
    const list = new URLSearchParams(name.slice(name.indexOf('?'))).get('list') ?? '[]';
    expect((JSON.parse(list) as string[]).map((g) => (JSON.parse(g) as { id: number }).id)).toEqual([11, 12]);
    // The starting route plus the single and the batch publish pages; the attempt with nothing
    // chosen opened none.
    expect(routeNames()).toHaveLength(3);
    expect(m.selection.map((g) => g.id)).toEqual([11, 12]);
    m.dispose();
  });
});

/*
 * Checks what the category and brand goods lists ask for and what they keep when an answer fails.
 * Handlers on the sandbox server record the goods requests, so filters, page numbers and page
 * sizes are compared as they were sent. In both holders the heading (chips or brand) loads first
 * and the goods follow from it. Most category tests begin with opened(), which returns once the
 * first goods page has been requested and given time to land; later requests are then counted from
 * that one.
 */
import { http, HttpResponse } from 'msw';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { fail, sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { CategoryBrandProvider } from './CategoryBrandProvider';
import { TopCategoryProvider } from './TopCategoryProvider';

/**
 * Waits for one timer turn, so promise callbacks that are already queued run before the test goes
 * on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Records every goods-list body; answers 10 goods a page, with a next page, numbered by page. */
function recordGoods() {
  // Returned while still empty and filled by the handler later, so a test can keep watching the
  // same array grow.
  const bodies: Record<string, unknown>[] = [];
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.goodsList), async ({ request }) => {
      const body = (await request.json()) as Record<string, string>;
      bodies.push(body);
      const page = Number(body.pageNo);
      const size = Number(body.pageSize);
      // Ids continue across pages: page 2 of size 10 holds 11 to 20, and page 1 of size 30 holds 1
      // to 30. A gap or a repeated page therefore shows up in the ids.
      const rows = Array.from({ length: size }, (_, i) => ({ id: (page - 1) * size + i + 1, name: `g${i}` }));
      return HttpResponse.json({ code: 1, message: '', data: { rows, hasNextPage: true } });
    }),
  );
  return bodies;
}

/**
 * Only id 4001 gets the data; another id gets the failure, which is how the closing test below
 * provokes one.
 */
function answerChips(data: unknown) {
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.queryCategories), ({ request }) =>
      new URL(request.url).searchParams.get('id') === '4001'
        ? HttpResponse.json({ code: 1, message: '', data })
        : fail(500, '类目不存在'),
    ),
  );
}

async function opened(data: unknown = [{ id: 4001, name: '奶粉', childrenCategories: [{ id: 4011 }, { id: 4012 }] }]) {
  answerChips(data);
  const bodies = recordGoods();
  const close = vi.fn();
  const h = new TopCategoryProvider(4001, close);
  h.start();
  await vi.waitFor(() => expect(bodies).toHaveLength(1));
  // The wait above ends when the request reaches the handler, which is before its answer has been
  // applied to the list.
  await settle();
  return { h, bodies, close };
}

describe('the category goods list', () => {
  it('asks first for exactly page 1 of the first chip', async () => {
    const { h, bodies } = await opened();
    // The category id is that of the first child, 4011, and not the 4001 the page was opened with.
    // No sort, direction or trade type is sent before a tap.
    expect(bodies[0]).toEqual({ pageNo: '1', categoryId: '4011', pageSize: '10', storeId: '0' });
    expect(h.subCategoryList).toHaveLength(2);
    h.dispose();
  });

  it('combines sort and trade type: 新品 toggles, 价格 starts ascending, 综合 keeps the trade type', async () => {
    const { h, bodies } = await opened();
    // The first entry is a trade type and the others are sorts; the empty map at the end takes the
    // sort away again.
    const taps: Record<string, string>[] = [
      { tradeType: '1' },
      { sort: 'gmtCreate', direction: 'asc' },
      { sort: 'gmtCreate', direction: 'desc' },
      { sort: 'gmtCreate', direction: 'asc' },
      { sort: 'storePrice', direction: 'asc' },
      {},
    ];
    for (const [i, m] of taps.entries()) {
      await (i === 0 ? h.goods.tradeTypeSelect(m) : h.goods.sort(m));
    }
    // Clearing the trade type sends an empty string instead of leaving the key out, as the last
    // expected row shows.
    await h.goods.tradeTypeSelect({ tradeType: '' });
    // Drops the opening request, so the rows line up with the taps one to one.
    const keys = bodies.slice(1).map((b) => [b.sort, b.direction, b.tradeType]);
    expect(keys).toEqual([
      [undefined, undefined, '1'],
      ['gmtCreate', 'asc', '1'],
      ['gmtCreate', 'desc', '1'],
      ['gmtCreate', 'asc', '1'],
      ['storePrice', 'asc', '1'],
      [undefined, undefined, '1'],
      [undefined, undefined, ''],
    ]);
    h.dispose();
  });

  it('reloads the three pages shown in one request on a price change and replaces the list', async () => {
    const { h, bodies } = await opened();
    await h.goods.onLoading();
    await h.goods.onLoading();
    expect(h.goods.list.rows).toHaveLength(30);
    eventBus.fire(new ChangePriceRefreshEvent());
    // The fourth request is the reload, after the opening one and two next pages.
    await vi.waitFor(() => expect(bodies).toHaveLength(4));
    // Three pages of 10 are fetched again as one page of 30, so the user's list does not shrink.
    expect(bodies[3]).toMatchObject({ pageNo: '1', pageSize: '30' });
    await settle();
    // Ids 1 to 30, once each: the answer took the place of the old rows and was not appended to
    // them.
    expect(h.goods.list.rows.map((g) => g.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    h.dispose();
  });

  // Absent and empty children behave alike: the category itself becomes the chip and its own id
  // filters the goods. A single child replaces it.
  it.each([
    ['no children', [{ id: 4001, name: '奶粉' }], ['4001']],
    ['one child', [{ id: 4001, name: '奶粉', childrenCategories: [{ id: 4011 }] }], ['4011']],
    ['empty children', [{ id: 4001, name: '奶粉', childrenCategories: [] }], ['4001']],
  ])('a category with %s gets one chip that filters the goods', async (_, data, ids) => {
    const { h, bodies } = await opened(data);
    expect(h.subCategoryList.map((c) => String(c.id))).toEqual(ids);
    expect(bodies[0]?.categoryId).toBe(ids[0]);
    expect(h.title).toBe('奶粉');
    h.dispose();
  });

  it('shows the chip failure and closes its page', async () => {
    toastStore.clear();
    answerChips([]);
    const close = vi.fn();
    const h = new TopCategoryProvider(4002, close);
    await h.getCategory();
    expect(toastStore.items.map((t) => t.text)).toEqual(['类目不存在']);
    expect(close).toHaveBeenCalledTimes(1);
    h.dispose();
  });

  // The last two columns are the rows left and the list's state. The first three acts change the
  // filter, so the 10 old goods no longer match and must go; a pull-down keeps the filter and may
  // keep its goods.
  it.each([
    ['another chip', (h: TopCategoryProvider) => h.select(1), 0, 'error'],
    ['a sort', (h: TopCategoryProvider) => h.goods.sort({ sort: 'storePrice', direction: 'asc' }), 0, 'error'],
    ['a trade type', (h: TopCategoryProvider) => h.goods.tradeTypeSelect({ tradeType: '1' }), 0, 'error'],
    ['a pull-down', (h: TopCategoryProvider) => h.goods.onRefresh(), 10, 'ready'],
  ])("%s whose first page fails keeps only the same filter's goods", async (_, act, left, state) => {
    const { h } = await opened();
    // Handlers added later are matched first, so this one overrides the recording handler from
    // here on.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.goodsList), () => fail(500, '加载失败')));
    await act(h);
    // select() returns no promise, so awaiting the act is not enough and the state has to be
    // polled.
    await vi.waitFor(() => expect(h.goods.list.loadState.status).toBe(state));
    await settle();
    expect(h.goods.list.rows).toHaveLength(left);
    h.dispose();
  });

  it('keeps the shown goods and their page when a next page fails', async () => {
    const { h } = await opened();
    sandboxServer.use(http.post(sandboxUrl(UrlPath.goodsList), () => fail(500, '网络开小差')));
    await h.goods.onLoading();
    // The page number stays at 1 rather than moving to 2, in step with the 10 rows still shown.
    expect([h.goods.list.rows.length, h.goods.list.pageNo, h.goods.list.loadMoreStatus]).toEqual([10, 1, 'failed']);
    h.dispose();
  });
});

describe('the brand goods list', () => {
  it('loads the goods once the brand arrived, page 1 of the brand', async () => {
    sandboxServer.use(
      http.get(sandboxUrl(`${UrlPath.queryBrandById}/:id`), ({ params }) =>
        HttpResponse.json({ code: 1, message: '', data: { id: Number(params.id), name: '小满' } }),
      ),
    );
    const bodies = recordGoods();
    const h = new CategoryBrandProvider(7001, vi.fn());
    h.start();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ pageNo: '1', brandId: '7001', storeId: '0', pageSize: '10' });
    expect(h.brand?.name).toBe('小满');
    h.dispose();
  });

  it('loads no goods for an empty brand answer and closes on a failure', async () => {
    // Switches the one brand handler from an empty success to a failure between the two loads.
    let failed = false;
    sandboxServer.use(
      http.get(sandboxUrl(`${UrlPath.queryBrandById}/:id`), () =>
        failed ? fail(500, '品牌不存在') : HttpResponse.json({ code: 1, message: '', data: null }),
      ),
    );
    const bodies = recordGoods();
    const close = vi.fn();
    const h = new CategoryBrandProvider(7009, close);
    await h.getBrand();
    // A success without data is no failure: the page stays open, and no goods are requested since
    // no brand arrived.
    expect([h.brand, bodies.length, close.mock.calls.length]).toEqual([null, 0, 0]);
    // The goods section shows its empty view; a pull-down loads the brand's goods.
    expect(h.goods.list.loadState.status).toBe('empty');
    await h.goods.onRefresh();
    expect(bodies).toEqual([{ pageNo: '1', brandId: '7009', storeId: '0', pageSize: '10' }]);
    failed = true;
    await h.getBrand();
    // Exactly one call in total: the empty answer before it did not close the page, the failed one
    // did.
    expect(close).toHaveBeenCalledTimes(1);
    h.dispose();
  });
});

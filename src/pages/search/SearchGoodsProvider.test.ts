/*
 * Drives a real SearchGoodsProvider against mocked HTTP answers, then checks the request bodies it
 * sent and the rows, view state or history it holds afterwards. The search cases install an
 * answer, build a provider and await its calls in order, because each later page or sort tap
 * builds on the search before it. A handler added later in a case is tried before the earlier
 * ones, which is how a success can be followed by a failure. The history cases also read QXGlobal
 * and LocalStorage, state that lives outside any one provider.
 */
import { http, HttpResponse } from 'msw';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { fail, sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { LocalStorage } from '@/utils/LocalStorage';
import { PageType, SearchGoodsProvider } from './SearchGoodsProvider';

type Page = { rows: { id: number; name: string }[]; hasNextPage: boolean };

/** Records every search body and answers with the pages given, by page number (the last one after). */
function answerSearch(pages: Page[]) {
  // The handler keeps pushing into this same array after it is returned, so a case can hold it
  // from the start and read the bodies once its requests are done.
  const bodies: Record<string, unknown>[] = [];
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.goodsList), async ({ request }) => {
      const body = (await request.json()) as Record<string, string>;
      bodies.push(body);
      // Page numbers start at 1 and arrive as strings: with two pages given, "2" reads index 1,
      // while "3" finds nothing at index 2 and gets the last page again.
      const page = pages[Number(body.pageNo) - 1] ?? pages.at(-1);
      return HttpResponse.json({ code: 1, message: '', data: page });
    }),
  );
  return bodies;
}

/**
 * The name is derived from the id, so equal ids give goods the provider treats as the same; it
 * compares both fields.
 */
const goods = (...ids: number[]) => ids.map((id) => ({ id, name: `goods ${id}` }));

describe('the goods search', () => {
  it.each([
    ['a consumer', { consumer: true }, { keywords: 'x', storeId: '0', pageSize: '10', pageNo: '1' }],
    [
      'a consumer in a store',
      { consumer: true, popStoreId: '88' },
      { keywords: 'x', popStoreId: '88', storeId: '0', pageSize: '10', pageNo: '1' },
    ],
    ['a store owner', { consumer: false }, { keywords: 'x', status: '1', pageSize: '10', pageNo: '1' }],
  ])('%s sends the same keys for page 1 and page 2', async (_, options, first) => {
    // One page is enough here: page 2 gets the same goods again, and the case compares just the
    // request bodies, which may differ in nothing but pageNo.
    const bodies = answerSearch([{ rows: goods(1, 2), hasNextPage: true }]);
    const h = new SearchGoodsProvider(options);
    await h.searchGoodsList({ keywords: 'x' });
    await h.loadMore();
    expect(bodies).toEqual([first, { ...first, pageNo: '2' }]);
    h.dispose();
  });

  it('shows a repeated goods item of a later page once, and a new search replaces the results', async () => {
    // Goods 2 is on both pages, so page 2 adds 3 alone. Answers depend on the page number and not
    // on the keyword, so the search for "y" gets page 1 again and must end at 1, 2.
    answerSearch([
      { rows: goods(1, 2), hasNextPage: true },
      { rows: goods(2, 3), hasNextPage: false },
    ]);
    const h = new SearchGoodsProvider({ consumer: true });
    await h.searchGoodsList({ keywords: 'x' });
    await h.loadMore();
    expect(h.list.rows.map((g) => g.id)).toEqual([1, 2, 3]);
    await h.searchGoodsList({ keywords: 'y' });
    expect(h.list.rows.map((g) => g.id)).toEqual([1, 2]);
    h.dispose();
  });

  it('drops the answer of an older search', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is the real resolver before any request
    // starts. It holds back the answer for "a" until the one for "ab" has been handled.
    const gate = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.goodsList), async ({ request }) => {
        const body = (await request.json()) as Record<string, string>;
        if (body.keywords === 'a') await gate;
        return HttpResponse.json({ code: 1, data: { rows: goods(body.keywords === 'a' ? 1 : 2), hasNextPage: false } });
      }),
    );
    const h = new SearchGoodsProvider({ consumer: true });
    // Not awaited on purpose: the gate opens further down, so waiting here would hang the case.
    const older = h.searchGoodsList({ keywords: 'a' });
    await h.searchGoodsList({ keywords: 'ab' });
    release();
    // The overtaken search resolves to false, and its goods 1 must not replace goods 2.
    expect(await older).toBe(false);
    expect(h.list.rows.map((g) => g.id)).toEqual([2]);
    h.dispose();
  });

  it('keeps the results when a later page fails, and finds nothing for an empty answer', async () => {
    answerSearch([{ rows: goods(1), hasNextPage: true }]);
    const h = new SearchGoodsProvider({ consumer: true });
    await h.searchGoodsList({ keywords: 'x' });
    // Page 1 is already loaded, so this failure hits page 2 alone: the goods stay, and the failure
    // shows in loadMoreStatus and not in the page type.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.goodsList), () => fail(500, '搜索失败')));
    await h.loadMore();
    expect([h.pageType, h.list.rows.length, h.list.loadMoreStatus]).toEqual([PageType.Searching, 1, 'failed']);
    answerSearch([{ rows: [], hasNextPage: false }]);
    await h.searchGoodsList({ keywords: 'zz' });
    expect(h.pageType).toBe(PageType.EmptyResult);
    // Resets the view without a new search; the empty result would otherwise keep the page type at
    // EmptyResult.
    h.clearShowStatus();
    expect(h.pageType).toBe(PageType.Initial);
    h.dispose();
  });

  // Each row gives the action, the number of goods left and the load state. The first three change
  // the query key, so the two old goods are dropped before the request fails; researchLast repeats
  // the same map, so both stay and the state is still "ready".
  it.each([
    ['a new keyword', (h: SearchGoodsProvider) => h.searchGoodsList({ keywords: '咖啡' }), 0, 'error'],
    ['a sort', (h: SearchGoodsProvider) => h.sort({ sort: 'storePrice', direction: 'asc' }), 0, 'error'],
    ['a trade type', (h: SearchGoodsProvider) => h.tradeTypeSelect({ tradeType: '2' }), 0, 'error'],
    ['the same search again', (h: SearchGoodsProvider) => h.researchLast(), 2, 'ready'],
  ])("%s whose first page fails keeps only the same search's goods", async (_, act, left, state) => {
    answerSearch([{ rows: goods(1, 2), hasNextPage: true }]);
    const h = new SearchGoodsProvider({ consumer: true });
    await h.searchGoodsList({ keywords: '奶粉' });
    sandboxServer.use(http.post(sandboxUrl(UrlPath.goodsList), () => fail(500, '搜索失败')));
    await act(h);
    expect([h.list.rows.length, h.list.loadState.status, h.pageType]).toEqual([left, state, PageType.Searching]);
    h.dispose();
  });

  it('sends nothing for empty keywords and goes back to the start view', async () => {
    const bodies = answerSearch([{ rows: goods(1), hasNextPage: false }]);
    const h = new SearchGoodsProvider({ consumer: true });
    // An empty keyword returns before the list is queried, so there is no request to wait for.
    await h.searchGoodsList({ keywords: '' });
    expect([bodies.length, h.pageType]).toEqual([0, PageType.Initial]);
    h.dispose();
  });

  it('reloads every page shown on a price change, only after a search', async () => {
    const bodies = answerSearch([
      { rows: goods(1, 2), hasNextPage: true },
      { rows: goods(3, 4), hasNextPage: true },
    ]);
    const h = new SearchGoodsProvider({ consumer: true });
    h.start();
    eventBus.fire(new ChangePriceRefreshEvent());
    // No searched results exist yet, so the event must be ignored. That a request is absent can't
    // be polled for, so the case gives a wrong one a moment to arrive.
    await new Promise((r) => setTimeout(r, 10));
    expect(bodies).toHaveLength(0);
    await h.searchGoodsList({ keywords: 'x', sort: 'storePrice', direction: 'asc' });
    // These two calls load pages 2 and 3, the third being answered with the last page again, so
    // three bodies are recorded before the second event.
    await h.loadMore();
    await h.loadMore();
    eventBus.fire(new ChangePriceRefreshEvent());
    await vi.waitFor(() => expect(bodies).toHaveLength(4));
    // The fourth request covers the three loaded pages at once: 3 pages of 10 become pageSize "30"
    // from page 1, with the sort keys still in place.
    expect(bodies[3]).toEqual({
      keywords: 'x',
      sort: 'storePrice',
      direction: 'asc',
      storeId: '0',
      pageSize: '30',
      pageNo: '1',
    });
    h.dispose();
  });

  it('sort taps keep the trade type and drop earlier sort keys; trade taps keep the sort', async () => {
    const bodies = answerSearch([{ rows: goods(1), hasNextPage: false }]);
    const h = new SearchGoodsProvider({ consumer: true });
    await h.searchGoodsList({ keywords: 'x' });
    await h.tradeTypeSelect({ tradeType: '2' });
    await h.sort({ sort: 'gmtCreate', direction: 'asc' });
    await h.tradeTypeSelect({ tradeType: '1' });
    await h.sort({});
    // One pair of sort and trade type for each request, in order. The last tap passes an empty
    // map, so the sort key is gone while trade type "1" is carried over.
    expect(bodies.map((b) => [b.sort, b.tradeType])).toEqual([
      [undefined, undefined],
      [undefined, '2'],
      ['gmtCreate', '2'],
      ['gmtCreate', '1'],
      [undefined, '1'],
    ]);
    h.dispose();
  });
});

describe('the suggested words', () => {
  it('keeps only text words', async () => {
    // Mixes strings with an object, a number, null and an empty string; just the non-empty strings
    // may remain, in the order they came.
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.searchFoundList), () =>
        HttpResponse.json({ code: 1, data: ['车厘子', { word: '咖啡' }, 7, null, '', '红酒'] }),
      ),
    );
    const h = new SearchGoodsProvider({ consumer: true });
    await h.getSearchFoundList();
    expect(h.foundList).toEqual(['车厘子', '红酒']);
    h.dispose();
  });
});

describe('the goods search history', () => {
  // Each row lists the words saved in turn and the history expected, newest first. Saving w0 to
  // w10 pushes out w0 and leaves w10 down to w1.
  it.each([
    ['a repeated word moves to the front', ['A', 'B', 'A'], ['A', 'B']],
    ['blank words are not kept', ['A', '  ', ''], ['A']],
    [
      'eleven words keep the newest ten',
      Array.from({ length: 11 }, (_, i) => `w${i}`),
      Array.from({ length: 10 }, (_, i) => `w${10 - i}`),
    ],
  ])('%s', (_, words, history) => {
    // The provider copies the app-wide history when it is built, so a word left by an earlier case
    // would show up in the short lists expected here.
    const h = new SearchGoodsProvider({ consumer: true });
    for (const w of words) h.saveHistoryList(w);
    expect(h.historyList).toEqual(history);
    expect(QXGlobal.goodsHistoryList).toEqual(history);
    h.dispose();
  });

  it('is stored under its key, so a restart finds it; a clear stays cleared', async () => {
    const h = new SearchGoodsProvider({ consumer: true });
    h.saveHistoryList('奶粉');
    h.saveHistoryList('咖啡');
    // saveHistoryList returns nothing to await, so the stored list is polled until the write has
    // landed.
    await vi.waitFor(async () =>
      expect(await LocalStorage.getStringList(QXKeys.historyGoods)).toEqual(['咖啡', '奶粉']),
    );
    // A store owner's provider finds the words a consumer's provider saved: both kinds share one
    // history.
    expect(new SearchGoodsProvider({ consumer: false }).historyList).toEqual(['咖啡', '奶粉']);
    h.clearHistoryList();
    await vi.waitFor(async () => expect(await LocalStorage.getStringList(QXKeys.historyGoods)).toEqual([]));
    h.dispose();
  });
});

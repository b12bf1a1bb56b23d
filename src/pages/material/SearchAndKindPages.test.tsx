/*
 * Tests the providers behind the kind page and the search pages directly, and the search page once
 * through its form. The sandbox server answers, and sentTo records what was asked, so most checks
 * compare query or body fields with the kind, sort and page that should be current. Providers made
 * by hand have no page to end them, which is why those tests finish with dispose.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { QXGlobal } from '@/session/QXGlobal';
import { ok } from '@/sandbox/envelope';
import { LocalStorage } from '@/utils/LocalStorage';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { PageType, SearchMaterialProvider } from './SearchMaterialProvider';
import { SubMaterialProvider } from './SubMaterialProvider';

const KINDS = 'api/front/ugc/kind/selectKindLinkSortApp';
const FEED = 'api/front/ugc/article/selectAppArticle';
const RESULTS = 'api/front/ugc/article/selectArticleByText';
const TITLES = 'api/front/ugc/article/selectTitle';
/**
 * kindAll is ten times the id, so a request that mixed up the two fields would show: kind 511 must
 * travel with 5110.
 */
const kind = (id: number, extra: object = {}) => ({ id, name: `k${id}`, groups: 1, kindAll: id * 10, ...extra });

beforeEach(() => {
  startRoutes();
  QXGlobal.token = sandboxState.logIn();
  // Some checks compare the complete list of toasts, so one left over from an earlier test would
  // fail them.
  toastStore.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the kind page holder', () => {
  it('asks for the children with the overlay, then the first sub-kind page 1', async () => {
    // The first child has two sub-kinds and the second has none, which covers both ways of
    // choosing the kind to ask for.
    sandboxServer.use(
      http.get(sandboxUrl(KINDS), () => ok([kind(51, { subKinds: [kind(511), kind(512)] }), kind(52)])),
    );
    const kinds = sentTo(KINDS);
    const feed = sentTo(FEED);
    const show = vi.spyOn(Loading, 'show');
    const m = new SubMaterialProvider();
    await m.getSubkindList(5);
    // The post request may still be on its way when getSubkindList resolves, so it is waited for
    // separately.
    await waitFor(() => expect(feed).toHaveLength(1));
    expect(kinds.map((s) => s.query)).toEqual([{ parentId: '5' }]);
    // 511 is the first sub-kind of the first child: the child's own id, 51, is not sent when it
    // has sub-kinds.
    expect(feed[0]?.body).toEqual({ type: 0, kind: 511, kindAll: 5110, pageNo: 1, pageSize: 10 });
    expect(show).toHaveBeenCalled();
    await m.switchSortIndex(1);
    await m.switchFirstIndex(1);
    // Child 52 has no sub-kinds, so its own id is sent. The sort chosen one step earlier stays at
    // 1, while the page starts again at 1.
    expect(feed.at(-1)?.body).toMatchObject({ type: 1, kind: 52, pageNo: 1 });
    m.dispose();
  });

  it('an empty answer lists nothing and asks for no posts', async () => {
    sandboxServer.use(http.get(sandboxUrl(KINDS), () => ok([])));
    const feed = sentTo(FEED);
    const m = new SubMaterialProvider();
    await m.getSubkindList(5);
    // With no kind to ask for, the list has to reach its empty state without a post request, or
    // the page would go on waiting.
    await waitFor(() => expect(m.list.loadState.status).toBe('empty'));
    expect(feed).toEqual([]);
    m.dispose();
  });

  it('a pull-down returns to the first child and keeps the sort', async () => {
    sandboxServer.use(http.get(sandboxUrl(KINDS), () => ok([kind(51), kind(52)])));
    const feed = sentTo(FEED);
    const m = new SubMaterialProvider();
    await m.getSubkindList(5);
    await m.switchFirstIndex(1);
    await m.switchSortIndex(1);
    // The second call plays the pull-down: it starts from child 52 with sort 1 and must end on
    // child 51, still with sort 1.
    await m.getSubkindList(5);
    await waitFor(() => expect(feed.at(-1)?.body).toMatchObject({ kind: 51, type: 1, pageNo: 1 }));
    expect(m.firstIndex).toBe(0);
    m.dispose();
  });
});

describe('the search holder', () => {
  it('moves a searched key to the front of the stored history; a blank key is neither stored nor the key', async () => {
    // The key searched next is already second in the history, so the result shows that it is moved
    // and not added twice.
    QXGlobal.saveTitleHistoryList(['a', 'b']);
    const m = new SearchMaterialProvider();
    m.settingSearchKey('b');
    expect(m.historyList).toEqual(['b', 'a']);
    // What the next start reads back.
    await waitFor(async () => expect(await LocalStorage.getStringList('QX_HISTORY_TITLE_LIST')).toEqual(['b', 'a']));
    for (const blank of ['   ', '\t', '\u3000', '']) expect(m.settingSearchKey(blank)).toBe(false);
    // The refused keys must leave the last good one in place, since the result page searches with
    // it.
    expect(m.searchKey).toBe('b');
    expect(m.historyList).toEqual(['b', 'a']);
    m.dispose();
  });

  it('suggestions: a list is "Searching", none is "EmptyResult"; an answer after clearing is dropped', async () => {
    const m = new SearchMaterialProvider();
    // Only "ab" gets a suggestion; for any other text the server answers with an empty list.
    sandboxServer.use(
      http.get(sandboxUrl(TITLES), ({ request }) =>
        ok(new URL(request.url).searchParams.get('title') === 'ab' ? ['ab1'] : []),
      ),
    );
    await m.searchTitle('ab');
    expect([m.pageType, m.titleList]).toEqual([PageType.Searching, ['ab1']]);
    await m.searchTitle('zz');
    expect(m.pageType).toBe(PageType.EmptyResult);
    // Left unawaited on purpose: the page type is reset while the request is in flight, and the
    // late answer must not turn it back to Searching.
    const late = m.searchTitle('ab');
    m.switchPageType();
    await late;
    expect(m.pageType).toBe(PageType.Initial);
    m.dispose();
  });

  it('results: the key and sort with the overlay; a reload of 3 pages is one quiet request of 30', async () => {
    // Each answer holds one row, whose id is the page number, and claims a further page, so
    // loadMore can go on for as long as the test needs.
    sandboxServer.use(
      http.get(sandboxUrl(RESULTS), ({ request }) => {
        const q = new URL(request.url).searchParams;
        return ok({ rows: [{ id: Number(q.get('pageNo')) }], hasNextPage: true });
      }),
    );
    const sent = sentTo(RESULTS);
    const m = new SearchMaterialProvider();
    m.settingSearchKey('通勤');
    await m.searchMaterialListByTitle();
    await m.loadMore();
    await m.loadMore();
    // The spy comes after the first three loads, so that it sees the reload alone.
    const show = vi.spyOn(Loading, 'show');
    // Three loaded pages of 10 are fetched again as page 1 with size 30, which renews everything
    // on screen in one request.
    await m.reloadAll();
    expect(show).not.toHaveBeenCalled();
    expect(sent.map((s) => s.query)).toEqual([
      { text: '通勤', type: '0', pageNo: '1', pageSize: '10' },
      { text: '通勤', type: '0', pageNo: '2', pageSize: '10' },
      { text: '通勤', type: '0', pageNo: '3', pageSize: '10' },
      { text: '通勤', type: '0', pageNo: '1', pageSize: '30' },
    ]);
    // Although the last request was for page 1, the place in the list is kept: after three pages'
    // worth of rows the next one is 4.
    await m.loadMore();
    expect(sent.at(-1)?.query.pageNo).toBe('4');
    // A new sort makes the loaded pages useless, so counting starts again at page 1.
    await m.switchSortIndex(1);
    expect(sent.at(-1)?.query).toMatchObject({ type: '1', pageNo: '1' });
    m.dispose();
  });

  it('a failed page 2 toasts and is asked again on the next pull', async () => {
    const m = new SearchMaterialProvider();
    m.settingSearchKey('通勤');
    await m.searchMaterialListByTitle();
    // Set only after page 1 has loaded, so that the failure hits page 2.
    sandboxState.failNext(RESULTS, { message: '搜索失败' });
    await m.loadMore();
    expect(toasts()).toEqual(['搜索失败']);
    // Recording starts after the failed request, so the list holds just the retry.
    const sent = sentTo(RESULTS);
    // The retry asks for page 2 and not 3: a failed load must not move the page number on, or its
    // rows would be skipped.
    await m.list.retry();
    expect(sent.map((s) => s.query.pageNo)).toEqual(['2']);
    m.dispose();
  });
});

describe('the search page', () => {
  it.each(['', '  ', '\u3000'])('submitting %j does nothing', async (text) => {
    const { SearchMaterialRoute } = await import('./materialSearchPages');
    render(<SearchMaterialRoute />);
    const field = await screen.findByRole('searchbox', { name: '搜索' });
    fireEvent.input(field, { target: { value: text } });
    // The form is submitted directly, the way the keyboard's search key would do it, without a
    // button.
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    // Only the root is on the stack, so the blank text opened no result page.
    expect(routeNames()).toEqual(['/root_tab']);
  });
});

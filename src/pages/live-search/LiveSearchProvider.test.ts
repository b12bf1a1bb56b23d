/*
 * Drives the search provider without a page, against the sandbox server, and covers its history,
 * paging, late answers and failures. The history lives in three places, the holder, the global
 * session object and device storage, and the tests check that they agree. Searches are awaited one
 * after another except where the overlap itself is tested.
 */
import { delay } from 'msw';
import { LocalStorage } from '@/utils/LocalStorage';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxServer, sandboxState } from '@/testing/sandboxTesting';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { ok } from '@/sandbox/envelope';
import { recordSent } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { LiveSearchProvider, PageType } from './LiveSearchProvider';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  // A new holder copies its history from the global list, so keywords left by one test would show
  // up in the next.
  QXGlobal.saveLiveRoomHistoryList([]);
});

describe('LiveSearchProvider', () => {
  it('sends the keyword as typed with the overlay, and keeps a history of distinct keywords, newest first', async () => {
    const holder = new LiveSearchProvider();
    const rec = recordSent();
    const show = vi.spyOn(Loading, 'show');
    // Searching 春季 a second time moves it to the front instead of adding it twice. Each search is
    // awaited because a newer one makes the earlier one skip its history entry.
    for (const word of ['春季', '夏日', '春季']) await holder.searchOrderList(word);
    // A keyword of blanks is sent like any other but is left out of the history.
    await holder.searchOrderList('  ');
    expect(holder.history).toEqual(['春季', '夏日']);
    expect(QXGlobal.liveRoomHistoryList).toEqual(['春季', '夏日']);
    expect(await LocalStorage.getStringList('QX_HISTORY_LIVE_ROOM_LIST')).toEqual(['春季', '夏日']);
    const bodies = (await rec.stop()).map((s) => s.body);
    expect(bodies[0]).toBe('{"pageNo":1,"name":"春季","status":2,"pageSize":10}');
    // The two spaces arrive untrimmed in the request.
    expect(bodies.at(-1)).toBe('{"pageNo":1,"name":"  ","status":2,"pageSize":10}');
    expect(show).toHaveBeenCalled();
    holder.dispose();
  });

  it('pages through the matches to their end, and shows the history again once the field is emptied', async () => {
    const holder = new LiveSearchProvider();
    await holder.searchOrderList('春季');
    expect(holder.pageType).toBe(PageType.Searching);
    await holder.searchLoadMore();
    // The first page brings 10 rows and the second the remaining 4.
    expect(holder.list.rows.length).toBe(14);
    expect(holder.list.loadMoreStatus).toBe('noMore');
    const rec = recordSent();
    await holder.searchLoadMore();
    // A list at its end answers a further call without sending a request.
    expect(await rec.stop()).toEqual([]);
    // An edit that leaves text in the field changes nothing until the next search.
    holder.onChangeSearchText('春');
    expect(holder.pageType).toBe(PageType.Searching);
    holder.onChangeSearchText('');
    // Emptying the keyword is enough to return to the history, even though the list still holds
    // its rows.
    expect(holder.pageType).toBe(PageType.Initial);
    holder.dispose();
  });

  it('says when nothing was found, and still keeps the keyword', async () => {
    const holder = new LiveSearchProvider();
    await holder.searchOrderList('冬季');
    expect(holder.pageType).toBe(PageType.EmptyResult);
    // An answer with zero rows still counts as answered, so the word is saved.
    expect(holder.history).toEqual(['冬季']);
    holder.dispose();
  });

  it('drops a late answer of an earlier keyword, and shows a failed first search as an error', async () => {
    sandboxServer.use(
      sandboxRoute.post(UrlPath.findOfficialRoomByPage, async ({ request }) => {
        // A body can be read only once; the clone leaves the original readable for the handler
        // that takes over other keywords.
        const body = (await request.clone().json()) as { name: string };
        if (body.name !== 'slow') return undefined;
        // The delay makes this answer arrive after the one for 冬季, which is searched while it is
        // still pending.
        await delay(150);
        return ok({ rows: [{ id: 1, name: 'slow' }], hasNextPage: false });
      }),
    );
    const holder = new LiveSearchProvider();
    const slow = holder.searchOrderList('slow');
    await holder.searchOrderList('冬季');
    // Waiting for the slow search gives its late answer the chance to do damage before the rows
    // are checked.
    await slow;
    expect(holder.list.rows).toEqual([]);
    expect(holder.keyword).toBe('冬季');

    sandboxState.failNext(UrlPath.findOfficialRoomByPage, { message: '搜索失败' });
    await holder.searchOrderList('夏日');
    expect(holder.list.loadState.isError).toBe(true);
    // After an error the keyword is set and the list is not marked empty, so the list stays on
    // show with its error state.
    expect(holder.pageType).toBe(PageType.Searching);
    expect(toasts()).toContain('搜索失败');
    holder.dispose();
  });

  it('clears the history and its stored preference', async () => {
    const holder = new LiveSearchProvider();
    await holder.searchOrderList('春季');
    holder.clearHistoryList();
    expect(holder.history).toEqual([]);
    expect(await LocalStorage.getStringList('QX_HISTORY_LIVE_ROOM_LIST')).toEqual([]);
    holder.dispose();
  });
});

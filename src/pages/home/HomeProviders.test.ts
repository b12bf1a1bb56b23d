/*
 * Runs the home page's providers against a sandbox server and checks the state they end up in as
 * well as the requests they send. A test first sets the server's answer or its next failure, then
 * builds a provider, drives it and reads its fields. The request log, the local storage and the
 * floors asked for ahead live outside the providers, so what one step leaves there can change what
 * the next one sees. Providers that subscribe or start timers are disposed at the end of their
 * test.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { LocalStorage } from '@/utils/LocalStorage';
import { QXGlobal } from '@/session/QXGlobal';
import { UrlPath } from '@/network/UrlPath';
import { BlockModel } from '@/models/home/BlockModel';
import { fail, sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { homeListAhead } from './homeListAhead';
import { showNoticeDialog } from '@/ui/dialogs/NoticeDialog';
import { COUNTERS_DELAY_MS, HomeProvider, NOTICE_DAY_KEY } from './HomeProvider';
import { WHOLE_PAGE_WAIT_MS } from './HomeFirstScreen';
import { setHomeAppState } from './homeAppState';
import { QXBottomViewProvider } from './QXBottomViewProvider';
import { BlockDetailProvider } from './BlockDetailProvider';
import { ActivityGoodsListProvider } from './ActivityGoodsListProvider';
import { activityTabWidth } from './ActivityGoodsListPage';

// Vitest hoists this above the imports, so the provider gets the mock as well. It resolves at
// once, which lets `showNotice` finish, and it keeps its arguments, from which the promise the
// dialog waits for is read.
vi.mock('@/ui/dialogs/NoticeDialog', () => ({ showNoticeDialog: vi.fn(async () => {}) }));

const answer = (data: unknown) => HttpResponse.json({ code: 1, message: 'success', data });
/**
 * A handler added later is matched before the earlier ones, so a second call within a test changes
 * the answer for the next request.
 */
const homeAnswer = (blocks: unknown[]) =>
  sandboxServer.use(http.get(sandboxUrl(UrlPath.homeList), () => answer(blocks)));
/**
 * Matches by substring, so a longer path that contains this one is counted too.
 */
const requested = (path: string) => sandboxState.requests().filter((r) => r.url.includes(path));
/** The floors' own requests (the content posts' path starts with theirs). */
const floorRequests = () => sandboxState.requests().filter((r) => r.url.split('?')[0]!.endsWith(UrlPath.homeList));

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('HomeProvider', () => {
  it('asks with newVersion=1; the later goods-tabs block is the bottom one and never a floor', async () => {
    // Both blocks of type 4 are left out of the floors, so only id 2 remains there.
    homeAnswer([
      { id: 1, typeId: 4, retailHomepageDetails: [] },
      { id: 2, typeId: 1, retailHomepageDetails: [{ id: 9 }] },
      { id: 3, typeId: 4, retailHomepageDetails: [] },
    ]);
    const home = new HomeProvider();
    await home.requestData();
    expect(requested(UrlPath.homeList)[0]?.url).toContain('newVersion=1');
    expect(home.floors.map((b) => b.id)).toEqual([2]);
    expect(home.bottomBlock?.id).toBe(3);
    expect(home.loadState.status).toBe('ready');
  });

  it('makes the goods tabs from the first answer with floors, and asks for their first pages as it is taken', async () => {
    const tabs = { id: 3, typeId: 4, retailHomepageDetails: [{ id: 31, retailFrontCategoryId: 7, tabName: '精选' }] };
    homeAnswer([{ id: 1, typeId: 4 }]);
    const home = new HomeProvider();
    // Only the first screen is started: `home.start()` would find the load state idle and send a
    // floors request of its own beside the ones made here.
    home.firstScreen.start();
    await home.requestData();
    // No floors: no goods tabs, nothing asked.
    expect(home.goodsTabs).toBeNull();
    // The second answer brings a floor, so the tabs are made now, from block 3 of this answer and
    // not from block 1 of the earlier one.
    homeAnswer([{ id: 2, typeId: 1, retailHomepageDetails: [{ id: 9 }] }, tabs]);
    await home.requestData();
    const first = home.goodsTabs;
    expect(first?.entries.map((e) => e.id)).toEqual([31]);
    // Before any view is drawn, once.
    await waitFor(() => expect(requested('findClientRetailSpuByParam')).toHaveLength(1));
    await first!.firstGoodsCame;
    // A reload keeps the tabs, which reload themselves.
    await home.requestData();
    // `takeAnswer` makes tabs only while there are none, so the second answer with floors keeps
    // the same object, and the goods request count stays at one.
    expect(home.goodsTabs).toBe(first);
    expect(requested('findClientRetailSpuByParam')).toHaveLength(1);
    home.dispose();
  });

  it.each([
    ['only goods tabs', () => homeAnswer([{ id: 1, typeId: 4 }]), 'empty'],
    ['a failed first load', () => sandboxState.failNext(UrlPath.homeList), 'error'],
  ])('%s: loading, then the %s state', async (_, arrange, status) => {
    // Runs inside the test, not when the table is built, so the answer is set after the login of
    // `beforeEach`.
    arrange();
    const home = new HomeProvider();
    const states: string[] = [];
    home.addListener(() => states.push(home.loadState.status));
    await home.requestData();
    expect(states[0]).toBe('loading');
    expect(home.loadState.status).toBe(status);
  });

  describe('the floors asked ahead', () => {
    const blocks = [{ id: 2, typeId: 1, retailHomepageDetails: [{ id: 9 }] }];

    it('that have come are the new holder’s at once, and its start asks for none', async () => {
      homeAnswer(blocks);
      // Awaited, so the answer is already there when the constructor peeks. It is then applied
      // within the constructor, and the floors can be read below without waiting.
      await homeListAhead.ask();
      const home = new HomeProvider();
      expect(home.floors.map((b) => b.id)).toEqual([2]);
      expect(home.loadState.status).toBe('ready');
      // The load state is already ready, not idle, so `start` skips its floors request.
      home.start();
      // The round trip for the cards gives a second floors request, if `start` had sent one, time
      // to reach the log before the count.
      await home.getMySubmodelList();
      expect(requested(UrlPath.homeList)).toHaveLength(1);
      home.dispose();
    });

    it.each([
      ['still on their way', () => homeAnswer(blocks), [2]],
      ['failed', () => sandboxState.failNext(UrlPath.homeList, { message: '首页加载失败' }), []],
    ])('that are %s are taken by the start, with one request', async (_name, answerWith, floors) => {
      answerWith();
      // Not awaited yet: the constructor finds no successful answer to take and leaves the floors
      // empty, so `start` hands the pending promise to `requestData`.
      const asked = homeListAhead.ask();
      const home = new HomeProvider();
      expect(home.floors).toEqual([]);
      home.start();
      await asked;
      // The answer having come is not enough, as the provider applies it in later promise
      // callbacks.
      await waitFor(() => expect(home.loadState.status).toBe(floors.length ? 'ready' : 'error'));
      expect(home.floors.map((b) => b.id)).toEqual(floors);
      // Goods tabs are made for any answer with floors, even without a goods-tabs block, and they
      // page the content posts too. The exact path ending keeps those requests out of the count.
      expect(floorRequests()).toHaveLength(1);
      home.dispose();
    });
  });

  it('a failure while floors are shown keeps them', async () => {
    homeAnswer([{ id: 2, typeId: 3, retailHomepageDetails: [{ id: 1 }] }]);
    const home = new HomeProvider();
    await home.requestData();
    sandboxState.failNext(UrlPath.homeList);
    // With one floor shown the load is silent, so the failure neither moves the state away from
    // ready nor reports an empty first screen.
    await home.requestData();
    expect(home.floors).toHaveLength(1);
    expect(home.loadState.status).toBe('ready');
  });

  describe('the counters after the start', () => {
    const reloadCart = vi.fn();
    const reloadMessageCount = vi.fn();
    beforeEach(() => {
      // Both functions are faked together, because a timer set with the fake `setTimeout` can only
      // be cleared by the fake `clearTimeout`.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      reloadCart.mockClear();
      reloadMessageCount.mockClear();
      setHomeAppState(() => ({ app: { netConnected: true } as never, reloadCart, reloadMessageCount }));
    });
    afterEach(() => vi.useRealTimers());

    it.each([
      ['reloads both 1.5 s after the start', false, 1],
      ['reloads neither once the page has gone', true, 0],
    ])('%s', (_, leaves, calls) => {
      const home = new HomeProvider();
      home.start();
      vi.advanceTimersByTime(COUNTERS_DELAY_MS - 1);
      expect(reloadCart).not.toHaveBeenCalled();
      // Leaves at 1499 ms, one millisecond before the counters are due, so the pending timer has
      // to be dropped by the disposal.
      if (leaves) home.dispose();
      vi.advanceTimersByTime(1);
      expect(reloadCart).toHaveBeenCalledTimes(calls);
      expect(reloadMessageCount).toHaveBeenCalledTimes(calls);
      expect(COUNTERS_DELAY_MS).toBe(1500);
      home.dispose();
    });
  });

  describe('the daily notice', () => {
    const notice = (data: unknown) =>
      sandboxServer.use(http.get(sandboxUrl(`${UrlPath.noticeDetail}/1`), () => answer(data)));

    it('is not shown without a picture and leaves the day untouched', async () => {
      notice({ isShow: 1, imgUrl: '' });
      // The empty picture address ends `showNotice` before storage is read or written, so the key
      // stays unset.
      await new HomeProvider().showNotice();
      expect(await LocalStorage.get(NOTICE_DAY_KEY)).toBeNull();
    });

    it('records the day as YYYY-MM-DD once, and not again that day', async () => {
      notice({ isShow: 1, imgUrl: 'https://img.sandbox.qx.test/material/notice.svg' });
      // A day long past differs from today, so the notice is due and the new date replaces this
      // one.
      await LocalStorage.save(NOTICE_DAY_KEY, '2000-01-01');
      await new HomeProvider().showNotice();
      const day = await LocalStorage.get(NOTICE_DAY_KEY);
      expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(day).not.toBe('2000-01-01');
      // Set after the first showing, so it counts only the writes of the second. That one uses a
      // new provider, which knows of the first only through storage.
      const spy = vi.spyOn(LocalStorage, 'save');
      await new HomeProvider().showNotice();
      expect(spy).not.toHaveBeenCalled();
    });

    it('comes over the whole page: its dialog waits until the first screen is whole, or at most a while', async () => {
      notice({ isShow: 1, imgUrl: 'https://img.sandbox.qx.test/material/notice.svg' });
      // Hands back a function rather than the dialog's promise: an async function would adopt a
      // returned promise, and awaiting it would block until the page is whole.
      const settledAfter = async (home: HomeProvider) => {
        await LocalStorage.save(NOTICE_DAY_KEY, '2000-01-01');
        vi.mocked(showNoticeDialog).mockClear();
        await home.showNotice();
        const after = vi.mocked(showNoticeDialog).mock.calls[0]?.[1];
        let settled = false;
        void after?.then(() => (settled = true));
        return () => settled;
      };
      // An empty answer is the whole page once it is on screen.
      homeAnswer([]);
      const drawn = new HomeProvider();
      const settled = await settledAfter(drawn);
      // A real pause, so that a promise that settled too early would have run its callback by now.
      await new Promise((r) => setTimeout(r, 20));
      expect(settled()).toBe(false);
      drawn.firstScreen.start();
      await drawn.requestData();
      await waitFor(() => expect(settled()).toBe(true));
      drawn.dispose();

      // Faked before `showNotice` runs, so that the time limit of the wait is set on the fake
      // clock. This provider is never started and asks for no floors, which leaves the limit as
      // the only thing that can end the wait.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const never = await settledAfter(new HomeProvider());
        await vi.advanceTimersByTimeAsync(WHOLE_PAGE_WAIT_MS - 1);
        expect(never()).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(never()).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});

describe('QXBottomViewProvider', () => {
  const block = BlockModel.fromJson({
    id: 7,
    typeId: 4,
    retailHomepageDetails: [
      { id: 1, tabName: '精选', retailFrontCategoryId: 7101, forwardType: 0 },
      { id: 2, tabName: '母婴', retailFrontCategoryId: 7102, forwardType: 3, forwardDetail: '8' },
    ],
  });

  it('a tab tap asks for page 1 of its category and records the tab initials', async () => {
    const bodies: unknown[] = [];
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.goodsList), async ({ request }) => {
        bodies.push(await request.json());
        return answer({ rows: [{ id: 1, name: 'a' }], hasNextPage: false });
      }),
    );
    const tabs = new QXBottomViewProvider(block);
    tabs.switchCategroy(1);
    await waitFor(() =>
      expect(
        simulatedHost()
          .callsOf('onEvent')
          .map((c) => (c.argument as { name: string }).name),
      ).toContain('HomePageAction_GoodsTab_my'),
    );
    // Comparing the whole list also shows that one tap sends one request; index 1 is category
    // 7102.
    expect(bodies).toEqual([{ storeId: '0', categoryId: 7102, pageSize: 10, pageNo: 1 }]);
    // With two entries, index 5 is out of range and the call returns before it changes the
    // selection.
    tabs.switchCategroy(5);
    expect(tabs.currentIndex).toBe(1);
    tabs.dispose();
  });

  it('a failed second page, then a retry, shows page 2 once; repeated goods are not listed twice', async () => {
    let page2 = 0;
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.goodsList), async ({ request }) => {
        const { pageNo } = (await request.json()) as { pageNo: number };
        // The counter is raised only for page 2: its first request sees 0 and fails, the retry
        // sees 1 and gets rows.
        if (pageNo === 2 && page2++ === 0) return HttpResponse.json({ code: 500, message: '服务器繁忙', data: null });
        const rows =
          pageNo === 1
            ? [
                { id: 1, name: 'a' },
                { id: 2, name: 'b' },
              ]
            : [
                { id: 2, name: 'b' },
                { id: 3, name: 'c' },
              ];
        return answer({ rows, hasNextPage: pageNo === 1 });
      }),
    );
    const tabs = new QXBottomViewProvider(block);
    const list = tabs.currentGoods;
    await list.refresh();
    await list.loadMore();
    expect(list.loadMoreStatus).toBe('failed');
    // Page 2 brings goods 2 and 3 while 1 and 2 are listed. Merging gives 1, 2, 3, and cutting off
    // the first two leaves only 3 to append.
    await list.retry();
    expect(list.rows.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(list.loadMoreStatus).toBe('noMore');
    tabs.dispose();
  });

  it('files each answer under its own category', async () => {
    const tabs = new QXBottomViewProvider(block);
    await tabs.goodsOf(0).refresh();
    await tabs.goodsOf(1).refresh();
    // Checked first, since two empty lists would both give undefined in the next comparison.
    expect(tabs.goodsOf(0).rows.length).toBeGreaterThan(0);
    expect(tabs.goodsOf(0).rows[0]?.id).not.toBe(tabs.goodsOf(1).rows[0]?.id);
    tabs.dispose();
  });
});

describe('BlockDetailProvider', () => {
  it('an empty productUrl hides the head picture even with an appImg', async () => {
    sandboxServer.use(
      http.get(sandboxUrl(`${UrlPath.queryProductRetailHomepageById}/5`), () =>
        answer({
          id: 5,
          retailHomepageDetails: [{ id: 1, productUrl: '', appImg: 'https://x.test/a.png', spus: [{ id: 3 }] }],
        }),
      ),
    );
    const detail = new BlockDetailProvider();
    await detail.queryBlockDetail('5', '1');
    expect(detail.headPicture).toBeNull();
    expect(detail.goods).toHaveLength(1);
  });

  it('a failure closes the page', async () => {
    sandboxState.failNext(`${UrlPath.queryProductRetailHomepageById}/5`);
    const close = vi.fn();
    await new BlockDetailProvider(close).queryBlockDetail('5', '1');
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('ActivityGoodsListProvider', () => {
  // Up to three tabs share the width evenly, such as 375 / 2 = 187.5. The cases of four and nine
  // have a fixed 150, so four tabs already take 600 and exceed the 375.
  it.each([
    [1, 375],
    [2, 187.5],
    [3, 125],
    [4, 150],
    [9, 150],
  ])('%i activity tabs are each %f wide at 375', (count, width) => {
    expect(activityTabWidth(count, 375)).toBe(width);
  });

  it("a tab whose first page fails shows the error, not the last tab's goods", async () => {
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.allActivitysList), () =>
        answer([
          { id: 4201, name: 'A' },
          { id: 4202, name: 'B' },
        ]),
      ),
      http.post(sandboxUrl(`${UrlPath.activityGoodsList}/4201`), () =>
        answer({ rows: [{ id: 1 }], hasNextPage: true }),
      ),
      http.post(sandboxUrl(`${UrlPath.activityGoodsList}/4202`), () => fail(500, '加载失败')),
    );
    const page = new ActivityGoodsListProvider('4201');
    await page.getAllActivitysList();
    page.changeIndex(1);
    // `changeIndex` is not awaited, so the failure of the second tab's first page has to be waited
    // for.
    await vi.waitFor(() => expect(page.goods.loadState.status).toBe('error'));
    expect(page.goods.rows).toHaveLength(0);
    page.dispose();
  });

  it('a last page asks for no further page', async () => {
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.allActivitysList), () => answer([{ id: 4201, name: 'A' }])),
      http.post(sandboxUrl(`${UrlPath.activityGoodsList}/4201`), () =>
        answer({ rows: [{ id: 1 }], hasNextPage: false }),
      ),
    );
    const page = new ActivityGoodsListProvider('4201');
    await page.getAllActivitysList();
    expect(page.selectIndex).toBe(0);
    await page.goods.loadMore();
    // The single request is the first page; its `hasNextPage: false` makes `loadMore` return
    // without asking.
    expect(requested(UrlPath.activityGoodsList)).toHaveLength(1);
    page.dispose();
  });
});

/*
 * Runs the brand store pages and their providers against the sandbox server. Page tests push a
 * route into the navigator rendered by the shared setup, then read the document, the toasts and
 * the recorded request bodies. List and search tests skip the pages and call BrandListProvider's
 * methods in order. A handler added with `sandboxServer.use` replaces the usual answer, so it has
 * to be in place before the step that sends the request.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { stubViewport } from '@/testing/viewport';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { BrandListProvider, PageType } from './BrandListProvider';
import { popHeaderMaxExtent, popHeaderShrink } from './components/PopHeaderBuilder';
import { popBackIcon } from './PopMaterialPage';
import { PopShareView2 } from './PopSharePage';
import { preloadPages } from '@/testing/preloadPages';

/**
 * Matches by prefix, so the query string after the path does not matter, and returns the first
 * such page in document order or null.
 */
const route = (path: string) => document.querySelector<HTMLElement>(`[data-route^="${path}"]`);

// The pages' code, ahead of the tests that open them.
preloadPages('/brand/tabbar', '/allMaterialPage', '/brandBlockDetailPage');

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('consumer');
  // The toast store is shared between tests; leftovers would break the assertions that compare the
  // whole list.
  toastStore.clear();
  // Leaves a page underneath, so a test can see that the one it opened has closed.
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

describe('the brand store frame', () => {
  it('shows the three tabs for a store, the home alone for a store of type 2', async () => {
    NavigatorUtil.pushTo('/brand/tabbar?popStoreId=8100');
    const frame = await waitFor(() => within(route('/brand/tabbar')!).getByRole('tab', { name: '品牌首页' }));
    expect(frame).toBeInTheDocument();
    NavigatorUtil.pushTo('/brand/tabbar?popStoreId=8111');
    // Waits for the store's own content first, since a frame still loading has no tabs either and
    // would pass the check below too early.
    await waitFor(() => expect(screen.getAllByText('百草园').length).toBeGreaterThan(0));
    // The first store's frame is still in the document under the second, so the second match is
    // taken and the tab query is confined to it.
    const last = document.querySelectorAll('[data-route^="/brand/tabbar"]')[1]!;
    expect(within(last as HTMLElement).queryAllByRole('tab', { name: '品牌首页' })).toEqual([]);
  });

  it('toasts a failed design and closes the frame', async () => {
    sandboxServer.use(http.get(sandboxUrl(UrlPath.popStoreDesignInfo), () => fail(500, '店铺已关闭')));
    NavigatorUtil.pushTo('/brand/tabbar?popStoreId=8100');
    await waitFor(() => expect(toasts()).toEqual(['店铺已关闭']));
    // Needs no wait of its own: `loadDesign` calls the closer straight after showing the toast.
    expect(routeNames()).toEqual(['/empty_page']);
  });

  it("pages the store's posts by keywords, and a goods item's posts on their own path", async () => {
    // Recording starts before navigation. The posts page is mounted when its tab is first
    // selected, so the click below is what leads to this request.
    const sent = sentTo(UrlPath.getPopArticleList);
    NavigatorUtil.pushTo('/brand/tabbar?popStoreId=8100');
    fireEvent.click(await screen.findByRole('tab', { name: '品牌素材' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // An exact comparison, so a stray `spuId` in a store's request would fail; the goods request
    // further down is checked the same way for `popStoreId`.
    expect(sent[0]!.body).toEqual({ keywords: '', pageNo: 1, pageSize: 10, popStoreId: 8100 });
    const field = screen.getByRole('searchbox', { name: '请输入素材关键字搜索' });
    fireEvent.input(field, { target: { value: 'abc' } });
    // Typing changes only the page's state; the submit is what hands the keywords to the holder.
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(sent.at(-1)?.body).toMatchObject({ keywords: 'abc', pageNo: 1 }));
    const goods = sentTo(UrlPath.getProductArticleList);
    NavigatorUtil.pushTo('/allMaterialPage?spuId=5');
    await waitFor(() => expect(goods).toHaveLength(1));
    expect(goods[0]!.body).toEqual({ keywords: '', pageNo: 1, pageSize: 10, spuId: 5 });
    expect(await screen.findByText('商品素材')).toBeInTheDocument();
  });

  it("asks the store's live rooms with its id", async () => {
    const sent = sentTo(UrlPath.getPopLiveRoomList);
    NavigatorUtil.pushTo('/brand/tabbar?popStoreId=8100');
    fireEvent.click(await screen.findByRole('tab', { name: '品牌直播' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The types count here too: `pageNo` is sent as a string, `pageSize` as a number.
    expect(sent[0]!.body).toEqual({
      pageNo: '1',
      pageSize: 10,
      platform: 2,
      popStoreId: 8100,
      isAnchor: 0,
      isChannel: 0,
    });
  });
});

describe('the pinned header', () => {
  it.each([
    [0, 0],
    [56, 0.5],
    [89.6, 0.8],
    [300, 1],
  ])('at %f it has shrunk by %f', (offset, r) => {
    // The extent for a 375 wide screen is 112, so 56 gives 0.5 and 89.6 gives 0.8, while 300 lies
    // past the end and is held at 1.
    expect(popHeaderShrink(offset, popHeaderMaxExtent(375))).toBeCloseTo(r);
  });

  it('is 112 high on a 375 screen, and the back icon is dark past 20', () => {
    expect(popHeaderMaxExtent(375)).toBe(112);
    expect(popBackIcon(20)).toBe('lib/sources/images/icon_back_white_new.png');
    expect(popBackIcon(21)).toBe('lib/sources/images/icon_back_black_new.png');
  });
});

describe('the store list and search', () => {
  it('toasts an answer without data and asks a failed page again', async () => {
    // Lets page 2 fail once: the first request for it sets the flag, the next one gets rows.
    let failed = false;
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.popStoreList), async ({ request }) => {
        // Reads a clone because a request body can be consumed only once, leaving the original for
        // other readers.
        const body = (await request.clone().json()) as { pageNo: string };
        if (body.pageNo === '2' && !failed) {
          failed = true;
          // The failure is in the body's code; the HTTP status is still 200.
          return HttpResponse.json({ code: 500, message: '网络繁忙' });
        }
        return HttpResponse.json({ code: 1, data: { rows: [{ id: 1, storeName: '店' }], hasNextPage: true } });
      }),
    );
    const sent = sentTo(UrlPath.popStoreList);
    const holder = new BrandListProvider();
    await holder.onRefresh();
    expect(sent[0]!.body).toEqual({ pageNo: '1', pageSize: '10', status: '1', getSpuImg: true });
    await holder.onLoading();
    await holder.onLoading();
    // The failed page is asked again, not skipped: 1, 2, 2 and not 1, 2, 3.
    expect(sent.map((s) => (s.body as { pageNo: string }).pageNo)).toEqual(['1', '2', '2']);
    // The handler added last is matched first, so it overrides the one above.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.popStoreList), () => HttpResponse.json({ code: 1, data: null })));
    await holder.onRefresh();
    expect(toasts()).toContain('数据异常，请联系管理员');
    holder.dispose();
  });

  it('toasts a first page answered without data once, beside the error view', async () => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.popStoreList), () => HttpResponse.json({ code: 1, data: null })));
    const holder = new BrandListProvider();
    await holder.onRefresh();
    // Compares the whole list, so a second copy of the same toast would fail where `toContain`
    // would let it pass.
    expect(toasts()).toEqual(['数据异常，请联系管理员']);
    expect(holder.list.loadState.status).toBe('error');
    holder.dispose();
  });

  it('shows only the answer to the latest text and keeps the history newest first', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the next statement
    // starts.
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.popStoreList), async ({ request }) => {
        const body = (await request.clone().json()) as { storeName?: string };
        // Holds back only the answer for "a", so the one for "ab" arrives first although it was
        // asked second.
        if (body.storeName === 'a') await held;
        return HttpResponse.json({ code: 1, data: { rows: [{ id: 1, storeName: `${body.storeName ?? ''}店` }] } });
      }),
    );
    const sent = sentTo(UrlPath.popStoreList);
    const holder = new BrandListProvider();
    // Not awaited here: its answer waits for `release()`, and awaiting it now would hang the test.
    const first = holder.searchTitle('a');
    await holder.searchTitle('ab');
    release();
    // Lets the late answer arrive before the assertions, which otherwise could pass without it
    // ever having had a chance to overwrite the list.
    await first;
    expect(sent.map((s) => (s.body as { pageSize: string; storeName: string }).storeName)).toEqual(['a', 'ab']);
    expect(sent[0]!.body).toMatchObject({ pageSize: '1000' });
    expect([holder.pageType, holder.searchList.map((s) => s.storeName)]).toEqual([PageType.Searching, ['ab店']]);
    holder.saveTitleHistoryList(['x', 'y']);
    holder.settingSearchKey('y');
    holder.settingSearchKey('  ');
    // Choosing "y", which is already saved, leaves it in front and listed once; the text of two
    // spaces adds nothing.
    expect(holder.historyList).toEqual(['y', 'x']);
    // The session's copy must match the holder's.
    expect(QXGlobal.titleHistoryList).toEqual(['y', 'x']);
    holder.dispose();
  });
});

describe('the goods-list detail', () => {
  it('asks the group goods, reloads on a price change, and closes with a toast on failure', async () => {
    const sent = sentTo(UrlPath.goodsList);
    NavigatorUtil.pushTo('/brandBlockDetailPage', { params: { popStoreId: '7', spus: '[1,2]' } });
    expect(await screen.findByText('清单详情')).toBeInTheDocument();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Route parameters are strings: `spus` is parsed into numbers for the request, while the store
    // id stays the string "7".
    expect(sent[0]!.body).toEqual({ popStoreId: '7', spuIdSet: [1, 2] });
    eventBus.fire(new ChangePriceRefreshEvent('1'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Swapped in after two good loads, so the same event that reloaded the page before now makes
    // it fail.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.goodsList), () => fail(500, '清单已下架')));
    eventBus.fire(new ChangePriceRefreshEvent('1'));
    await waitFor(() => expect(toasts()).toContain('清单已下架'));
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
  });
});

describe('the brand poster', () => {
  const poster = (json: Record<string, unknown>) => {
    // Must come before the render, which computes the poster's size from the screen width: 0.8 ×
    // 375 is 300, and 300 × 5 / 3 is 500.
    stubViewport({ width: 375 });
    const view = render(<PopShareView2 design={BrandShopDesignModel.fromJson(json)} posterKey={{ current: null }} />);
    // The queries search the whole document body, so the last match is taken as the poster just
    // rendered.
    return view.getAllByTestId('pop-poster').at(-1)!;
  };

  it('is 300 × 500 on the built-in ground with the logo, name and slogan without a share picture', () => {
    const p = poster({ storeName: '小满', minifurl: 'a?', minisurl: 'id=1' });
    expect(p).toHaveStyle({ width: '300px', height: '500px' });
    expect(p.querySelector('[data-asset="lib/sources/images/pop_share_bg2.png"]')).not.toBeNull();
    expect(p.querySelector('[data-asset="lib/sources/images/pop_share_slogon2.png"]')).not.toBeNull();
    expect(within(p).getByText('小满')).toBeInTheDocument();
    expect(within(p).getByText('微信扫一扫 了解品牌详情')).toBeInTheDocument();
  });

  it('shows only the picture and the code with a share picture', () => {
    // The name is given here too, so its absence below comes from the share picture and not from
    // missing data.
    const p = poster({ storeName: '小满', sharePoster: 'https://img.sandbox.qx.test/p.svg' });
    expect(within(p).queryByText('小满')).toBeNull();
    expect(within(p).getByText('微信扫一扫 了解品牌详情')).toBeInTheDocument();
  });
});

/*
 * Feeds hand-built links and push messages to the link dispatcher and reads the outcome from the
 * real page stack, as route names with their query text. Setup puts '/' on the stack, so a link
 * that opens nothing leaves just that name. Flash-sale links first ask the sandbox server about
 * the activity, so those tests wait for a page or a toast instead of checking at once. Analytics
 * calls are read back from the simulated host.
 */
import { http } from 'msw';
import { QXGlobal } from '@/session/QXGlobal';
import { PushModel } from '@/app/push/PushModel';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { UrlPath } from '@/network/UrlPath';
import { fail } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxState } from '@/sandbox/SandboxState';
import { toastStore } from '@/core/ToastStore';
import { Application } from './Application';
import { AppRouterGlobal } from './AppRouterGlobal';
import { NavigatorUtil } from './NavigatorUtil';
import { Routers } from './Routers';
import { RouteQuery } from './router/RouteQuery';
import { BrandRouter } from './routers/BrandRouter';
import { toasts } from '@/testing/toastTesting';

const SECKILL_URL = `${SANDBOX_BASE_URL}${UrlPath.seckillHomeList}`;
const nav = () => Application.navigator;
const names = () => nav().routes.map((r) => r.name);
/**
 * Used where nothing should happen: an absent page gives no event to wait for, so the test allows
 * 20 ms for a late push or event.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));
const link = (forwardType: number | null, forwardDetail: string | null) =>
  new DetailInfoModelItemClick({ forwardType, forwardDetail });
const homeEvents = () =>
  simulatedHost()
    .callsOf('onEvent')
    .map((c) => c.argument as { name: string; desc: { param1: string; param2: string } })
    .filter((e) => e.name === 'HomePageAction')
    .map((e) => [e.desc.param1, e.desc.param2]);

// The router has to be installed before the push, because pushTo reads Application.rootRouter when
// it is called.
beforeEach(() => {
  toastStore.clear();
  QXGlobal.token = sandboxState.logIn();
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
});

describe('AppRouterGlobal.onClickDetail', () => {
  // The branch follows realForwardType, not the raw type: the type=sub row carries 14 yet ends in
  // the web view. The id in the type 12 row exceeds 2^53, so a plain number would round it; the
  // exact digits in the route name show that none are lost.
  it.each([
    [2, '42', '/category/topCategory?categoryId=42'],
    [3, '101', '/home/goods_detail?spuId=101'],
    [10, null, '/brand'],
    [12, '9007199254740993123', '/brand/tabbar?popStoreId=9007199254740993123'],
    [13, '5', '/QxShowcasePage?showcaseId=5'],
    [14, 'https://h/x?type=sub', `/web-view?title=&url=${encodeURIComponent('https://h/x?type=sub')}&showHelp=false`],
    [
      1,
      'https://m.qx.test/rule',
      `/web-view?title=&url=${encodeURIComponent('https://m.qx.test/rule')}&showHelp=false`,
    ],
  ])('type %s with %j opens %s', (type, detail, name) => {
    AppRouterGlobal.onClickDetail(link(type, detail));
    expect(names()).toEqual(['/', name]);
  });

  // Bad details are dropped whole. '12--x--34' has three pieces but only two decimal ids, so
  // detailIds gives null and no page opens for 12 and 34 alone. The type 1 rows fail the web
  // address check.
  it.each([
    [1, 'javascript:alert(1)'],
    [1, 'file:///etc/passwd'],
    [2, 'abc'],
    [3, '1e3'],
    [6, 'x'],
    [8, '12--x--34'],
    [8, ''],
    [12, ''],
    [13, null],
    [14, 'https://h/x?type=other&id=5'],
    [14, 'ftp://h/x?type=seckill&id=5'],
    [4, '1'],
    [9, '1'],
    [11, '1'],
    [null, '1'],
  ])('type %s with %j opens nothing, and still records the tap', async (type, detail) => {
    AppRouterGlobal.onClickDetail(link(type, detail));
    await flush();
    expect(names()).toEqual(['/']);
    // The event is sent before the dispatch and uses the raw forwardType, so a null type is
    // recorded as the text 'null' and a null detail as the empty text.
    expect(homeEvents()).toEqual([[String(type), detail ?? '']]);
  });

  it('opens the goods of a decoration block with the store, or an empty store, and a single id as one goods', () => {
    // Decodes the query of the top route with the block page's own reader, so the assertions cover
    // what the page receives, including the title the dispatcher never passes.
    const args = () => BrandRouter._blockDetailPage.read(RouteQuery.parse(nav().top?.name?.split('?')[1] ?? ''));
    AppRouterGlobal.onClickDetail(link(8, '12--34--56'), { popStoreId: 9 });
    expect(args()).toEqual({ popStoreId: '9', title: '清单详情', spus: [12, 34, 56] });
    AppRouterGlobal.onClickDetail(link(8, '12--34--56'));
    expect(args().popStoreId).toBe('');
    AppRouterGlobal.onClickDetail(link(8, '12'));
    expect(args().spus).toEqual([12]);
  });

  it('opens a message goods list for a push and the block detail for a home entry', () => {
    // The push delivers its ids as JSON text holding strings; the route carries them as numbers,
    // and %5B3%2C4%5D is the encoded [3,4].
    const push = PushModel.fromJson({ forwardType: 5, productUrl: 'https://img.qx.test/p.jpg', spuList: '["3","4"]' });
    AppRouterGlobal.onClickDetail(push);
    expect(nav().top?.name).toMatch(/^\/messageGoodsListPage\?productUrl=.+&spus=%5B3%2C4%5D$/);
    // Without a push message the two ids swap roles by name: homepageId 1201 becomes the query's
    // id, and the link's own id 77 becomes detailId.
    AppRouterGlobal.onClickDetail(new DetailInfoModelItemClick({ forwardType: 5, homepageId: 1201, id: 77 }));
    expect(nav().top?.name).toBe('/blockDetailPage?id=1201&detailId=77');
  });

  it('sends a visitor to the login page for the live channel, leaving the visitor state; the review account gets nothing', () => {
    QXGlobal.isReviewAccount = true;
    AppRouterGlobal.onClickDetail(link(7, null));
    expect(names()).toEqual(['/']);
    QXGlobal.isReviewAccount = false;
    QXGlobal.isVisitor = true;
    AppRouterGlobal.onClickDetail(link(7, null));
    // Opening the login page clears the stack, so '/' is gone and the live channel later opens
    // above '/login'.
    expect(names()).toEqual(['/login']);
    expect(QXGlobal.isVisitor).toBe(true);
    QXGlobal.isVisitor = false;
    AppRouterGlobal.onClickDetail(link(7, null));
    expect(names()).toEqual(['/login', '/_liveChannelPage']);
  });

  describe('flash-sale links', () => {
    it('looks up the activity with the body [88] and opens its zone while it runs', async () => {
      const bodies: string[] = [];
      // The added handler returns no response, so msw goes on to the next matching handler and the
      // sandbox still answers. Reading a clone leaves the body of the request itself unread.
      sandboxServer.use(
        http.post(SECKILL_URL, async ({ request }) => {
          bodies.push(await request.clone().text());
        }),
      );
      AppRouterGlobal.onClickDetail(link(14, 'https://h/x?type=seckill&id=88'));
      await vi.waitFor(() => expect(names()).toEqual(['/', '/QXActivityZonePage?seckillId=88']));
      expect(bodies).toEqual(['[88]']);
    });

    it('shows that an ended activity is over and opens nothing', async () => {
      AppRouterGlobal.onClickDetail(link(14, 'https://h/x?type=seckill&id=89'));
      // One callback chooses between toast and page, so once the toast is there the stack can be
      // checked without a further wait.
      await vi.waitFor(() => expect(toasts()).toEqual(['该秒杀活动已结束!']));
      expect(names()).toEqual(['/']);
    });

    it('shows the server message when the look-up fails, and opens nothing for an unknown activity', async () => {
      AppRouterGlobal.onClickDetail(link(14, 'https://h/x?type=seckill&id=4040'));
      await flush();
      expect(names()).toEqual(['/']);
      sandboxServer.use(http.post(SECKILL_URL, () => fail(500, '活动不存在')));
      AppRouterGlobal.onClickDetail(link(14, 'https://h/x?type=seckill&id=88'));
      // The list must hold the server's message alone, so the earlier look-up of 4040 may not have
      // added a toast either.
      await vi.waitFor(() => expect(toasts()).toEqual(['活动不存在']));
      expect(names()).toEqual(['/']);
    });
  });
});

/*
 * Drives the home routes through a real navigator and checks three things: the route names left on
 * the stack, the arguments a page reads from such a name, and the analytics events recorded by the
 * simulated host. Each test starts from a stack holding only `/`, so a test that opens nothing
 * expects exactly that list.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { Routers } from '../Routers';
import { RouteQuery } from '../router/RouteQuery';
import { type GoodsDetailOptions, HomeRouter } from './HomeRouter';

const nav = () => Application.navigator;
const names = () => nav().routes.map((r) => r.name);
/**
 * Parses what follows the `?`; a missing name or one without a query is parsed as the empty text.
 */
const queryOf = (name: string | null | undefined) => RouteQuery.parse(name?.split('?')[1] ?? '');
/**
 * A zero timeout fires after the pending promise callbacks, so results of popped pages have been
 * delivered by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const goodsEvents = () =>
  simulatedHost()
    .callsOf('onEvent')
    .map((c) => c.argument as { name: string; desc: { param1: string } })
    .filter((e) => e.name === 'GoGoodsDetail');

beforeEach(() => {
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
});

describe('HomeRouter', () => {
  it.each<[GoodsDetailOptions | undefined, string]>([
    [undefined, '/home/goods_detail?spuId=101'],
    [{ roomId: 7, skuId: 5 }, '/home/goods_detail?spuId=101&roomId=7&skuId=5'],
    [{ skuId: 5 }, '/home/goods_detail?spuId=101&skuId=5'],
  ])('goGoodsDetail(101, %j) opens %s and records the goods event', (options, name) => {
    HomeRouter.goGoodsDetail(101, options);
    expect(nav().top?.name).toBe(name);
    expect(goodsEvents().map((e) => e.desc.param1)).toEqual(['101']);
  });

  it('gives the goods page its ids, every digit kept, and no room or sku when none was sent', () => {
    // The id is above 2^53, where a plain number would lose digits, so it is a bigint. The small
    // SKU id reads back as the number 5, and the room id stays text.
    HomeRouter.goGoodsDetail(9007199254740993123n, { roomId: '7', skuId: 5 });
    expect(HomeRouter.goodsDetailPage.read(queryOf(nav().top?.name))).toEqual({
      spuId: 9007199254740993123n,
      skuId: 5,
      roomId: '7',
    });
    expect(HomeRouter.goodsDetailPage.read(queryOf('?spuId=abc'))).toEqual({ spuId: null, skuId: null, roomId: null });
  });

  it('hands a popped result to refresh, and nothing for a page closed without one', async () => {
    const refresh = vi.fn();
    // Two pages get the same callback; only the second closes with a value, so one call is
    // expected.
    HomeRouter.goGoodsDetail(1, { refresh });
    NavigatorUtil.pop();
    HomeRouter.goGoodsDetail(1, { refresh });
    NavigatorUtil.pop({ bought: true });
    await flush();
    expect(refresh.mock.calls).toEqual([[{ bought: true }]]);
  });

  it.each([[''], [null], [undefined]])('goBlockDetailPage with the page id %j opens nothing', (id) => {
    HomeRouter.goBlockDetailPage(id, '5');
    expect(names()).toEqual(['/']);
  });

  it('reads a zone id that is not an integer as none, a showcase id as 0', () => {
    // The argument is called `activityId` in code but `seckillId` in the query. Its id has no
    // default, so `abc` reads as null, while the showcase id declares 0 as its default.
    expect(HomeRouter._activityZonePage.read(queryOf('?seckillId=abc'))).toEqual({ activityId: null });
    expect(HomeRouter._qxShowcasePage.read(queryOf('?showcaseId=abc'))).toEqual({ showcaseId: 0 });
    HomeRouter.goActivityZonePagePage(88);
    expect(nav().top?.name).toBe('/QXActivityZonePage?seckillId=88');
  });

  it('sends a visitor to the login page instead of the goods poster, without the goods event', () => {
    QXGlobal.isVisitor = true;
    // The visitor check runs before the analytics call, which is why no goods event is expected.
    HomeRouter.goGoodsSharePage(101);
    expect(names()).toEqual(['/login']);
    expect(QXGlobal.isVisitor).toBe(true);
    expect(goodsEvents()).toEqual([]);
  });
});

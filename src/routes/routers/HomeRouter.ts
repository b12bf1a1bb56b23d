/**
 * The mall's home side: home page, goods detail and poster, the goods of activity cards, shop themes,
 * home blocks, the lottery record, activity goods, the flash-sale zone and showcases. Pages not built yet
 * are placeholder routes that show the arguments as their page will get them.
 *
 *   HomeRouter.goGoodsDetail(spuId, {roomId, skuId, refresh})   the one way to open a goods item
 */
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import type { Int64 } from '@/models/json/JsonReader';
import { NavigatorGates } from '../NavigatorGates';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import type { RouteQuery } from '../router/RouteQuery';
import { placeholderRoute } from '../router/placeholderRoute';

export interface GoodsDetailOptions {
  /** The live room the goods is bought from. */
  readonly roomId?: string | Int64 | null;
  /** The preselected SKU. */
  readonly skuId?: Int64 | null;
  /** Gets what the goods page is closed with, unless that is null. */
  readonly refresh?: (result: unknown) => void;
}

export class HomeRouter implements IRouterProvider {
  static readonly _homePage = '/home';
  static readonly goodsDetailPage = '/home/goods_detail';
  static readonly _goodsSharePage = '/goodsSharePage';
  static readonly _goodsDetailSimplePage = '/home/goodsDetailSimplePage';
  static readonly _shopThemeListDetailPage = '/shopThemeListDetailPage';
  static readonly _blockDetailPage = '/blockDetailPage';
  static readonly _lotteryRecordPage = '/_lotteryRecordPage';
  static readonly _activityGoodsListPage = '/activityGoodsListPage';
  static readonly _activityZonePage = '/QXActivityZonePage';
  static readonly _qxShowcasePage = '/QxShowcasePage';

  // Route arguments as the pages get them. An id that is not an integer gives null: the page shows its
  // error state rather than loading goods 0.

  static goodsDetailArgs(q: RouteQuery) {
    return {
      spuId: q.id('spuId'),
      skuId: q.has('skuId') ? q.id('skuId') : null,
      roomId: q.has('roomId') ? q.text('roomId') : null,
    };
  }

  static activityZoneArgs(q: RouteQuery) {
    return { activityId: q.id('seckillId') };
  }

  static showcaseArgs(q: RouteQuery) {
    return { showcaseId: q.id('showcaseId', 0) };
  }

  initRouter(router: PathRouter): void {
    router.define(HomeRouter._homePage, placeholderRoute(HomeRouter._homePage));
    router.define(HomeRouter.goodsDetailPage, placeholderRoute(HomeRouter.goodsDetailPage, HomeRouter.goodsDetailArgs));
    router.define(HomeRouter._goodsSharePage, {
      ...placeholderRoute(HomeRouter._goodsSharePage, (q) => ({ spuId: q.id('spuId') })),
      gate: NavigatorGates.visitorCheck,
    });
    router.define(
      HomeRouter._goodsDetailSimplePage,
      placeholderRoute(HomeRouter._goodsDetailSimplePage, (q) => ({ skuId: q.id('skuId') })),
    );
    router.define(
      HomeRouter._shopThemeListDetailPage,
      placeholderRoute(HomeRouter._shopThemeListDetailPage, (q) => ({ themeId: q.text('themeId', '') })),
    );
    router.define(
      HomeRouter._blockDetailPage,
      placeholderRoute(HomeRouter._blockDetailPage, (q) => ({
        id: q.text('id', ''),
        detailId: q.text('detailId', ''),
      })),
    );
    router.define(
      HomeRouter._lotteryRecordPage,
      placeholderRoute(HomeRouter._lotteryRecordPage, (q) => ({ jackpotId: q.id('jackpotId') })),
    );
    router.define(
      HomeRouter._activityGoodsListPage,
      placeholderRoute(HomeRouter._activityGoodsListPage, (q) => ({ activityId: q.text('activityId', '') })),
    );
    router.define(
      HomeRouter._activityZonePage,
      placeholderRoute(HomeRouter._activityZonePage, HomeRouter.activityZoneArgs),
    );
    router.define(HomeRouter._qxShowcasePage, placeholderRoute(HomeRouter._qxShowcasePage, HomeRouter.showcaseArgs));
  }

  static goGoodsDetail(spuId: Int64, options: GoodsDetailOptions = {}): void {
    void UMengAnalytics.addEvent(UmengEventId.GoGoodsDetail, String(spuId));
    const params: Record<string, string | Int64> = { spuId };
    if (options.roomId != null) params.roomId = options.roomId;
    if (options.skuId != null) params.skuId = options.skuId;
    NavigatorUtil.pushTo(HomeRouter.goodsDetailPage, { params, function: options.refresh });
  }

  static goGoodsSharePage(spuId: Int64): void {
    if (!NavigatorGates.visitorCheck()) return;
    void UMengAnalytics.addEvent(UmengEventId.GoGoodsDetail, String(spuId));
    NavigatorUtil.pushTo(HomeRouter._goodsSharePage, { params: { spuId } });
  }

  static goGoodsDetailSimplePage(skuId: Int64): void {
    NavigatorUtil.pushTo(HomeRouter._goodsDetailSimplePage, { params: { skuId } });
  }

  /** Opens nothing without the block's page id. */
  static goBlockDetailPage(id: string | null | undefined, detailId: string | null | undefined): void {
    if (id == null || id === '') return;
    NavigatorUtil.pushTo(HomeRouter._blockDetailPage, { params: { id, detailId } });
  }

  static goLotteryRecordPage(jackpotId: Int64): void {
    NavigatorUtil.pushTo(HomeRouter._lotteryRecordPage, { params: { jackpotId } });
  }

  static goActivityGoodsListPage(activityId: string): void {
    NavigatorUtil.pushTo(HomeRouter._activityGoodsListPage, { params: { activityId } });
  }

  static goActivityZonePagePage(activityId: Int64 | null | undefined): void {
    NavigatorUtil.pushTo(HomeRouter._activityZonePage, { params: { seckillId: activityId } });
  }

  static goQxShowcasePage(showcaseId: Int64): void {
    NavigatorUtil.pushTo(HomeRouter._qxShowcasePage, { params: { showcaseId } });
  }
}

/**
 * The mall's home side: home page, goods detail and poster, the goods of activity cards, shop themes,
 * home blocks, the lottery record, activity goods, the flash-sale zone and showcases. Pages not built yet
 * are placeholder routes that show the arguments as their page will get them.
 *
 *   HomeRouter.goGoodsDetail(spuId, {roomId, skuId, refresh})   the one way to open a goods item
 */
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorGates } from '../NavigatorGates';
import { HomePaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

export interface GoodsDetailOptions {
  /** The live room the goods is bought from. */
  readonly roomId?: string | Int64 | null;
  /** The preselected SKU. */
  readonly skuId?: Int64 | null;
  /** Gets what the goods page is closed with, unless that is null. */
  readonly refresh?: (result: unknown) => void;
}

// An id that is not an integer reaches the page as null: it shows its error state rather than loading
// goods 0.
export class HomeRouter {
  static readonly _homePage = defineRoute(HomePaths._homePage);
  static readonly goodsDetailPage = defineRoute(HomePaths.goodsDetailPage, {
    args: { spuId: RouteArg.id(), roomId: RouteArg.text().optional(), skuId: RouteArg.id().optional() },
    page: () => import('@/pages/goods-detail/GoodsDetailPage').then((m) => m.GoodsDetailPage),
  });
  static readonly _goodsSharePage = defineRoute(HomePaths._goodsSharePage, {
    args: { spuId: RouteArg.id() },
    gate: NavigatorGates.visitorCheck,
    page: () => import('@/pages/goods-share/GoodsSharePage').then((m) => m.GoodsSharePage),
  });
  static readonly _goodsDetailSimplePage = defineRoute(HomePaths._goodsDetailSimplePage, {
    args: { skuId: RouteArg.id() },
    page: () => import('@/pages/goods-detail/GoodsDetailSimplePage').then((m) => m.GoodsDetailSimplePage),
  });
  static readonly _shopThemeListDetailPage = defineRoute(HomePaths._shopThemeListDetailPage, {
    args: { themeId: RouteArg.text('') },
    page: () => import('@/pages/theme/ShopThemeListDetailPage').then((m) => m.ShopThemeListDetailPage),
  });
  static readonly _blockDetailPage = defineRoute(HomePaths._blockDetailPage, {
    args: { id: RouteArg.text(''), detailId: RouteArg.text('') },
    page: () => import('@/pages/home/BlockDetailPage').then((m) => m.BlockDetailPage),
  });
  static readonly _lotteryRecordPage = defineRoute(HomePaths._lotteryRecordPage, {
    args: { jackpotId: RouteArg.id() },
    page: () => import('@/pages/sub-model/LotteryRecordPage').then((m) => m.LotteryRecordPage),
  });
  static readonly _activityGoodsListPage = defineRoute(HomePaths._activityGoodsListPage, {
    args: { activityId: RouteArg.text('') },
    page: () => import('@/pages/home/ActivityGoodsListPage').then((m) => m.ActivityGoodsListPage),
  });
  static readonly _activityZonePage = defineRoute(HomePaths._activityZonePage, {
    args: { activityId: RouteArg.id().as('seckillId') },
    page: () => import('@/pages/activity/QXActivityZonePage').then((m) => m.QXActivityZonePage),
  });
  static readonly _qxShowcasePage = defineRoute(HomePaths._qxShowcasePage, {
    args: { showcaseId: RouteArg.id(0) },
    page: () => import('@/pages/activity/showcase/QxShowcasePage').then((m) => m.QxShowcasePage),
  });

  static goGoodsDetail(spuId: Int64, options: GoodsDetailOptions = {}): void {
    void UMengAnalytics.addEvent(UmengEventId.GoGoodsDetail, String(spuId));
    HomeRouter.goodsDetailPage.go(
      { spuId, roomId: options.roomId, skuId: options.skuId },
      { function: options.refresh },
    );
  }

  static goGoodsSharePage(spuId: Int64): void {
    if (!NavigatorGates.visitorCheck()) return;
    void UMengAnalytics.addEvent(UmengEventId.GoGoodsDetail, String(spuId));
    HomeRouter._goodsSharePage.go({ spuId });
  }

  static goGoodsDetailSimplePage(skuId: Int64): void {
    HomeRouter._goodsDetailSimplePage.go({ skuId });
  }

  /** Opens nothing without the block's page id. */
  static goBlockDetailPage(id: string | null | undefined, detailId: string | null | undefined): void {
    if (id == null || id === '') return;
    HomeRouter._blockDetailPage.go({ id, detailId });
  }

  static goLotteryRecordPage(jackpotId: Int64): void {
    HomeRouter._lotteryRecordPage.go({ jackpotId });
  }

  static goActivityGoodsListPage(activityId: string): void {
    HomeRouter._activityGoodsListPage.go({ activityId });
  }

  static goActivityZonePagePage(activityId: Int64 | null | undefined): void {
    HomeRouter._activityZonePage.go({ activityId });
  }

  static goQxShowcasePage(showcaseId: Int64): void {
    HomeRouter._qxShowcasePage.go({ showcaseId });
  }
}

Routers.provide('HomeRouter', HomeRouter);

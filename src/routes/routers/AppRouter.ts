/**
 * The frame's routes: welcome, root tab, login, re-login and phone binding, the web view, the video and
 * picture pages, the two goods searches and the placeholder page. Pages not built yet are placeholders
 * that show the arguments their page will get.
 *
 *   AppRouter.goLoginPage()                  "/login" as the only page
 *   AppRouter.goBindTelPage(token, expires)  "/bind_tel" as the only page, without a query
 *   AppRouter.goSearchPage({popStoreId, searchKey})
 */
import { MediaModel } from '@/models/content/MediaModel';
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorUtil } from '../NavigatorUtil';
import { AppPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { NO_ARTICLE_ID } from '../router/NoArticleId';
import { RouteArg } from '../router/RouteArg';
import { RouteTransition } from '../router/RouteTransition';
import { defineRoute } from '../router/defineRoute';

export class AppRouter {
  static readonly loginPage = defineRoute(AppPaths.loginPage, {
    page: () => import('@/pages/login/LoginPage').then((m) => m.LoginPage),
  });
  // Neither the login token nor its expiry rides in the route: the re-login page reads both from the
  // login state when tapped.
  static readonly reloginPage = defineRoute(AppPaths.reloginPage, {
    args: { tel: RouteArg.text('') },
    page: () => import('@/pages/login/ReLoginPage').then((m) => m.ReLoginPage),
  });
  static readonly searchPage = defineRoute(AppPaths.searchPage, {
    args: { popStoreId: RouteArg.text(''), searchKey: RouteArg.text().optional() },
    page: () => import('@/pages/search/SearchGoodsPage').then((m) => m.SearchGoodsPage),
  });
  static readonly searchBGoodsPage = defineRoute(AppPaths.searchBGoodsPage, {
    args: { fromShop: RouteArg.text('') },
    page: () => import('@/pages/search/SearchBGoodsPage').then((m) => m.SearchBGoodsPage),
  });
  static readonly imagesGalleryPage = defineRoute(AppPaths.imagesGalleryPage, {
    args: {
      photos: RouteArg.recordList(MediaModel.fromJson),
      index: RouteArg.int(0),
      articleId: RouteArg.id(NO_ARTICLE_ID),
    },
    page: () => import('@/pages/gallery/ImageGalleryPage').then((m) => m.ImageGalleryPage),
  });
  static readonly videoPlayPage = defineRoute(AppPaths.videoPlayPage, {
    args: { media: RouteArg.record(MediaModel.fromJson).as('videoUrl'), articleId: RouteArg.id(NO_ARTICLE_ID) },
    page: () => import('@/pages/video-player/VideoPlayerPage').then((m) => m.VideoPlayerPage),
  });
  static readonly webViewPage = defineRoute(AppPaths.webViewPage, {
    args: { title: RouteArg.text(), url: RouteArg.text(), showHelp: RouteArg.flag() },
    page: () => import('@/pages/web-view/WebViewPage').then((m) => m.WebViewPage),
  });
  static readonly bindTelPage = defineRoute(AppPaths.bindTelPage, {
    page: () => import('@/pages/login/BindTelPage').then((m) => m.BindTelPage),
  });
  static readonly welcome = defineRoute(AppPaths.welcome, {
    page: () => import('@/pages/welcome/WelcomePage').then((m) => m.WelcomePage),
  });
  static readonly rootTab = defineRoute(AppPaths.rootTab, {
    page: () => import('@/app/root-tab/RootTabPage').then((m) => m.RootTabPage),
  });
  static readonly emptyPage = defineRoute(AppPaths.emptyPage, {
    page: () => import('@/pages/empty/EmptyPage').then((m) => m.EmptyPage),
  });

  static goLoginPage(): void {
    AppRouter.loginPage.go({}, { clearStack: true, replace: true, transition: RouteTransition.fadeIn });
  }

  /**
   * The quick re-login offer as the only page. The stored token and its expiry never ride in the route
   * name: the page reads them from the secure store through the login state.
   */
  static goReloginPage(tel: string, _expires: string, _token: string): void {
    AppRouter.reloginPage.go({ tel }, { clearStack: true, replace: true, transition: RouteTransition.fadeIn });
  }

  static goWebViewPage(title: string | null | undefined, url: string | null | undefined): void {
    AppRouter.webViewPage.go({ title, url, showHelp: false });
  }

  static goEmptyPage(): void {
    AppRouter.emptyPage.go();
  }

  /** Closes every page above the root tab. */
  static popToRootTabPage(): void {
    NavigatorUtil.popUntil(AppPaths.rootTab);
  }

  static goRootTabPage(): void {
    AppRouter.rootTab.go({}, { clearStack: true, transition: RouteTransition.fadeIn });
  }

  static goVideoPlayerPage(video: MediaModel, articleId: Int64): void {
    AppRouter.videoPlayPage.go({ media: video, articleId }, { transition: RouteTransition.fadeIn });
  }

  static goImageGalleryPage(photos: readonly MediaModel[], index: number, articleId: Int64): void {
    AppRouter.imagesGalleryPage.go({ photos, index, articleId }, { transition: RouteTransition.fadeIn });
  }

  static goSearchBGoodsPage(): void {
    AppRouter.searchBGoodsPage.go({ fromShop: '1' });
  }

  /** The consumer search, in a brand store when `popStoreId` is given, starting with `searchKey` when given. */
  static goSearchPage({
    popStoreId,
    searchKey,
  }: { popStoreId?: string | Int64 | null; searchKey?: string | null } = {}): void {
    AppRouter.searchPage.go({ popStoreId: popStoreId ?? '', searchKey });
  }

  /**
   * The binding page reads the token and its expiry from the login state, never from the route name:
   * the parameters are kept for the callers' sake only.
   */
  static goBindTelPage(_token: string, _expires: string): void {
    AppRouter.bindTelPage.go({}, { clearStack: true, replace: true, transition: RouteTransition.fadeIn });
  }
}

Routers.provide('AppRouter', AppRouter);

/**
 * The frame's routes: welcome, root tab, login, re-login and phone binding, the web view, the video and
 * picture pages, the two goods searches and the placeholder page. Pages not built yet are placeholders
 * that show the arguments their page will get.
 *
 *   AppRouter.goLoginPage()                  "/login" as the only page
 *   AppRouter.goBindTelPage(token, expires)  "/bind_tel" as the only page, without a query
 *   AppRouter.goSearchPage({popStoreId, searchKey})
 */
import { createElement } from 'react';
import { MediaModel } from '@/models/content/MediaModel';
import type { Int64 } from '@/models/json/JsonReader';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { RouteArgs } from '../router/RouteArgs';
import { RouteTransition } from '../router/RouteTransition';
import { placeholderRoute } from '../router/placeholderRoute';

/** The content post id of pictures and videos shown outside a post (goods banner, invoices). */
export const NO_ARTICLE_ID = -100000;

export class AppRouter implements IRouterProvider {
  static loginPage = '/login';
  static reloginPage = '/relogin';
  static searchPage = '/home/search';
  static searchBGoodsPage = '/home/search_b';
  static imagesGalleryPage = '/home/image_gallery';
  static videoPlayPage = '/home/video_player';
  static webViewPage = '/web-view';
  static bindTelPage = '/bind_tel';
  static welcome = '/';
  static rootTab = '/root_tab';
  static emptyPage = '/empty_page';

  initRouter(router: PathRouter): void {
    router.define(AppRouter.loginPage, { load: () => import('@/pages/login/LoginPage').then((m) => m.LoginPage) });
    // The login token is never read from the route: the re-login page takes it from the login state.
    router.define(
      AppRouter.reloginPage,
      placeholderRoute(AppRouter.reloginPage, (q) => ({ tel: q.text('tel'), time: q.text('time') })),
    );
    router.define(
      AppRouter.searchPage,
      placeholderRoute(AppRouter.searchPage, (q) => ({
        popStoreId: q.text('popStoreId', ''),
        searchKey: q.text('searchKey'),
      })),
    );
    router.define(
      AppRouter.searchBGoodsPage,
      placeholderRoute(AppRouter.searchBGoodsPage, (q) => ({ fromShop: q.text('fromShop', '') })),
    );
    router.define(AppRouter.imagesGalleryPage, {
      load: () => import('@/pages/gallery/ImageGalleryPage').then((m) => m.ImageGalleryPage),
      build: (Page, q) =>
        createElement(Page, {
          photos: q.recordList('photos', MediaModel.fromJson),
          index: q.int('index', 0),
          articleId: q.id('articleId', NO_ARTICLE_ID),
        }),
    });
    router.define(AppRouter.videoPlayPage, {
      load: () => import('@/pages/video-player/VideoPlayerPage').then((m) => m.VideoPlayerPage),
      build: (Page, q) =>
        createElement(Page, {
          media: q.record('videoUrl', MediaModel.fromJson),
          articleId: q.id('articleId', NO_ARTICLE_ID),
        }),
    });
    router.define(AppRouter.webViewPage, {
      load: () => import('@/pages/web-view/WebViewPage').then((m) => m.WebViewPage),
      build: (Page, q) =>
        createElement(Page, { title: q.text('title'), url: q.text('url'), showHelp: q.flag('showHelp') }),
    });
    router.define(AppRouter.bindTelPage, {
      load: () => import('@/pages/login/BindTelPage').then((m) => m.BindTelPage),
    });
    router.define(AppRouter.welcome, { load: () => import('@/pages/welcome/WelcomePage').then((m) => m.WelcomePage) });
    router.define(AppRouter.rootTab, { load: () => import('@/app/root-tab/RootTabPage').then((m) => m.RootTabPage) });
    router.define(AppRouter.emptyPage, { load: () => import('@/pages/empty/EmptyPage').then((m) => m.EmptyPage) });
  }

  static goLoginPage(): void {
    NavigatorUtil.pushTo(AppRouter.loginPage, { clearStack: true, replace: true, transition: RouteTransition.fadeIn });
  }

  /**
   * The quick re-login offer as the only page. The stored token never rides in the route name: the page
   * reads it from the secure store through the login state.
   */
  static goReloginPage(tel: string, expires: string, _token: string): void {
    NavigatorUtil.pushTo(AppRouter.reloginPage, {
      params: { tel, time: expires },
      clearStack: true,
      replace: true,
      transition: RouteTransition.fadeIn,
    });
  }

  static goWebViewPage(title: string | null | undefined, url: string | null | undefined): void {
    NavigatorUtil.pushTo(AppRouter.webViewPage, { params: { title, url, showHelp: 'false' } });
  }

  static goEmptyPage(): void {
    NavigatorUtil.pushTo(AppRouter.emptyPage);
  }

  /** Closes every page above the root tab. */
  static popToRootTabPage(): void {
    NavigatorUtil.popUntil(AppRouter.rootTab);
  }

  static goRootTabPage(): void {
    NavigatorUtil.pushTo(AppRouter.rootTab, { clearStack: true, transition: RouteTransition.fadeIn });
  }

  static goVideoPlayerPage(video: MediaModel, articleId: Int64): void {
    NavigatorUtil.pushTo(AppRouter.videoPlayPage, {
      params: { videoUrl: RouteArgs.record(video), articleId },
      transition: RouteTransition.fadeIn,
    });
  }

  static goImageGalleryPage(photos: readonly MediaModel[], index: number, articleId: Int64): void {
    NavigatorUtil.pushTo(AppRouter.imagesGalleryPage, {
      params: { photos: RouteArgs.recordList(photos), index, articleId },
      transition: RouteTransition.fadeIn,
    });
  }

  static goSearchBGoodsPage(): void {
    NavigatorUtil.pushTo(AppRouter.searchBGoodsPage, { params: { fromShop: '1' } });
  }

  /** The consumer search, in a brand store when `popStoreId` is given, starting with `searchKey` when given. */
  static goSearchPage({
    popStoreId,
    searchKey,
  }: { popStoreId?: string | Int64 | null; searchKey?: string | null } = {}): void {
    const params = new Map<string, string | Int64>([['popStoreId', popStoreId ?? '']]);
    if (searchKey !== undefined && searchKey !== null) params.set('searchKey', searchKey);
    NavigatorUtil.pushTo(AppRouter.searchPage, { params });
  }

  /**
   * The binding page reads the token and its expiry from the login state, never from the route name:
   * the parameters are kept for the callers' sake only.
   */
  static goBindTelPage(_token: string, _expires: string): void {
    NavigatorUtil.pushTo(AppRouter.bindTelPage, {
      clearStack: true,
      replace: true,
      transition: RouteTransition.fadeIn,
    });
  }
}

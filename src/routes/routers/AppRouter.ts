/**
 * The frame's routes: welcome, root tab, login, phone binding and the placeholder page. Pages not built
 * yet are placeholder routes.
 *
 *   AppRouter.goLoginPage()        "/login" as the only page
 *   AppRouter.goBindTelPage(..)    "/bind_tel" as the only page
 */
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { RouteTransition } from '../router/RouteTransition';
import { placeholderRoute } from '../router/placeholderRoute';

export class AppRouter implements IRouterProvider {
  static loginPage = '/login';
  static reloginPage = '/relogin';
  static bindTelPage = '/bind_tel';
  static welcome = '/';
  static rootTab = '/root_tab';

  initRouter(router: PathRouter): void {
    for (const path of [AppRouter.loginPage, AppRouter.bindTelPage, AppRouter.welcome, AppRouter.rootTab]) {
      router.define(path, placeholderRoute(path));
    }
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

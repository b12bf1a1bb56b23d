/**
 * The login flow's routes: SMS-code login, password login and the two password-recovery pages. "/login"
 * is defined first by `AppRouter`, whose definition is the one matched.
 *
 *   LoginRouter.goPsdPage()      the password login in place of the page that opened it
 *   LoginRouter.backToLogin()    closes the recovery pages down to the password login
 */
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { RouteTransition } from '../router/RouteTransition';
import { placeholderRoute } from '../router/placeholderRoute';

export class LoginRouter implements IRouterProvider {
  static loginPage = '/login';
  static loginPsdPage = '/login/psd';
  static findPsdPage = '/login/find_psd';
  static resetPsdPage = '/login/reset_psd';

  initRouter(router: PathRouter): void {
    router.define(LoginRouter.loginPage, {
      load: () => import('@/pages/login/LoginPage').then((m) => m.LoginPage),
    });
    for (const path of [LoginRouter.loginPsdPage, LoginRouter.findPsdPage, LoginRouter.resetPsdPage]) {
      router.define(path, placeholderRoute(path));
    }
  }

  static goLoginPage(): void {
    NavigatorUtil.pushTo(LoginRouter.loginPage, {
      clearStack: true,
      replace: true,
      transition: RouteTransition.fadeIn,
    });
  }

  static goPsdPage(): void {
    NavigatorUtil.pushTo(LoginRouter.loginPsdPage, { replace: true, transition: RouteTransition.fadeIn });
  }

  static goFindPsdPage(): void {
    NavigatorUtil.pushTo(LoginRouter.findPsdPage);
  }

  static goResetPsdPage(): void {
    NavigatorUtil.pushTo(LoginRouter.resetPsdPage);
  }

  static backToLogin(): void {
    NavigatorUtil.popUntil(LoginRouter.loginPsdPage);
  }
}

/**
 * The login flow's routes: SMS-code login, password login and the two password-recovery pages. "/login"
 * is defined first by `AppRouter`, whose definition is the one matched.
 *
 *   LoginRouter.goPsdPage()      the password login in place of the page that opened it
 *   LoginRouter.backToLogin()    closes the recovery pages down to the password login
 */
import { NavigatorUtil } from '../NavigatorUtil';
import { LoginPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteTransition } from '../router/RouteTransition';
import { defineRoute } from '../router/defineRoute';

export class LoginRouter {
  static readonly loginPage = defineRoute(LoginPaths.loginPage, {
    page: () => import('@/pages/login/LoginPage').then((m) => m.LoginPage),
  });
  static readonly loginPsdPage = defineRoute(LoginPaths.loginPsdPage, {
    page: () => import('@/pages/login/LoginPsdPage').then((m) => m.LoginPsdPage),
  });
  static readonly findPsdPage = defineRoute(LoginPaths.findPsdPage, {
    page: () => import('@/pages/login/FindPsdPage').then((m) => m.FindPsdPage),
  });
  static readonly resetPsdPage = defineRoute(LoginPaths.resetPsdPage, {
    page: () => import('@/pages/login/ResetPsdPage').then((m) => m.ResetPsdPage),
  });

  static goLoginPage(): void {
    LoginRouter.loginPage.go({}, { clearStack: true, replace: true, transition: RouteTransition.fadeIn });
  }

  static goPsdPage(): void {
    LoginRouter.loginPsdPage.go({}, { replace: true, transition: RouteTransition.fadeIn });
  }

  static goFindPsdPage(): void {
    LoginRouter.findPsdPage.go();
  }

  static goResetPsdPage(): void {
    LoginRouter.resetPsdPage.go();
  }

  static backToLogin(): void {
    NavigatorUtil.popUntil(LoginPaths.loginPsdPage);
  }
}

Routers.provide('LoginRouter', LoginRouter);

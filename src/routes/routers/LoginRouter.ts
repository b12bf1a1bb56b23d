/**
 * The login flow's routes. "/login" is defined first by `AppRouter`, whose definition is the one matched;
 * the pages are placeholders until the login feature is built.
 */
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { placeholderRoute } from '../router/placeholderRoute';

export class LoginRouter implements IRouterProvider {
  static loginPage = '/login';
  static loginPsdPage = '/login/psd';

  initRouter(router: PathRouter): void {
    router.define(LoginRouter.loginPage, placeholderRoute(LoginRouter.loginPage));
    router.define(LoginRouter.loginPsdPage, placeholderRoute(LoginRouter.loginPsdPage));
  }
}

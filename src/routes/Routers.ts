/**
 * The registry of feature routers, in registration order.
 *
 *   Routers.configureRoutes(router)   registers every feature router's paths on the router
 *   Routers.installRootRouter()       a new router, configured and stored as `Application.rootRouter`
 */
import { Application } from './Application';
import type { IRouterProvider } from './router/IRouterProvider';
import { PathRouter } from './router/PathRouter';
import { AppRouter } from './routers/AppRouter';
import { LoginRouter } from './routers/LoginRouter';

export class Routers {
  private static _listRouter: IRouterProvider[] = [];

  static configureRoutes(router: PathRouter): void {
    Routers._listRouter = [new AppRouter(), new LoginRouter()];
    for (const r of Routers._listRouter) r.initRouter(router);
  }

  static installRootRouter(): PathRouter {
    const router = new PathRouter();
    Routers.configureRoutes(router);
    Application.rootRouter = router;
    return router;
  }
}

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
import { AfterSalesRouter } from './routers/AfterSaleRouter';
import { BrandRouter } from './routers/BrandRouter';
import { CategoryRouter } from './routers/CategoryRouter';
import { HomeRouter } from './routers/HomeRouter';
import { LiveRouter } from './routers/LiveRouter';
import { LoginRouter } from './routers/LoginRouter';
import { OrderRouter } from './routers/OrderRouter';
import { ShopAfterSaleManagerRouter } from './routers/ShopAfterSaleManagerRouter';
import { ShopOrderManagerRouter } from './routers/ShopOrderManagerRouter';
import { SubModelRouter } from './routers/SubModelRouter';
import { WalletRouter } from './routers/WalletRouter';

export class Routers {
  private static _listRouter: IRouterProvider[] = [];

  static configureRoutes(router: PathRouter): void {
    Routers._listRouter = [
      new AppRouter(),
      new LoginRouter(),
      new HomeRouter(),
      new LiveRouter(),
      new CategoryRouter(),
      new OrderRouter(),
      new AfterSalesRouter(),
      new WalletRouter(),
      new ShopOrderManagerRouter(),
      new ShopAfterSaleManagerRouter(),
      new SubModelRouter(),
      new BrandRouter(),
    ];
    for (const r of Routers._listRouter) r.initRouter(router);
  }

  static installRootRouter(): PathRouter {
    const router = new PathRouter();
    Routers.configureRoutes(router);
    Application.rootRouter = router;
    return router;
  }
}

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
import { ActivityRouter } from './routers/ActivityRouter';
import { AfterSalesRouter } from './routers/AfterSaleRouter';
import { BrandRouter } from './routers/BrandRouter';
import { CartRouter } from './routers/CartRouter';
import { CategoryRouter } from './routers/CategoryRouter';
import { EstateRouter } from './routers/EstateRouter';
import { HomeRouter } from './routers/HomeRouter';
import { InvoiceRouter } from './routers/InvoiceRouter';
import { LiveRouter } from './routers/LiveRouter';
import { LoginRouter } from './routers/LoginRouter';
import { MaterialRouter } from './routers/MaterialRouter';
import { MessageRouter } from './routers/MessageRouter';
import { MineRouter } from './routers/MineRouter';
import { OrderRouter } from './routers/OrderRouter';
import { ShopAfterSaleManagerRouter } from './routers/ShopAfterSaleManagerRouter';
import { ShopManagerRouter } from './routers/ShopManagerRouter';
import { ShopOrderManagerRouter } from './routers/ShopOrderManagerRouter';
import { ShopRouter } from './routers/ShopRouter';
import { SubModelRouter } from './routers/SubModelRouter';
import { TPurchaseRouter } from './routers/TPurchaseRouter';
import { WalletRouter } from './routers/WalletRouter';

export class Routers {
  private static _listRouter: IRouterProvider[] = [];

  static configureRoutes(router: PathRouter): void {
    Routers._listRouter = [
      new AppRouter(),
      new LoginRouter(),
      new HomeRouter(),
      new ShopRouter(),
      new LiveRouter(),
      new MaterialRouter(),
      new MineRouter(),
      new CategoryRouter(),
      new MessageRouter(),
      new CartRouter(),
      new OrderRouter(),
      new AfterSalesRouter(),
      new ShopManagerRouter(),
      new WalletRouter(),
      new ShopOrderManagerRouter(),
      new ShopAfterSaleManagerRouter(),
      new SubModelRouter(),
      new TPurchaseRouter(),
      new BrandRouter(),
      new InvoiceRouter(),
      new ActivityRouter(),
      new EstateRouter(),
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

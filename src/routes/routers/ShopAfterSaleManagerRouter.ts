/** The store's after-sales list and its search. */
import { ShopAfterSaleManagerPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { defineRoute } from '../router/defineRoute';

/**
 * Both routes are defined as static fields when the class is evaluated, and neither declares
 * arguments, so the openers call go with nothing.
 */
export class ShopAfterSaleManagerRouter {
  static readonly shopAfterSaleListPage = defineRoute(ShopAfterSaleManagerPaths.shopAfterSaleListPage, {
    // The import sits inside a function, so the page's module is requested when the route asks for
    // its page, not when this router loads.
    page: () => import('@/pages/after-sales/shop/ShopAfterSaleListPage').then((m) => m.ShopAfterSaleListPage),
  });
  static readonly searchShopAfterSalePage = defineRoute(ShopAfterSaleManagerPaths.searchShopAfterSalePage, {
    page: () => import('@/pages/after-sales/shop/SearchShopAfterSalePage').then((m) => m.SearchShopAfterSalePage),
  });

  static goShopAfterSaleListPage(): void {
    ShopAfterSaleManagerRouter.shopAfterSaleListPage.go();
  }

  static goSearchShopAfterSalePage(): void {
    ShopAfterSaleManagerRouter.searchShopAfterSalePage.go();
  }
}

// Runs as a side effect of importing this module.
Routers.provide('ShopAfterSaleManagerRouter', ShopAfterSaleManagerRouter);

/** The store's after-sales list and its search. Pages not built yet are placeholder routes. */
import { ShopAfterSaleManagerPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { defineRoute } from '../router/defineRoute';

export class ShopAfterSaleManagerRouter {
  static readonly shopAfterSaleListPage = defineRoute(ShopAfterSaleManagerPaths.shopAfterSaleListPage);
  static readonly searchShopAfterSalePage = defineRoute(ShopAfterSaleManagerPaths.searchShopAfterSalePage);

  static goShopAfterSaleListPage(): void {
    ShopAfterSaleManagerRouter.shopAfterSaleListPage.go();
  }

  static goSearchShopAfterSalePage(): void {
    ShopAfterSaleManagerRouter.searchShopAfterSalePage.go();
  }
}

Routers.provide('ShopAfterSaleManagerRouter', ShopAfterSaleManagerRouter);

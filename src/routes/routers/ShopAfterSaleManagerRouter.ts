/** The store's after-sales list and its search. Pages not built yet are placeholder routes. */
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { placeholderRoute } from '../router/placeholderRoute';

export class ShopAfterSaleManagerRouter implements IRouterProvider {
  static readonly shopAfterSaleListPage = '/shopAfterSaleListPage';
  static readonly searchShopAfterSalePage = '/searchShopAfterSalePage';

  initRouter(router: PathRouter): void {
    const P = ShopAfterSaleManagerRouter;
    router.define(P.shopAfterSaleListPage, placeholderRoute(P.shopAfterSaleListPage));
    router.define(P.searchShopAfterSalePage, placeholderRoute(P.searchShopAfterSalePage));
  }

  static goShopAfterSaleListPage(): void {
    NavigatorUtil.pushTo(ShopAfterSaleManagerRouter.shopAfterSaleListPage);
  }

  static goSearchShopAfterSalePage(): void {
    NavigatorUtil.pushTo(ShopAfterSaleManagerRouter.searchShopAfterSalePage);
  }
}

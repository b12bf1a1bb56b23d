/**
 * The store's orders: order management by status, the order search and a shop order's detail.
 *
 *   ShopOrderManagerRouter.goShopOrderDetailPage(orderSn)
 */
import { ShopOrderManagerPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

export class ShopOrderManagerRouter {
  static readonly _shopOrderManagerPage = defineRoute(ShopOrderManagerPaths._shopOrderManagerPage, {
    // Each page is imported on demand, inside the function the route calls for it, so loading this
    // router does not load the order pages.
    page: () => import('@/pages/shop-order/ShopOrderManagerPage').then((m) => m.ShopOrderManagerPage),
  });
  static readonly _shopSearchOrderPage = defineRoute(ShopOrderManagerPaths._shopSearchOrderPage, {
    page: () => import('@/pages/shop-order/ShopSearchOrderPage').then((m) => m.ShopSearchOrderPage),
  });
  /**
   * The one route here with an argument. A query without orderSn reads as the empty text, so the
   * page has no null to handle.
   */
  static readonly _shopOrderDetailPage = defineRoute(ShopOrderManagerPaths._shopOrderDetailPage, {
    args: { orderSn: RouteArg.text('') },
    page: () => import('@/pages/shop-order/detail/ShopOrderDetailPage').then((m) => m.ShopOrderDetailPage),
  });

  static goShopOrderManagerPage(): void {
    ShopOrderManagerRouter._shopOrderManagerPage.go();
  }

  /**
   * OrderRouter has an opener of the same name for the buyer's search; this one opens the store's,
   * so check which class a caller uses.
   */
  static goSearchOrderPage(): void {
    ShopOrderManagerRouter._shopSearchOrderPage.go();
  }

  /** Without an order number the key still travels, empty. */
  static goShopOrderDetailPage(orderSn: string | null | undefined): void {
    ShopOrderManagerRouter._shopOrderDetailPage.go({ orderSn });
  }
}

// Registration happens on import, after the static route fields above have been set.
Routers.provide('ShopOrderManagerRouter', ShopOrderManagerRouter);

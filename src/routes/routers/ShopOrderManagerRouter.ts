/**
 * The store's orders: order management by status, the order search and a shop order's detail. Pages not
 * built yet are placeholder routes.
 *
 *   ShopOrderManagerRouter.goShopOrderDetailPage(orderSn)
 */
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { placeholderRoute } from '../router/placeholderRoute';

export class ShopOrderManagerRouter implements IRouterProvider {
  static readonly _shopOrderManagerPage = '/shopOrderManagerPage';
  static readonly _shopSearchOrderPage = '/shopSearchOrderPage';
  static readonly _shopOrderDetailPage = '/shopOrderDetailPage';

  initRouter(router: PathRouter): void {
    const P = ShopOrderManagerRouter;
    router.define(P._shopOrderManagerPage, placeholderRoute(P._shopOrderManagerPage));
    router.define(P._shopSearchOrderPage, placeholderRoute(P._shopSearchOrderPage));
    router.define(
      P._shopOrderDetailPage,
      placeholderRoute(P._shopOrderDetailPage, (q) => ({ orderSn: q.text('orderSn', '') })),
    );
  }

  static goShopOrderManagerPage(): void {
    NavigatorUtil.pushTo(ShopOrderManagerRouter._shopOrderManagerPage);
  }

  static goSearchOrderPage(): void {
    NavigatorUtil.pushTo(ShopOrderManagerRouter._shopSearchOrderPage);
  }

  /** Without an order number the key still travels, empty. */
  static goShopOrderDetailPage(orderSn: string | null | undefined): void {
    NavigatorUtil.pushTo(ShopOrderManagerRouter._shopOrderDetailPage, { params: { orderSn } });
  }
}

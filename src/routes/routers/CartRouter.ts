/**
 * The two carts opened as pages: the mall cart (with a back control, unlike the cart tab) and the cart
 * of a live room.
 *
 *   CartRouter.goCartPage({replace})   behind the account gate
 *   CartRouter.goLiveCartPage(roomId)  nothing without a room
 */
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorGates } from '../NavigatorGates';
import { CartPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

export class CartRouter {
  static readonly cartPage = defineRoute(CartPaths.cartPage, {
    args: { showBack: RouteArg.fixed(true) },
    page: () => import('@/pages/cart/CartPage').then((m) => m.CartRoutePage),
  });
  static readonly liveCartPage = defineRoute(CartPaths.liveCartPage, {
    args: { roomId: RouteArg.text('') },
    page: () => import('@/pages/cart/live/LiveCartPage').then((m) => m.LiveCartPage),
  });

  static goCartPage({ replace = false }: { replace?: boolean } = {}): void {
    if (NavigatorGates.accountGate()) CartRouter.cartPage.go({}, { replace });
  }

  static goLiveCartPage(roomId: string | Int64 | null | undefined): void {
    if (roomId === null || roomId === undefined) return;
    CartRouter.liveCartPage.go({ roomId });
  }
}

Routers.provide('CartRouter', CartRouter);

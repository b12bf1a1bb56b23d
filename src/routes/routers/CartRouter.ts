/**
 * The two carts opened as pages: the mall cart (with a back control, unlike the cart tab) and the cart
 * of a live room.
 *
 *   CartRouter.goCartPage({replace})   behind the account gate
 *   CartRouter.goLiveCartPage(roomId)  nothing without a room
 */
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorGates } from '../NavigatorGates';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { placeholderRoute } from '../router/placeholderRoute';

export class CartRouter implements IRouterProvider {
  static cartPage = '/cartPage';
  static liveCartPage = '/liveCartPage';

  initRouter(router: PathRouter): void {
    router.define(
      CartRouter.cartPage,
      placeholderRoute(CartRouter.cartPage, () => ({ showBack: true })),
    );
    router.define(
      CartRouter.liveCartPage,
      placeholderRoute(CartRouter.liveCartPage, (q) => ({ roomId: q.text('roomId', '') })),
    );
  }

  static goCartPage({ replace = false }: { replace?: boolean } = {}): void {
    if (NavigatorGates.accountGate()) NavigatorUtil.pushTo(CartRouter.cartPage, { replace });
  }

  static goLiveCartPage(roomId: string | Int64 | null | undefined): void {
    if (roomId === null || roomId === undefined) return;
    NavigatorUtil.pushTo(CartRouter.liveCartPage, { params: { roomId } });
  }
}

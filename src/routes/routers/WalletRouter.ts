/**
 * The store owner's wallet: balance, withdrawal, bank card, a withdrawal's detail and the records.
 *
 *   WalletRouter.goAddBankcardPage({id, refresh, replace})   refresh runs when the card page pops a result
 */
import type { Int64 } from '@/core/json/JsonReader';
import { WalletPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

/**
 * An absent id is allowed and falls back to the route's default of empty text.
 */
type Id = string | Int64 | null | undefined;

export class WalletRouter {
  static readonly _balancePage = defineRoute(WalletPaths._balancePage, {
    page: () => import('@/pages/shop/wallet/BalancePage').then((m) => m.BalancePage),
  });
  static readonly _withdrawPage = defineRoute(WalletPaths._withdrawPage, {
    page: () => import('@/pages/shop/wallet/WithdrawPage').then((m) => m.WithdrawPage),
  });
  /**
   * The default is what keeps the key in the name: without an id the route is
   * '/addBankcardPage?id=', and with id 7 it would end in 'id=7'.
   */
  static readonly _addBankcardPage = defineRoute(WalletPaths._addBankcardPage, {
    args: { id: RouteArg.text('') },
    page: () => import('@/pages/shop/wallet/AddBankcardPage').then((m) => m.AddBankcardPage),
  });
  static readonly _withdrawDetailPage = defineRoute(WalletPaths._withdrawDetailPage, {
    args: { id: RouteArg.text('') },
    page: () => import('@/pages/shop/wallet/WithdrawDetailPage').then((m) => m.WithdrawDetailPage),
  });
  static readonly _withdrawRecordPage = defineRoute(WalletPaths._withdrawRecordPage, {
    page: () => import('@/pages/shop/wallet/WithdrawRecordPage').then((m) => m.WithdrawRecordPage),
  });

  static goBalancePage(): void {
    WalletRouter._balancePage.go();
  }

  static goWithdrawPage(): void {
    WalletRouter._withdrawPage.go();
  }

  /** A new card without an id: the key still travels, empty. */
  static goAddBankcardPage(options: { id?: Id; refresh?: (() => void) | null; replace?: boolean } = {}): void {
    // Held in a constant, so the closure below keeps the value checked here even if the caller
    // changes `options` while the card page is open.
    const refresh = options.refresh;
    // The wrapper drops the page's result, so `refresh` runs without arguments. With no refresh
    // given, `function` is undefined and closing the page calls nothing.
    WalletRouter._addBankcardPage.go(
      { id: options.id },
      { replace: options.replace ?? false, function: refresh ? () => refresh() : undefined },
    );
  }

  /**
   * The id goes in the route's arguments and `replace` in the navigation options, the second
   * parameter of `go`; left out, it is false and the page opens on top of the current one.
   */
  static goWithdrawDetailPage(id: Id, options: { replace?: boolean } = {}): void {
    WalletRouter._withdrawDetailPage.go({ id }, { replace: options.replace ?? false });
  }

  static goWithdrawRecordPage(options: { replace?: boolean } = {}): void {
    // The empty object stands for the arguments this route does not have, since the options must
    // come second.
    WalletRouter._withdrawRecordPage.go({}, { replace: options.replace ?? false });
  }
}

// Comes after the class because it hands over the finished class; importing this module is enough
// to register it under this name.
Routers.provide('WalletRouter', WalletRouter);

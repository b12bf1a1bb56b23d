/**
 * The store owner's wallet: balance, withdrawal, bank card, a withdrawal's detail and the records. Pages
 * not built yet are placeholder routes.
 *
 *   WalletRouter.goAddBankcardPage({id, refresh, replace})   refresh runs when the card page pops a result
 */
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { placeholderRoute } from '../router/placeholderRoute';

type Id = string | Int64 | null | undefined;

export class WalletRouter implements IRouterProvider {
  static readonly _balancePage = '/balancePage';
  static readonly _withdrawPage = '/withdrawPage';
  static readonly _addBankcardPage = '/addBankcardPage';
  static readonly _withdrawDetailPage = '/withdrawDetailPage';
  static readonly _withdrawRecordPage = '/withdrawRecordPage';

  initRouter(router: PathRouter): void {
    const P = WalletRouter;
    router.define(P._balancePage, placeholderRoute(P._balancePage));
    router.define(P._withdrawPage, placeholderRoute(P._withdrawPage));
    router.define(
      P._addBankcardPage,
      placeholderRoute(P._addBankcardPage, (q) => ({ id: q.text('id', '') })),
    );
    router.define(
      P._withdrawDetailPage,
      placeholderRoute(P._withdrawDetailPage, (q) => ({ id: q.text('id', '') })),
    );
    router.define(P._withdrawRecordPage, placeholderRoute(P._withdrawRecordPage));
  }

  static goBalancePage(): void {
    NavigatorUtil.pushTo(WalletRouter._balancePage);
  }

  static goWithdrawPage(): void {
    NavigatorUtil.pushTo(WalletRouter._withdrawPage);
  }

  /** A new card without an id: the key still travels, empty. */
  static goAddBankcardPage(options: { id?: Id; refresh?: (() => void) | null; replace?: boolean } = {}): void {
    const refresh = options.refresh;
    NavigatorUtil.pushTo(WalletRouter._addBankcardPage, {
      params: { id: options.id },
      replace: options.replace ?? false,
      function: refresh ? () => refresh() : undefined,
    });
  }

  static goWithdrawDetailPage(id: Id, options: { replace?: boolean } = {}): void {
    NavigatorUtil.pushTo(WalletRouter._withdrawDetailPage, { params: { id }, replace: options.replace ?? false });
  }

  static goWithdrawRecordPage(options: { replace?: boolean } = {}): void {
    NavigatorUtil.pushTo(WalletRouter._withdrawRecordPage, { replace: options.replace ?? false });
  }
}

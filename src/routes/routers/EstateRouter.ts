/** The store owner's property-fee verification page. */
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { placeholderRoute } from '../router/placeholderRoute';

export class EstateRouter implements IRouterProvider {
  static offsetSummaryLogPage = '/QXOffsetSummaryLogPage';

  initRouter(router: PathRouter): void {
    router.define(EstateRouter.offsetSummaryLogPage, placeholderRoute(EstateRouter.offsetSummaryLogPage));
  }

  static goOffsetSummaryLogPage(): void {
    NavigatorUtil.pushTo(EstateRouter.offsetSummaryLogPage);
  }
}

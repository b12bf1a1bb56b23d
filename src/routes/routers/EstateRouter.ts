/** The store owner's property-fee verification page. */
import { EstatePaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { defineRoute } from '../router/defineRoute';

export class EstateRouter {
  static readonly offsetSummaryLogPage = defineRoute(EstatePaths.offsetSummaryLogPage, {
    // The import runs only when this function is called, so defining the route does not load the
    // page's module.
    page: () => import('@/pages/estate/QXOffsetSummaryLogPage').then((m) => m.QXOffsetSummaryLogPage),
  });

  static goOffsetSummaryLogPage(): void {
    EstateRouter.offsetSummaryLogPage.go();
  }
}

// Registration happens as a side effect of importing this module.
Routers.provide('EstateRouter', EstateRouter);

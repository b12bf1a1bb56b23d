/**
 * The share page of a showcase.
 *
 *   ActivityRouter.goShowcaseSharePage(showcaseId)   a visitor gets the login page instead
 */
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorGates } from '../NavigatorGates';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { placeholderRoute } from '../router/placeholderRoute';

export class ActivityRouter implements IRouterProvider {
  static showcaseSharePage = '/ShowcaseSharePage';

  initRouter(router: PathRouter): void {
    router.define(
      ActivityRouter.showcaseSharePage,
      placeholderRoute(ActivityRouter.showcaseSharePage, (q) => ({ showcaseId: q.id('showcaseId') })),
    );
  }

  static goShowcaseSharePage(showcaseId: Int64): void {
    if (!NavigatorGates.visitorCheck()) return;
    NavigatorUtil.pushTo(ActivityRouter.showcaseSharePage, { params: { showcaseId } });
  }
}

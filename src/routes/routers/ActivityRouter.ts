/**
 * The share page of a showcase.
 *
 *   ActivityRouter.goShowcaseSharePage(showcaseId)   a visitor gets the login page instead
 */
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorGates } from '../NavigatorGates';
import { ActivityPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

/**
 * The route and the method that opens it are kept together, so other code can open the page
 * without knowing its path or argument name.
 */
export class ActivityRouter {
  static readonly showcaseSharePage = defineRoute(ActivityPaths.showcaseSharePage, {
    args: { showcaseId: RouteArg.id() },
    page: () => import('@/pages/activity/showcase/ShowcaseSharePage').then((m) => m.ShowcaseSharePage),
  });

  static goShowcaseSharePage(showcaseId: Int64): void {
    // The check runs before the route is touched: when it returns false nothing is pushed.
    if (!NavigatorGates.visitorCheck()) return;
    ActivityRouter.showcaseSharePage.go({ showcaseId });
  }
}

Routers.provide('ActivityRouter', ActivityRouter);

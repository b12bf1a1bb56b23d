import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import type { RouteDefinition } from '@/routes/router/PathRouter';
import type { RouteValue } from '@/routes/router/RouteArgs';

/**
 * Development and browser-suite builds only: `window.qxDevNavigator` lets a developer or the suite open
 * any route as a feature page would, and read the page stack.
 *
 *   qxDevNavigator.push(path, params?)   NavigatorUtil.pushTo with the params as the query
 *   qxDevNavigator.names()              the route names on the stack, bottom first (dialogs as null)
 *
 * Development pages (the kit galleries) are not in the route table: `addDevRoute` names them here, and
 * they are defined on the router in use before each push.
 */
export interface DevNavigatorHook {
  push(path: string, params?: Record<string, RouteValue>): void;
  names(): (string | null)[];
}

declare global {
  interface Window {
    qxDevNavigator?: DevNavigatorHook;
  }
}

const devRoutes: [string, RouteDefinition][] = [];

export function addDevRoute<P extends object>(path: string, definition: RouteDefinition<P>): void {
  devRoutes.push([path, definition as unknown as RouteDefinition]);
}

export function installDevNavigatorHook(): void {
  window.qxDevNavigator = {
    push: (path, params) => {
      for (const [p, d] of devRoutes) Application.rootRouter.define(p, d);
      NavigatorUtil.pushTo(path, { params });
    },
    names: () => Application.navigator.routes.map((r) => r.name),
  };
}

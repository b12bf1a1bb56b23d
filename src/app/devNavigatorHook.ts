import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import type { RouteValue } from '@/routes/router/RouteArgs';
import { defineDevKitGalleryRoutes } from './devKitGalleryRoutes';

/**
 * Development and browser-suite builds only: `window.qxDevNavigator` lets a developer or the suite open
 * any route as a feature page would, and read the page stack.
 *
 *   qxDevNavigator.push(path, params?)   NavigatorUtil.pushTo with the params as the query; the kit
 *                                       galleries' paths are known here too
 *   qxDevNavigator.names()              the route names on the stack, bottom first (dialogs as null)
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

export function installDevNavigatorHook(): void {
  window.qxDevNavigator = {
    push: (path, params) => {
      // The router in use may be newer than this hook: the galleries join it on each push.
      defineDevKitGalleryRoutes(Application.rootRouter);
      NavigatorUtil.pushTo(path, { params });
    },
    names: () => Application.navigator.routes.map((r) => r.name),
  };
}

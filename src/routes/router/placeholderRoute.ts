import type { RouteHandler } from './PathRouter';
import { defineRoute } from './defineRoute';

/** A route without arguments whose page is not built yet: the placeholder shows the path. */
export function placeholderRoute(path: string): RouteHandler {
  return defineRoute(path);
}

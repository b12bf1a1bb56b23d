import type { PathRouter } from './PathRouter';

/** A feature router: defines its paths on the router. Its constants and go-helpers are static. */
export interface IRouterProvider {
  initRouter(router: PathRouter): void;
}

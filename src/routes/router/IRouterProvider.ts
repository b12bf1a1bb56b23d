import type { PathRouter } from './PathRouter';

/** A feature router as the registry holds it: it defines the feature's paths on a router. */
export interface IRouterProvider {
  initRouter(router: PathRouter): void;
}

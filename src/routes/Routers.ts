/**
 * The route registry: every route path with the loader of the feature router that defines it, in
 * registry order. No router's code is loaded up front: a path's router loads when the path is first
 * pushed (or a go-helper is reached through `withRouter`), and its page's code after that.
 *
 *   Routers.configureRoutes(router)   defines every path of the 22 routers on the router
 *   Routers.installRootRouter()       a new router, configured and stored as `Application.rootRouter`
 *   Routers.withRouter(name, go)      runs a go-helper of a router from code that must not load it up
 *                                     front (start-up, the gateway, the login state); calls keep their order
 *   Routers.preload(path)             loads a path's router and page code ahead of its first push
 */
import { createElement, lazy, type ReactNode } from 'react';
import { reportUncaught } from '@/core/uncaught';
import { debugLog } from '@/utils/debugLog';
import { Application } from './Application';
import {
  ActivityPaths,
  AfterSalesPaths,
  AppPaths,
  BrandPaths,
  CartPaths,
  CategoryPaths,
  EstatePaths,
  GATED_PATHS,
  HomePaths,
  InvoicePaths,
  LivePaths,
  LoginPaths,
  MaterialPaths,
  MessagePaths,
  MinePaths,
  OrderPaths,
  ShopAfterSaleManagerPaths,
  ShopManagerPaths,
  ShopOrderManagerPaths,
  ShopPaths,
  SubModelPaths,
  TPurchasePaths,
  WalletPaths,
} from './RoutePaths';
import type { IRouterProvider } from './router/IRouterProvider';
import { PathRouter, type RouteHandler, type RouteState } from './router/PathRouter';
import type { RouteQuery } from './router/RouteQuery';
import { type RouteDef, routesOf } from './router/defineRoute';
import type { AppRouter } from './routers/AppRouter';
import type { LoginRouter } from './routers/LoginRouter';
import type { HomeRouter } from './routers/HomeRouter';
import type { ShopRouter } from './routers/ShopRouter';
import type { LiveRouter } from './routers/LiveRouter';
import type { MaterialRouter } from './routers/MaterialRouter';
import type { MineRouter } from './routers/MineRouter';
import type { CategoryRouter } from './routers/CategoryRouter';
import type { MessageRouter } from './routers/MessageRouter';
import type { CartRouter } from './routers/CartRouter';
import type { OrderRouter } from './routers/OrderRouter';
import type { AfterSalesRouter } from './routers/AfterSaleRouter';
import type { ShopManagerRouter } from './routers/ShopManagerRouter';
import type { WalletRouter } from './routers/WalletRouter';
import type { ShopOrderManagerRouter } from './routers/ShopOrderManagerRouter';
import type { ShopAfterSaleManagerRouter } from './routers/ShopAfterSaleManagerRouter';
import type { SubModelRouter } from './routers/SubModelRouter';
import type { TPurchaseRouter } from './routers/TPurchaseRouter';
import type { BrandRouter } from './routers/BrandRouter';
import type { InvoiceRouter } from './routers/InvoiceRouter';
import type { ActivityRouter } from './routers/ActivityRouter';
import type { EstateRouter } from './routers/EstateRouter';

/** The feature routers by name, as their go-helpers are reached. */
export interface FeatureRouters {
  AppRouter: typeof AppRouter;
  LoginRouter: typeof LoginRouter;
  HomeRouter: typeof HomeRouter;
  ShopRouter: typeof ShopRouter;
  LiveRouter: typeof LiveRouter;
  MaterialRouter: typeof MaterialRouter;
  MineRouter: typeof MineRouter;
  CategoryRouter: typeof CategoryRouter;
  MessageRouter: typeof MessageRouter;
  CartRouter: typeof CartRouter;
  OrderRouter: typeof OrderRouter;
  AfterSalesRouter: typeof AfterSalesRouter;
  ShopManagerRouter: typeof ShopManagerRouter;
  WalletRouter: typeof WalletRouter;
  ShopOrderManagerRouter: typeof ShopOrderManagerRouter;
  ShopAfterSaleManagerRouter: typeof ShopAfterSaleManagerRouter;
  SubModelRouter: typeof SubModelRouter;
  TPurchaseRouter: typeof TPurchaseRouter;
  BrandRouter: typeof BrandRouter;
  InvoiceRouter: typeof InvoiceRouter;
  ActivityRouter: typeof ActivityRouter;
  EstateRouter: typeof EstateRouter;
}

export type RouterName = keyof FeatureRouters;

/** A feature router as the registry knows it before its code has loaded: its paths and its loader. */
export class LazyRouter<K extends RouterName = RouterName> implements IRouterProvider {
  private loaded: FeatureRouters[K] | null = null;
  private loading: Promise<FeatureRouters[K]> | null = null;

  constructor(
    readonly name: K,
    readonly paths: Readonly<Record<string, string>>,
    private readonly loader: () => Promise<FeatureRouters[K]>,
  ) {}

  /** The router, once its code has loaded through the registry. */
  get router(): FeatureRouters[K] | null {
    return this.loaded;
  }

  load(): Promise<FeatureRouters[K]> {
    this.loading ??= this.loader().then(
      (router) => {
        this.loaded = router;
        return router;
      },
      (e: unknown) => {
        // A failed chunk load is tried again on the next use.
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  initRouter(router: PathRouter): void {
    for (const path of Object.values(this.paths)) router.define(path, this.handler(path));
  }

  /** The router's code has loaded, whichever way it came. */
  provide(router: FeatureRouters[K]): void {
    this.loaded ??= router;
  }

  /** The route of a path, when its router's code is at hand. */
  definition(path: string): RouteDef<object, never> | null {
    return this.loaded ? (routesOf(this.loaded).find((d) => d.path === path) ?? null) : null;
  }

  async resolve(path: string): Promise<RouteDef<object, never>> {
    const def = routesOf(await this.load()).find((d) => d.path === path);
    if (!def) throw new Error(`${this.name} defines no route for ${path}`);
    return def;
  }

  private handler(path: string): RouteHandler {
    return {
      buildPage: (query: RouteQuery, state: RouteState): ReactNode => {
        const def = this.definition(path);
        if (def) return def.buildPage(query, state);
        // The router's code comes first; the page is then built as if it had been at hand.
        const Loaded = lazy(async () => {
          const content = (await this.resolve(path)).buildPage(query, state);
          return { default: () => content };
        });
        return createElement(Loaded);
      },
      ...(GATED_PATHS.has(path) ? { gate: () => this.gate(path) } : {}),
    };
  }

  private gate(path: string): boolean | Promise<boolean> {
    const def = this.definition(path);
    if (def) return def.gate?.() ?? true;
    return this.resolve(path).then((d) => d.gate?.() ?? true);
  }
}

function entry<K extends RouterName>(
  name: K,
  paths: Readonly<Record<string, string>>,
  load: () => Promise<FeatureRouters[K]>,
): LazyRouter<K> {
  return new LazyRouter(name, paths, load);
}

const TABLE = [
  entry('AppRouter', AppPaths, () => import('./routers/AppRouter').then((m) => m.AppRouter)),
  entry('LoginRouter', LoginPaths, () => import('./routers/LoginRouter').then((m) => m.LoginRouter)),
  entry('HomeRouter', HomePaths, () => import('./routers/HomeRouter').then((m) => m.HomeRouter)),
  entry('ShopRouter', ShopPaths, () => import('./routers/ShopRouter').then((m) => m.ShopRouter)),
  entry('LiveRouter', LivePaths, () => import('./routers/LiveRouter').then((m) => m.LiveRouter)),
  entry('MaterialRouter', MaterialPaths, () => import('./routers/MaterialRouter').then((m) => m.MaterialRouter)),
  entry('MineRouter', MinePaths, () => import('./routers/MineRouter').then((m) => m.MineRouter)),
  entry('CategoryRouter', CategoryPaths, () => import('./routers/CategoryRouter').then((m) => m.CategoryRouter)),
  entry('MessageRouter', MessagePaths, () => import('./routers/MessageRouter').then((m) => m.MessageRouter)),
  entry('CartRouter', CartPaths, () => import('./routers/CartRouter').then((m) => m.CartRouter)),
  entry('OrderRouter', OrderPaths, () => import('./routers/OrderRouter').then((m) => m.OrderRouter)),
  entry('AfterSalesRouter', AfterSalesPaths, () => import('./routers/AfterSaleRouter').then((m) => m.AfterSalesRouter)),
  entry('ShopManagerRouter', ShopManagerPaths, () =>
    import('./routers/ShopManagerRouter').then((m) => m.ShopManagerRouter),
  ),
  entry('WalletRouter', WalletPaths, () => import('./routers/WalletRouter').then((m) => m.WalletRouter)),
  entry('ShopOrderManagerRouter', ShopOrderManagerPaths, () =>
    import('./routers/ShopOrderManagerRouter').then((m) => m.ShopOrderManagerRouter),
  ),
  entry('ShopAfterSaleManagerRouter', ShopAfterSaleManagerPaths, () =>
    import('./routers/ShopAfterSaleManagerRouter').then((m) => m.ShopAfterSaleManagerRouter),
  ),
  entry('SubModelRouter', SubModelPaths, () => import('./routers/SubModelRouter').then((m) => m.SubModelRouter)),
  entry('TPurchaseRouter', TPurchasePaths, () => import('./routers/TPurchaseRouter').then((m) => m.TPurchaseRouter)),
  entry('BrandRouter', BrandPaths, () => import('./routers/BrandRouter').then((m) => m.BrandRouter)),
  entry('InvoiceRouter', InvoicePaths, () => import('./routers/InvoiceRouter').then((m) => m.InvoiceRouter)),
  entry('ActivityRouter', ActivityPaths, () => import('./routers/ActivityRouter').then((m) => m.ActivityRouter)),
  entry('EstateRouter', EstatePaths, () => import('./routers/EstateRouter').then((m) => m.EstateRouter)),
] as const;

const BY_NAME = new Map<RouterName, LazyRouter>(TABLE.map((r) => [r.name, r as unknown as LazyRouter]));

let pending = 0;
let queue: Promise<void> = Promise.resolve();

export class Routers {
  private static _listRouter: IRouterProvider[] = [];

  static configureRoutes(router: PathRouter): void {
    Routers._listRouter = [...TABLE];
    for (const r of Routers._listRouter) r.initRouter(router);
  }

  static installRootRouter(): PathRouter {
    const router = new PathRouter();
    Routers.configureRoutes(router);
    Application.rootRouter = router;
    return router;
  }

  /** The registry entries in registry order. */
  static get table(): readonly LazyRouter[] {
    return TABLE as unknown as readonly LazyRouter[];
  }

  /**
   * Runs `go` with the router: at once when its code has loaded and no earlier call waits, otherwise
   * once it has, after the earlier calls. A router that cannot load is reported, never thrown. The
   * promise settles once `go` has run (or the failure was reported), for callers that go on after it.
   */
  static withRouter<K extends RouterName>(name: K, go: (router: FeatureRouters[K]) => void): Promise<void> {
    const r = BY_NAME.get(name) as unknown as LazyRouter<K>;
    const run = (router: FeatureRouters[K]) => {
      try {
        go(router);
      } catch (e) {
        reportUncaught(e);
      }
    };
    const loaded = r.router;
    if (loaded && pending === 0) {
      run(loaded);
      return Promise.resolve();
    }
    pending++;
    queue = queue
      .then(() => r.load())
      .then(run, reportUncaught)
      .finally(() => {
        pending--;
      });
    return queue;
  }

  /** A router module announces itself when its code runs, so its go-helpers and routes need no second load. */
  static provide<K extends RouterName>(name: K, router: FeatureRouters[K]): void {
    (BY_NAME.get(name) as unknown as LazyRouter<K>).provide(router);
  }

  /** Loads the router and page code of a path ahead of its first push; a failed load waits for the push. */
  static async preload(path: string): Promise<void> {
    const r = TABLE.find((e) => Object.values(e.paths).includes(path as never)) as LazyRouter | undefined;
    if (!r) return;
    try {
      await (await r.resolve(path)).preload();
    } catch (e) {
      debugLog('router: preloading failed for', path, e instanceof Error ? e.message : e);
    }
  }

  /** Loads every router's code (tests, and pages that list every route). */
  static async loadAll(): Promise<void> {
    await Promise.all(TABLE.map((r) => r.load()));
  }
}

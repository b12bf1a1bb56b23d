/*
 * Checks the route registry by wrapping a PathRouter's define, so that each call is recorded
 * before it is passed on. The recorded list shows what the router's own path list cannot: a path
 * defined twice appears twice in it. Other cases install a root router and read the shared
 * Application object, so their result depends on which router was installed last.
 */
import { createElement } from 'react';
import { Application } from './Application';
import { NavigatorUtil } from './NavigatorUtil';
import { Routers } from './Routers';
import { PathRouter, type RouteDefinition } from './router/PathRouter';
import { AppRouter } from './routers/AppRouter';

/** Each router's number of definitions, in registry order. */
const COUNTS = [11, 4, 10, 13, 13, 15, 26, 3, 4, 2, 21, 10, 10, 5, 3, 2, 4, 11, 6, 6, 1, 1];

/**
 * Runs parallel to COUNTS: OrderRouter is eleventh here, and the eleventh count is 21. A router
 * added or moved needs both arrays changed.
 */
const ORDER = [
  'AppRouter',
  'LoginRouter',
  'HomeRouter',
  'ShopRouter',
  'LiveRouter',
  'MaterialRouter',
  'MineRouter',
  'CategoryRouter',
  'MessageRouter',
  'CartRouter',
  'OrderRouter',
  'AfterSalesRouter',
  'ShopManagerRouter',
  'WalletRouter',
  'ShopOrderManagerRouter',
  'ShopAfterSaleManagerRouter',
  'SubModelRouter',
  'TPurchaseRouter',
  'BrandRouter',
  'InvoiceRouter',
  'ActivityRouter',
  'EstateRouter',
];

/**
 * Drops one leading "/", so "/login" and "login" compare as the same path.
 */
const key = (path: string) => (path.startsWith('/') ? path.slice(1) : path);

/** Every definition made, with the router that made it; each handler is tagged with its definition's index. */
function recordDefinitions() {
  const router = new PathRouter();
  const made: { path: string; index: number }[] = [];
  const built: number[] = [];
  // Bound before the spy replaces define; taken afterwards, it would be the spy itself and call
  // itself without end.
  const define = router.define.bind(router);
  vi.spyOn(router, 'define').mockImplementation(<P extends object>(path: string, def: RouteDefinition<P>) => {
    const index = made.length;
    made.push({ path, index });
    const build = def.build ?? ((Page) => createElement(Page));
    define(path, {
      load: def.load,
      build: (Page, q, s) => {
        built.push(index);
        return build(Page, q, s);
      },
    });
  });
  return { router, made, built };
}

describe('Routers.configureRoutes', () => {
  it('registers the 22 routers in order: 181 definitions on 180 paths', () => {
    const { router, made } = recordDefinitions();
    Routers.configureRoutes(router);
    const list = (Routers as unknown as { _listRouter: object[] })._listRouter;
    expect(list.map((r) => r.constructor.name)).toEqual(ORDER);
    expect(made).toHaveLength(181);
    const keys = made.map((d) => key(d.path));
    expect(new Set(keys).size).toBe(180);
    // Keeps the later occurrences of a repeated key. "login" is first at index 0 and again at 11,
    // after the app router's eleven definitions, so one entry remains.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual(['login']);
    expect(router.paths).toHaveLength(180);
  });

  it('each router defines its own number of paths', () => {
    // The router list is empty until configureRoutes has run, so a throwaway router is configured
    // first to fill it.
    Routers.configureRoutes(new PathRouter());
    const list = (Routers as unknown as { _listRouter: { initRouter(r: PathRouter): void }[] })._listRouter;
    const counts = list.map((provider) => {
      const { router, made } = recordDefinitions();
      provider.initRouter(router);
      return made.length;
    });
    expect(counts).toEqual(COUNTS);
  });

  it('a path stored without "/" is reached with and without it, by the same definition', () => {
    const router = Routers.installRootRouter();
    const bare = router.match('material_detail_page?articleId=5');
    const slashed = router.match('/material_detail_page?articleId=5');
    expect(bare?.path).toBe('material_detail_page');
    expect(slashed?.path).toBe(bare?.path);
    expect(slashed?.query.text('articleId')).toBe('5');
    expect(bare?.query.text('articleId')).toBe('5');
  });

  it('builds "/login" through the first definition, the app router\'s', () => {
    const { router, made, built } = recordDefinitions();
    Routers.configureRoutes(router);
    Application.rootRouter = router;
    AppRouter.goLoginPage();
    const logins = made.filter((d) => d.path === '/login').map((d) => d.index);
    expect(logins).toHaveLength(2);
    expect(built).toEqual([logins[0]]);
    expect(Application.navigator.routes.map((r) => r.name)).toEqual(['/login']);
  });

  it('registers anew on every new router, so the default route is defined once per tree', () => {
    const a = Routers.installRootRouter();
    const b = Routers.installRootRouter();
    expect(b).not.toBe(a);
    expect(Application.rootRouter).toBe(b);
    expect(b.paths.filter((p) => p === '/')).toHaveLength(1);
    NavigatorUtil.pushTo('material_detail_page', { params: { articleId: 5 } });
    NavigatorUtil.pushTo('/material_detail_page', { params: { articleId: 5 } });
    // The names keep the path as it was pushed, with or without "/", and the number 5 becomes
    // query text. An exact match also needs a navigator whose stack is empty when the test starts.
    expect(Application.navigator.routes.map((r) => r.name)).toEqual([
      'material_detail_page?articleId=5',
      '/material_detail_page?articleId=5',
    ]);
  });
});

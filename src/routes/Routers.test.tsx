/*
 * Checks the registry at three levels: the definitions it makes on a PathRouter, their agreement
 * with the routes that the loaded router modules declare, and the navigation that results.
 * Recording works by wrapping define on a fresh router, for the whole registry or for one entry.
 * The last case mounts a NavigatorView and follows one pushed route from its stack entry to the
 * page's title and request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { UrlPath } from '@/network/UrlPath';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { Application } from './Application';
import { NavigatorUtil } from './NavigatorUtil';
import { Routers, type LazyRouter } from './Routers';
import { PathRouter, type RouteDefinition, type RouteHandler } from './router/PathRouter';
import { routesOf } from './router/defineRoute';
import { AppRouter } from './routers/AppRouter';
import { LoginRouter } from './routers/LoginRouter';

/** Each router's number of definitions, in registry order. */
const COUNTS = [11, 4, 10, 13, 13, 15, 26, 3, 4, 2, 21, 10, 10, 5, 3, 2, 4, 11, 6, 6, 1, 1];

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

const key = (path: string) => (path.startsWith('/') ? path.slice(1) : path);

/** Every definition made on a new router, in order. */
function recordDefinitions(provider?: LazyRouter) {
  const router = new PathRouter();
  const made: string[] = [];
  // The original method is captured before spyOn, so the wrapper can record the path and still
  // register the handler without calling itself.
  const define = router.define.bind(router);
  vi.spyOn(router, 'define').mockImplementation((path: string, handler: RouteHandler | RouteDefinition<object>) => {
    made.push(path);
    define(path, handler);
  });
  // With a provider, only that entry's paths are recorded; without one, the whole registry is
  // configured, which also refills the private list that listed() reads.
  if (provider) provider.initRouter(router);
  else Routers.configureRoutes(router);
  return { router, made };
}

const listed = () => (Routers as unknown as { _listRouter: LazyRouter[] })._listRouter;

describe('Routers.configureRoutes', () => {
  it('registers the 22 routers in order: 181 definitions on 180 paths', () => {
    const { router, made } = recordDefinitions();
    expect(listed().map((r) => r.name)).toEqual(ORDER);
    expect(made).toHaveLength(181);
    const keys = made.map(key);
    expect(new Set(keys).size).toBe(180);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual(['login']);
    expect(router.paths).toHaveLength(180);
  });

  it('each router defines its own number of paths, the same that its code declares, in order', async () => {
    Routers.configureRoutes(new PathRouter());
    const counts = listed().map((provider) => recordDefinitions(provider).made.length);
    expect(counts).toEqual(COUNTS);
    for (const entry of Routers.table) {
      // Compares the strings in RoutePaths with those the router's code declares, order included.
      // A path found on one side alone would otherwise show up late: LazyRouter.resolve throws for
      // a path its router does not declare, and a route missing from RoutePaths is never
      // registered.
      const declared = routesOf(await entry.load()).map((d) => d.path);
      expect(declared, entry.name).toEqual(Object.values(entry.paths));
    }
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

  it('builds "/login" through the first definition, the app router\'s, whichever router pushes it', () => {
    Routers.installRootRouter();
    const first = vi.spyOn(AppRouter.loginPage, 'buildPage');
    const second = vi.spyOn(LoginRouter.loginPage, 'buildPage');
    LoginRouter.goLoginPage();
    // Read straight after the push, so AppRouter must already be known to the registry. If it were
    // not, its buildPage would run inside the lazy component, at rendering, and the count here
    // would still be 0.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(Application.navigator.routes.map((r) => r.name)).toEqual(['/login']);
  });

  it('registers anew on every new router, so the default route is defined once per tree', () => {
    const a = Routers.installRootRouter();
    const b = Routers.installRootRouter();
    expect(b).not.toBe(a);
    expect(Application.rootRouter).toBe(b);
    // "/" is AppPaths.welcome. Each install starts from a new PathRouter, so definitions do not
    // pile up across installs.
    expect(b.paths.filter((p) => p === '/')).toHaveLength(1);
    NavigatorUtil.pushTo('material_detail_page', { params: { articleId: 5 } });
    NavigatorUtil.pushTo('/material_detail_page', { params: { articleId: 5 } });
    expect(Application.navigator.routes.map((r) => r.name)).toEqual([
      'material_detail_page?articleId=5',
      '/material_detail_page?articleId=5',
    ]);
  });
});

describe('routes whose router has not loaded', () => {
  it('are on the stack at once, and show their page once the router and page code arrive', async () => {
    Routers.installRootRouter();
    // Set up before anything is rendered, so that the page's request cannot go out ahead of it.
    const head = sentTo(`${UrlPath.getGroupOrder}/G-7`);
    render(<NavigatorView browserBack={false} initialRoute="/empty_page" />);
    act(() => NavigatorUtil.pushTo('/_tPurchaseOrderDetailPage', { params: { groupNo: 'G-7' } }));
    // This path is not in GATED_PATHS, so the push waits for no gate and the stack can be read
    // synchronously, before the page's content has appeared.
    expect(Application.navigator.top?.name).toBe('/_tPurchaseOrderDetailPage?groupNo=G-7');
    // The orders of that group, under the page's title.
    expect(await screen.findByText('团订单', {}, { timeout: 8000 })).toBeInTheDocument();
    // The title can be on screen before the request is recorded, hence the wait. A length of
    // exactly 1 also fails if the page has asked twice by then.
    await waitFor(() => expect(head).toHaveLength(1));
  });
});

/*
 * Pushes links to gated pages under different account roles and checks which page ends up on top.
 * A refusal shows in two ways: a visitor lands on the login page, while an account without the
 * needed right stays where it was. Routers load on demand, so the first test covers a gate that
 * must wait for its code, and the others load everything beforehand.
 */
import { playRole, type TestRole } from '@/testing/roles';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorUtil } from './NavigatorUtil';
import { GATED_PATHS } from './RoutePaths';
import { Routers } from './Routers';
import { routesOf } from './router/defineRoute';

const CHANGE_PRICE = '/shop_change_price?spuId=12&showRefresh=1';
const SHARE = '/goodsSharePage?spuId=12';

beforeEach(() => startRoutes('/'));

// A link pushes the route text itself, past the buttons that hide or disable the entry.
describe('route gates of the store owner entries', () => {
  // First in the file: the feature routers' code has not loaded yet, so the gate waits for it.
  it('a link that comes before its router has loaded is refused all the same, once the code is there', async () => {
    playRole('restricted owner');
    NavigatorUtil.pushTo(CHANGE_PRICE);
    await Routers.loadAll();
    await settle();
    expect(routeNames()).toEqual(['/']);
    playRole('visitor');
    NavigatorUtil.pushTo(SHARE);
    await vi.waitFor(() => expect(topName()).toBe('/login'));
    expect(routeNames()).toEqual(['/login']);
  });

  it.each<[string, TestRole, string]>([
    [CHANGE_PRICE, 'owner', CHANGE_PRICE],
    [CHANGE_PRICE, 'restricted owner', '/'],
    [CHANGE_PRICE, 'consumer', '/'],
    [CHANGE_PRICE, 'visitor', '/login'],
    [SHARE, 'owner', SHARE],
    [SHARE, 'restricted owner', SHARE],
    [SHARE, 'consumer', SHARE],
    [SHARE, 'visitor', '/login'],
  ])('%s reached by a %s shows %s on top', async (link, who, top) => {
    // With the code already loaded, the gate's answer depends on the role alone.
    await Routers.loadAll();
    playRole(who);
    NavigatorUtil.pushTo(link);
    await settle();
    expect(topName()).toBe(top);
    // Checking the top alone would miss a refused page lying underneath, so the link is counted
    // through the whole stack.
    expect(routeNames().filter((n) => n === link)).toHaveLength(top === link ? 1 : 0);
  });

  it('a refused change-price page runs no refresh callback', async () => {
    await Routers.loadAll();
    playRole('restricted owner');
    const refresh = vi.fn();
    NavigatorUtil.pushTo('/shop_change_price', { params: { spuId: 12, showRefresh: '1' }, function: refresh });
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/']);
  });

  // An unloaded router counts as having no routes here, so without loadAll its gated paths would
  // be missing from the comparison.
  it('the registry lists exactly the paths whose route declares a gate', async () => {
    await Routers.loadAll();
    const gated = Routers.table.flatMap((r) =>
      routesOf(r.router ?? {})
        .filter((d) => d.gate)
        .map((d) => d.path),
    );
    expect(new Set(gated)).toEqual(GATED_PATHS);
  });
});

import { playRole, type TestRole } from '@/testing/roles';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorUtil } from './NavigatorUtil';

beforeEach(() => startRoutes('/'));

// A link pushes the route text itself, past the buttons that hide or disable the entry.
describe('route gates of the store owner entries', () => {
  it.each<[string, TestRole, string]>([
    ['/shop_change_price?spuId=12&showRefresh=1', 'owner', '/shop_change_price?spuId=12&showRefresh=1'],
    ['/shop_change_price?spuId=12&showRefresh=1', 'restricted owner', '/'],
    ['/shop_change_price?spuId=12&showRefresh=1', 'consumer', '/'],
    ['/shop_change_price?spuId=12&showRefresh=1', 'visitor', '/login'],
    ['/goodsSharePage?spuId=12', 'owner', '/goodsSharePage?spuId=12'],
    ['/goodsSharePage?spuId=12', 'restricted owner', '/goodsSharePage?spuId=12'],
    ['/goodsSharePage?spuId=12', 'consumer', '/goodsSharePage?spuId=12'],
    ['/goodsSharePage?spuId=12', 'visitor', '/login'],
  ])('%s reached by a %s shows %s on top', async (link, who, top) => {
    playRole(who);
    NavigatorUtil.pushTo(link);
    await settle();
    expect(topName()).toBe(top);
    expect(routeNames().filter((n) => n === link)).toHaveLength(top === link ? 1 : 0);
  });

  it('a refused change-price page runs no refresh callback', async () => {
    playRole('restricted owner');
    const refresh = vi.fn();
    NavigatorUtil.pushTo('/shop_change_price', { params: { spuId: 12, showRefresh: '1' }, function: refresh });
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/']);
  });
});

/*
 * Follows the group purchase routes through three things: the name on top of the stack, the props
 * the page element gets, and what reaches a callback once a page is popped. The stack is started
 * afresh before each test. Very large ids are used on purpose, to show that they come through
 * navigation without losing digits.
 */
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { pageElement, routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorUtil } from '../NavigatorUtil';
import { RouteArgs } from '../router/RouteArgs';
import { TPurchaseRouter } from './TPurchaseRouter';

beforeEach(() => startRoutes());

/**
 * The id is 2^53 + 1, which a plain number would round to 9007199254740992. Each call builds a new
 * bean.
 */
const address = () =>
  OrderAddressBean.fromJson({ id: 9007199254740993n, name: '王小明', phone: '13800000000', address: '幸福路 1 号' });

describe('TPurchaseRouter', () => {
  it('goTPurchasePublishPage with [] sends list=%5B%5D and the page gets no list', () => {
    // The name and the props differ on purpose: the empty list is sent as the text "[]", but the
    // route's reader turns a list of length 0 into null.
    TPurchaseRouter.goTPurchasePublishPage('0', { list: [] });
    expect(topName()).toBe('/_tPurchasePublishPage?type=0&list=%5B%5D');
    expect(pageElement().props).toEqual({ id: null, list: null, type: '0' });
  });

  it('without id and list it sends only the kind; with them, the id and then the goods', () => {
    TPurchaseRouter.goTPurchasePublishPage(1);
    expect(topName()).toBe('/_tPurchasePublishPage?type=1');
    expect(pageElement().props).toEqual({ id: null, list: null, type: '1' });
    // The first id is the largest signed 64-bit integer and has to come back as a bigint; the
    // small one comes back as the plain number 2.
    const goods = [
      GoodsSimpleModel.fromJson({ id: 9223372036854775807n, name: '牛奶' }),
      GoodsSimpleModel.fromJson({ id: 2, name: '酸奶' }),
    ];
    TPurchaseRouter.goTPurchasePublishPage('1', { id: '5', list: goods });
    // Only the start of the name is compared; the encoded goods are checked through the props
    // below.
    expect(topName()?.startsWith('/_tPurchasePublishPage?type=1&id=5&list=')).toBe(true);
    const props = pageElement().props as { id: string; list: GoodsSimpleModel[] };
    expect(props.list.map((g) => [g.id, g.name])).toEqual([
      [9223372036854775807n, '牛奶'],
      [2, '酸奶'],
    ]);
    expect(props.id).toBe('5');
  });

  it('an address to edit travels in the navigation state; without one the key is left out', () => {
    const edited = () => (pageElement().props as { address: OrderAddressBean | null }).address;
    TPurchaseRouter.goAddressEditPage(() => undefined, { address: address() });
    expect(topName()).toBe('/_teamAddressEditPage');
    expect(edited()?.phone).toBe('13800000000');
    TPurchaseRouter.goAddressEditPage(() => undefined);
    expect(edited()).toBeNull();
    // Here the address goes through the query as a record and is rebuilt with `fromJson`, still
    // with its exact id.
    NavigatorUtil.pushTo('/_teamAddressEditPage', { params: { address: RouteArgs.record(address()) } });
    expect(edited()?.id).toBe(9007199254740993n);
  });

  it('the pickers push no query and call back only with a result; the address list only with an address', async () => {
    const place = vi.fn();
    const city = vi.fn();
    const picked = vi.fn();
    TPurchaseRouter.goPoiSearchPage(place);
    expect(topName()).toBe('/_poiSearchPage');
    // A null result counts as none, so `place` stays uncalled.
    NavigatorUtil.pop(null);
    TPurchaseRouter.goMapCitySelectPage(city);
    expect(topName()).toBe('/_mapCitySelectPage');
    NavigatorUtil.pop({ city: '杭州' });
    TPurchaseRouter.goTeamSelectAddressPage(picked);
    // A plain object is not an `OrderAddressBean`, so the router's wrapper drops it; only `chosen`
    // gets through.
    NavigatorUtil.pop({ id: 1 });
    const chosen = address();
    TPurchaseRouter.goTeamSelectAddressPage(picked);
    NavigatorUtil.pop(chosen);
    // Results may arrive after the pop returns, so the callbacks are checked once things have
    // settled.
    await settle();
    expect(place).not.toHaveBeenCalled();
    expect(city).toHaveBeenCalledWith({ city: '杭州' });
    expect(picked.mock.calls).toEqual([[chosen]]);
  });

  it("after publishing, the management page takes the publish page's place", () => {
    TPurchaseRouter.goTPurchaseCreatePage(0);
    expect(pageElement().props).toEqual({ type: '0' });
    TPurchaseRouter.goTPurchasePublishPage('0', { id: '3' });
    // Only the publish page is replaced; the create page beneath it stays.
    TPurchaseRouter.goTPurchaseManagePage({ needReplace: true });
    expect(routeNames()).toEqual(['/root_tab', '/tPurchaseCreatePage?type=0', '/tPurchaseManagePage']);
  });
});

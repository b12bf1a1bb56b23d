/*
 * Checks that ids passed to the two routers end up in the full name of the top route, query
 * included, and that the category id can be read back from that query as a number.
 */
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { Routers } from '../Routers';
import { RouteQuery } from '../router/RouteQuery';
import { CategoryRouter } from './CategoryRouter';
import { ShopOrderManagerRouter } from './ShopOrderManagerRouter';

const top = () => Application.navigator.top?.name;

beforeEach(() => {
  // Installing the root router and pushing `/` gives each test the same starting page.
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
});

describe('CategoryRouter and ShopOrderManagerRouter', () => {
  it('opens a top category by its id', () => {
    CategoryRouter.goTopCategory(42);
    expect(top()).toBe('/category/topCategory?categoryId=42');
    expect(RouteQuery.parse('categoryId=42').id('categoryId')).toBe(42);
  });

  it('sends a missing shop order number as the empty text', () => {
    ShopOrderManagerRouter.goShopOrderDetailPage(null);
    expect(top()).toBe('/shopOrderDetailPage?orderSn=');
  });
});

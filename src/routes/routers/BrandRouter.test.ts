/*
 * Checks the names the brand routes are opened under and what the block goods route reads back
 * from them, above all the list of goods ids that travels as JSON inside the query. The defaults
 * filled in by the go methods are pinned through the exact name.
 */
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { Routers } from '../Routers';
import { RouteQuery } from '../router/RouteQuery';
import { BrandRouter } from './BrandRouter';

const nav = () => Application.navigator;
const queryOf = (name: string | null | undefined) => RouteQuery.parse(name?.split('?')[1] ?? '');

beforeEach(() => {
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
});

describe('BrandRouter', () => {
  it('opens a block goods list without goods, title or store as "清单详情" with [] and an empty store', () => {
    BrandRouter.goBrandBlockDetailPage(null);
    expect(nav().top?.name).toBe(
      `/brandBlockDetailPage?popStoreId=&title=${encodeURIComponent('清单详情')}&spus=${encodeURIComponent('[]')}`,
    );
    expect(BrandRouter._blockDetailPage.read(queryOf(nav().top?.name))).toEqual({
      popStoreId: '',
      title: '清单详情',
      spus: [],
    });
  });

  it('carries the goods ids with every digit, and skips items that are not integers', () => {
    // The second id is far above 2^53, so it would lose digits as a plain number. The store id 9
    // goes in as a number and comes back as the text "9".
    BrandRouter.goBrandBlockDetailPage([12, 9007199254740993123n], { popStoreId: 9 });
    expect(BrandRouter._blockDetailPage.read(queryOf(nav().top?.name))).toEqual({
      popStoreId: '9',
      title: '清单详情',
      spus: [12, 9007199254740993123n],
    });
    // The decoded list is [1,"x",1.5,"2"]: "x" and 1.5 are dropped, and the text "2" becomes the
    // number 2.
    expect(BrandRouter._blockDetailPage.read(queryOf('?spus=%5B1%2C%22x%22%2C1.5%2C%222%22%5D')).spus).toEqual([1, 2]);
    // The closing bracket is missing, so the whole list is given up, including the 1 already seen.
    expect(BrandRouter._blockDetailPage.read(queryOf('?spus=%5B1')).spus).toEqual([]);
  });

  it('opens the home of store 0 when no store is given', () => {
    BrandRouter.goBrandTabbarHome(null);
    expect(nav().top?.name).toBe('/brand/tabbar?popStoreId=0');
  });
});

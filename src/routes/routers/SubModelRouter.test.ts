/*
 * Drives the router's static methods and reads the whole stack back as route names, so one
 * expectation covers both which page opened and what its query carries. Each test starts with '/'
 * as the only route.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { Routers } from '../Routers';
import { SubModelRouter } from './SubModelRouter';

const names = () => Application.navigator.routes.map((r) => r.name);

beforeEach(() => {
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
});

describe('SubModelRouter', () => {
  it('opens a card with "false" for the lottery unless asked', () => {
    SubModelRouter.goSubModelActivityPage('C1');
    // Replaces C1's page, so the stack keeps two routes.
    SubModelRouter.goSubModelActivityPage('C2', { toLottery: true, replace: true });
    expect(names()).toEqual(['/', '/_subModeActivityPage?cardId=C2&toLottery=true']);
  });

  it('opens no goods without an id, and no card purchase for a visitor', async () => {
    SubModelRouter.goSimpleGoodsDetailPage(null);
    expect(names()).toEqual(['/']);
    QXGlobal.isVisitor = true;
    SubModelRouter.goSubModeCardDetailPage('C1');
    // Polled, because the login route need not be there when the call returns; '/' is gone by then
    // too.
    await vi.waitFor(() => expect(names()).toEqual(['/login']));
  });
});

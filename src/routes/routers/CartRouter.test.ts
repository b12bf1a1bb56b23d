/*
 * Checks the conditions under which the two cart pages open: the mall cart only for a user who is
 * no visitor, the live cart only with a room. Visitor state is global, so it is reset after each
 * test, while the route stack is rebuilt before each one.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { pageElement, routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorUtil } from '../NavigatorUtil';
import { CartRouter } from './CartRouter';

// The arguments the page is built with.
const pageArgs = () => pageElement().props as Record<string, unknown>;

beforeEach(() => startRoutes());
afterEach(() => QXGlobal.resetForTests());

describe('CartRouter', () => {
  it('a visitor opening the cart pushes nothing', async () => {
    QXGlobal.isVisitor = true;
    CartRouter.goCartPage();
    // Right after the call the stack is untouched; the login page follows later, which is why the
    // next line waits for it.
    expect(routeNames()).toEqual(['/root_tab']);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
  });

  it('opens the cart with a back control for a logged-in user', () => {
    CartRouter.goCartPage();
    expect(topName()).toBe('/cartPage');
    expect(pageArgs()).toEqual({ showBack: true });
    NavigatorUtil.pushTo('/empty_page');
    // The cart takes the place of the empty page on top, and the cart opened earlier stays beneath
    // it, so the name appears twice.
    CartRouter.goCartPage({ replace: true });
    expect(routeNames()).toEqual(['/root_tab', '/cartPage', '/cartPage']);
  });

  it('goLiveCartPage does nothing without a room', () => {
    CartRouter.goLiveCartPage(null);
    CartRouter.goLiveCartPage(undefined);
    expect(routeNames()).toEqual(['/root_tab']);
    CartRouter.goLiveCartPage('7');
    expect(pageArgs()).toEqual({ roomId: '7' });
  });
});

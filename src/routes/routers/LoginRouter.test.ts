/*
 * Checks which pages the login routes leave on the stack: the password login replaces its opener,
 * the recovery pages are pushed on top, and the login page clears everything.
 */
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { NavigatorUtil } from '../NavigatorUtil';
import { AppRouter } from './AppRouter';
import { LoginRouter } from './LoginRouter';

describe('LoginRouter', () => {
  it('backToLogin after password login, find and reset pops exactly the two recovery pages', () => {
    startRoutes('/login');
    LoginRouter.goPsdPage();
    expect(routeNames()).toEqual(['/login/psd']);
    LoginRouter.goFindPsdPage();
    LoginRouter.goResetPsdPage();
    expect(routeNames()).toEqual(['/login/psd', '/login/find_psd', '/login/reset_psd']);
    // Pops until the password login is on top, which removes the reset page and then the find
    // page.
    LoginRouter.backToLogin();
    expect(routeNames()).toEqual(['/login/psd']);
  });

  it('goPsdPage takes the place of the page that opened it', () => {
    startRoutes();
    NavigatorUtil.pushTo('/login');
    LoginRouter.goPsdPage();
    expect(routeNames()).toEqual(['/root_tab', '/login/psd']);
  });

  it.each([
    ['LoginRouter', () => LoginRouter.goLoginPage()],
    ['AppRouter', () => AppRouter.goLoginPage()],
  ])('%s.goLoginPage leaves one login page from any depth', (_name, go) => {
    // Two pages are stacked above the root tab, so a plain replace would leave more than one
    // route.
    startRoutes();
    NavigatorUtil.pushTo('/empty_page');
    LoginRouter.goFindPsdPage();
    go();
    expect(routeNames()).toEqual(['/login']);
  });
});

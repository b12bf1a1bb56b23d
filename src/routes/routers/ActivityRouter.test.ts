/*
 * Checks where go-helpers of `ActivityRouter` and `EstateRouter` lead, by the navigator's route
 * names and the props of the page on top.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { pageElement, routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorUtil } from '../NavigatorUtil';
import { ActivityRouter } from './ActivityRouter';
import { EstateRouter } from './EstateRouter';

beforeEach(() => startRoutes());
afterEach(() => QXGlobal.resetForTests());

describe('ActivityRouter and EstateRouter', () => {
  it('goShowcaseSharePage for a visitor opens the login page and leaves the visitor flag', () => {
    NavigatorUtil.pushTo('/QxShowcasePage', { params: { showcaseId: 4 } });
    QXGlobal.isVisitor = true;
    ActivityRouter.goShowcaseSharePage(4);
    // The login page is the whole stack: the showcase page pushed before is gone.
    expect(routeNames()).toEqual(['/login']);
    expect(QXGlobal.isVisitor).toBe(true);
  });

  it('the showcase id travels as decimal text and comes back strictly', () => {
    // This id is 2^63 - 1, beyond what a double holds exactly, so its last digits survive only as
    // a bigint.
    ActivityRouter.goShowcaseSharePage(9223372036854775807n);
    expect(topName()).toBe('/ShowcaseSharePage?showcaseId=9223372036854775807');
    expect(pageElement().props).toEqual({ showcaseId: 9223372036854775807n });
    // A lenient parse would give 12; the page gets null.
    NavigatorUtil.pushTo('/ShowcaseSharePage', { params: { showcaseId: '12abc' } });
    expect(pageElement().props).toEqual({ showcaseId: null });
  });

  it('goOffsetSummaryLogPage opens the property-fee page', () => {
    EstateRouter.goOffsetSummaryLogPage();
    expect(routeNames()).toEqual(['/root_tab', '/QXOffsetSummaryLogPage']);
  });
});

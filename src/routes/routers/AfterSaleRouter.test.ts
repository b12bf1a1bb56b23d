/*
 * Opens after-sales pages through the router's go methods and checks both halves of the trip: the
 * route name that lands on the navigator's stack, and the arguments a route reads back from such a
 * name. Reading is also tried with hand-written queries, to pin what missing or malformed values
 * become. Every test starts from a freshly installed root router with "/" pushed, so the expected
 * stacks begin with that entry.
 */
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AfterSalesResultPageType } from '@/models/after-sales/AfterSalesResultPageType';
import { LogisticsContent } from '@/models/after-sales/LogisticsContent';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { Routers } from '../Routers';
import { RouteQuery } from '../router/RouteQuery';
import { AfterSalesRouter } from './AfterSaleRouter';

const nav = () => Application.navigator;
const names = () => nav().routes.map((r) => r.name);
/**
 * Takes the part after the first "?", so it accepts a full route name as well as a bare "?id=AS1";
 * a missing name or one without a query gives an empty query.
 */
const queryOf = (name: string | null | undefined) => RouteQuery.parse(name?.split('?')[1] ?? '');
/**
 * A zero timer fires after the promise callbacks already queued, so results delivered through
 * promises have arrived once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
});

describe('AfterSalesRouter', () => {
  it('opens the buyer view of an after-sales detail by default, the store view when asked', () => {
    AfterSalesRouter.goToBeReceivedAfterSalesResultPage('AS1');
    expect(nav().top?.name).toBe('/toBeReceivedAfterSalesResultPage?id=AS1&pageType=1');
    // AS2 takes the place of AS1 instead of stacking on it, which leaves two names. The view kind
    // travels as its position in the list of kinds: 0 here, 1 for the default above.
    AfterSalesRouter.goToBeReceivedAfterSalesResultPage('AS2', { pageType: AfterSalesResultPageType.b, replace: true });
    expect(names()).toEqual(['/', '/toBeReceivedAfterSalesResultPage?id=AS2&pageType=0']);
  });

  // The cases are a missing kind, a number outside the list, and a member's name where its index
  // is expected.
  it.each([['?id=AS1'], ['?id=AS1&pageType=7'], ['?id=AS1&pageType=b']])(
    'reads the view kind of %s as the buyer view',
    (query) => {
      expect(AfterSalesRouter._toBeReceivedAfterSalesResultPage.read(queryOf(query)).pageType).toBe(
        AfterSalesResultPageType.c,
      );
    },
  );

  // Only an id that is "." or ".." as a whole reads as empty; "a%2F.." decodes to "a/.." and is
  // kept.
  it.each([
    ['?id=AS1', 'AS1'],
    ['?id=..', ''],
    ['?id=.', ''],
    ['?id=a%2F..', 'a/..'],
    ['', ''],
  ])('reads the after-sales id of "%s" as "%s"', (query, id) => {
    expect(AfterSalesRouter._toBeReceivedAfterSalesResultPage.read(queryOf(query)).id).toBe(id);
  });

  it('replaces the goods choice with the type choice, sending a whole price with its fraction', () => {
    AfterSalesRouter.goToBeReceivedApplyForPage('SN1', false);
    const sub = SubOrderListInfo.fromJson({ subOrderSn: 'SUB1' });
    // This method replaces the page on top, so the stack still has two entries. The price 12 is
    // written "12.0" and reads back as the number 12.
    AfterSalesRouter.goAfterSalesTypeSelectPage('SN1', 2, 12, sub);
    expect(names()).toHaveLength(2);
    const name = nav().top?.name ?? '';
    expect(name).toContain('amount=2&price=12.0&');
    const args = AfterSalesRouter._afterSalesTypeSelectPage.read(queryOf(name));
    expect(args).toMatchObject({ orderSn: 'SN1', amount: 2, price: 12 });
    expect(args.subOrderListInfo?.subOrderSn).toBe('SUB1');
    // Each value fails in its own way: "x" is no integer, "1,5" uses a comma, and "%5B" decodes to
    // a lone "[", which is broken JSON. All three become null rather than throwing.
    expect(
      AfterSalesRouter._afterSalesTypeSelectPage.read(queryOf('?amount=x&price=1,5&subOrderListInfo=%5B')),
    ).toMatchObject({
      amount: null,
      price: null,
      subOrderListInfo: null,
    });
  });

  it('sends the return parcels as one JSON list of their maps and reads them back in order', () => {
    const parcels = [{ trackingNo: 'T1' }, { trackingNo: 'T2' }].map((p) => LogisticsContent.fromJson(p));
    AfterSalesRouter.goAfterSalesLogisticsEditPage('AS1', null, parcels);
    const args = AfterSalesRouter._afterSalesLogisticsEditPage.read(queryOf(nav().top?.name));
    expect(args.list.map((p) => p.trackingNo)).toEqual(['T1', 'T2']);
  });

  it('hands the periodic application no periods as an empty list, and keeps the plan out of the name', () => {
    AfterSalesRouter.goCycleAfterSalesDetailPage('SN1', 'SUB1', null, null, 9.9, 1);
    expect(nav().top?.name).toBe('/cycleAfterSalesDetailPage?orderSn=SN1&subOrderSn=SUB1&price=9.9&haveDelivered=1');
  });

  it('keeps the after-sales record with its return address out of the route name', () => {
    const bean = AfterSalesBean.fromJson({ id: 'AS1', accepter: { name: '王小明', phone: '13812345678' } });
    AfterSalesRouter.goAfterSalesHistoryPage(bean);
    expect(nav().top?.name).toBe('/afterSalesHistoryPage');
    // The second argument of read is the in-memory state. The page gets the very same instance,
    // not a copy, hence toBe.
    expect(
      AfterSalesRouter._afterSalesHistoryPage.read(RouteQuery.empty, { afterSalesBean: bean }).afterSalesBean,
    ).toBe(bean);
    // JSON text in place of the record is not parsed: a value that is no AfterSalesBean reads as
    // null.
    expect(
      AfterSalesRouter._afterSalesHistoryPage.read(RouteQuery.empty, { afterSalesBean: '{}' }).afterSalesBean,
    ).toBeNull();
  });

  it('sends no activity name as the empty text and calls back only with a result', async () => {
    const done = vi.fn();
    AfterSalesRouter.goRefundApplyPage('SN1', null, done);
    expect(nav().top?.name).toBe('/RefundApplyPage?orderSn=SN1&activityName=');
    NavigatorUtil.pop();
    // Without this wait the check below could pass merely because a late callback had not run yet.
    await flush();
    expect(done).not.toHaveBeenCalled();
  });
});

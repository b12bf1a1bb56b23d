/*
 * These tests open the shop's pages through ShopRouter and check the route stack, the props of the
 * top page and the holders that pages share. Price changes are followed from the opener to the
 * refresh callback, and customer pages from the first visit to the disposal of their holder. Bank
 * cards and phone numbers must reach the page without appearing in a route name. Tests that look
 * up a holder render the routes first and sign in, while the others work on the navigator alone.
 */
import { BankCardBean } from '@/models/wallet/BankCardBean';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { sandboxState } from '@/testing/sandboxTesting';
import { GoodsManageProvider } from '@/pages/shop/GoodsManageProvider';
import { customerManageSlot } from '@/pages/shop/customerManageSlot';
import { goodsManageSlot } from '@/pages/shop/goodsManageSlot';
import { pageElement, routeHolder, routeNames, settle, showRoutes, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorUtil } from '../NavigatorUtil';
import { RouteArgs } from '../router/RouteArgs';
import { ShopRouter } from './ShopRouter';

// The pages' first loads compile their module graphs.
beforeAll(async () => {
  // Loading ahead keeps compile time out of the tests that render these pages.
  await import('@/pages/shop/goods-manage/goodsManagePages');
  await import('@/pages/shop/change-price/changePricePages');
  await import('@/pages/shop/customer-manage/customerPages');
}, 60_000);

// The change-price page is the store owner's; who else is refused is in NavigatorGates.test.ts.
beforeEach(() => {
  // Set before each test, since opening the change-price page depends on the role.
  QXGlobal.userRoles = [UserRole.Store];
  startRoutes();
});

/** The card the top page was given. */
const cardOnPage = () => (pageElement().props as { bankCardBean: BankCardBean | null }).bankCardBean;

/**
 * The id is 2^53 + 1, which a plain number cannot hold: it would round to 9007199254740992.
 * Comparing it later as text shows whether it survived the trip.
 */
function card(): BankCardBean {
  return BankCardBean.fromJson({
    id: 9007199254740993n,
    aliBank: '招商银行',
    cardNumber: '6214830000005678',
    idcardNumber: '110101199001011234',
    bankPhone: '13800000000',
  });
}

describe('ShopRouter', () => {
  it('goChangePricePage without a callback sends showRefresh=0 and the page offers no refresh', () => {
    // The numeric 12 reaches the page as the text '12', and the flag written as 0 reads back as
    // false.
    ShopRouter.goChangePricePage(12);
    expect(topName()).toBe('/shop_change_price?spuId=12&showRefresh=0');
    expect(pageElement().props).toEqual({ spuId: '12', showRefresh: false });
  });

  it('with a callback it sends showRefresh=1 and calls it once on a non-null pop, never on back', async () => {
    const refresh = vi.fn();
    ShopRouter.goChangePricePage('12', refresh);
    expect((pageElement().props as { showRefresh: boolean }).showRefresh).toBe(true);
    // A plain pop and a pop with null both count as going back, so neither may trigger the
    // refresh.
    NavigatorUtil.pop();
    ShopRouter.goChangePricePage('12', refresh);
    NavigatorUtil.pop(null);
    await settle();
    expect(refresh).not.toHaveBeenCalled();
    ShopRouter.goChangePricePage('12', refresh);
    // false is still a result, because the test is for null and not for truthiness. A truthiness
    // check would lose this refresh.
    NavigatorUtil.pop(false);
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The callback gets no arguments: the popped value only decides whether it runs.
    expect(refresh).toHaveBeenCalledWith();
  });

  it('"/shop_good_manage" and "/shop_change_price" show one GoodsManageProvider', async () => {
    // Signed in, so that no answer turns the pages into the login page.
    QXGlobal.token = sandboxState.logIn();
    showRoutes();
    ShopRouter.goGoodsManagePage();
    const list = await routeHolder(goodsManageSlot);
    ShopRouter.goChangePricePage(3);
    expect(list).toBeInstanceOf(GoodsManageProvider);
    // Identity is compared, so both pages must work on the very same provider, not on two with
    // equal contents.
    expect(await routeHolder(goodsManageSlot)).toBe(list);
  });

  it('the customer pages share a holder, and a new visit after the management page closes starts fresh', async () => {
    // The pages load the shop's customers: signed in, so that no answer turns them into the login page.
    QXGlobal.token = sandboxState.logIn();
    showRoutes();
    const shown = () => routeHolder(customerManageSlot);
    ShopRouter.goCustomerManagePage();
    const first = await shown();
    // The largest signed 64-bit integer, passed as a bigint, must arrive digit for digit as text.
    ShopRouter.goCustomerDetailPage(9223372036854775807n);
    expect(pageElement().props).toEqual({ id: '9223372036854775807' });
    expect(await shown()).toBe(first);
    ShopRouter.goSearchCustomerPage();
    expect(await shown()).toBe(first);
    ShopRouter.goCustomerInfoPage();
    expect(await shown()).toBe(first);
    // Closes the detail, search and info pages, leaving the management page on top for the pop
    // that follows.
    NavigatorUtil.popUntil('/shop_customer_manage');
    NavigatorUtil.pop();
    // The reset comes after the management page has closed, and settle lets pending work finish
    // before the holder is checked. The next visit must then get a different holder.
    ShopRouter.resetCustomerProvider();
    await settle();
    expect(first?.disposed).toBe(true);
    ShopRouter.goCustomerManagePage();
    expect(await shown()).not.toBe(first);
  });

  it('a bank card travels in the navigation state, never in the route name', () => {
    ShopRouter.goUpdateIdCardPage(card());
    expect(topName()).toBe('/updateIdCardPage');
    const carried = cardOnPage();
    expect(carried).toMatchObject({ cardNumber: '6214830000005678' });
    // The card reaches the page with its large id intact, though the route name above has no
    // query.
    expect(String(carried?.id)).toBe('9007199254740993');
    ShopRouter.goReOpenAccountPage(card());
    // The account page has taken the place of the ID card page instead of lying above it.
    expect(routeNames()).toEqual(['/root_tab', '/_ReOpenAccountPage']);
  });

  it('the card routes still read a card sent in the query; without one, or with broken JSON, the page gets none', () => {
    // Here the card is written into the query as a record, bypassing the opener, to check that the
    // route accepts this form as well.
    NavigatorUtil.pushTo('/updateIdCardPage', { params: { bankCardBean: RouteArgs.record(card()) } });
    expect(cardOnPage()?.aliBank).toBe('招商银行');
    NavigatorUtil.pushTo('/updateIdCardPage');
    expect(cardOnPage()).toBeNull();
    // '{oops' is not valid JSON, and the page gets null rather than an error.
    NavigatorUtil.pushTo('/_ReOpenAccountPage', { params: { bankCardBean: '{oops' } });
    expect(cardOnPage()).toBeNull();
    ShopRouter.goReOpenAccountPage(null);
    expect(cardOnPage()).toBeNull();
  });

  it("the certification steps take one another's place", () => {
    // Each later step replaces the one before it, so the stack stays at two entries and going back
    // leaves the certification.
    ShopRouter.goPersonalCertificatePage();
    ShopRouter.goSubmitInfoPage('13800000000');
    // The verified phone reaches the page in the navigation state, never in the route's name.
    expect(routeNames()).toEqual(['/root_tab', '/shop_submit_info']);
    expect((pageElement().props as { phone: string }).phone).toBe('13800000000');
    ShopRouter.goCertificateResultPage();
    expect(routeNames()).toEqual(['/root_tab', '/shop_certificate_result']);
  });
});

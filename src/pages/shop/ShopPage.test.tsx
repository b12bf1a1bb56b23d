/*
 * Renders the shop page for different kinds of owner and checks what it shows, which routes its
 * taps open and which requests it sends. Each case signs in first, since the page reads the user
 * record and its store, then mounts the page and waits for its first loads. Answers come from the
 * sandbox server; a case that needs other figures replaces a handler before mounting. The route
 * stack starts at '/empty_page', so whatever a tap opens appears after that entry.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { lazyApis } from '@/api/lazyApis';
import { appProviders, shopProvider } from '@/app/providers/AppProviders';
import { TODAY_DATA_KEY } from '@/app/providers/ShopProvider';
import { eventBus } from '@/core/EventBus';
import { SwitchTabShopEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { ok } from '@/sandbox/envelope';
import { sandboxUser } from '@/sandbox/fixtures/login/user';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { Loading } from '@/ui/loading/Loading';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { LocalStorage } from '@/utils/LocalStorage';
import { vi } from 'vitest';
import { ShopPage } from './ShopPage';

const SUMMARY = 'api/front/aftersale/user/getHeadAfterSales/21';

/**
 * Fields left out take the defaults of `signIn`: a certified store whose owner is neither a
 * sub-account nor a distributor.
 */
interface Owner {
  readonly certificationStatus?: number;
  readonly masterSubType?: number;
  readonly channelType?: number;
  readonly distributor?: boolean;
  readonly store?: Record<string, unknown>;
}

/** Signs in an owner whose user record carries the store. */
function signIn({ certificationStatus = 2, masterSubType = 1, channelType = 0, distributor = false, store }: Owner) {
  QXGlobal.token = sandboxState.logIn();
  act(() => {
    const app = appProviders().app;
    // `distributor` changes two fields together, `isShowFinance` and the added role 10001. The
    // store's id is a bigint because it lies above 2^53, where a plain number would lose its last
    // digits. `store` is spread last, so a case can blank a figure, as with `customerPerAmount:
    // null`.
    app.user = User.fromJson({
      // The account the token signs in: the record the page asks for again is the same account's.
      id: sandboxUser.id,
      username: '小满',
      masterSubType,
      channelType,
      isShowFinance: distributor ? 1 : 0,
      roles: distributor ? [{ id: 10002 }, { id: 10001 }] : [{ id: 10002 }],
      storeInfo: {
        id: 1900000000000000077n,
        name: '小满的店',
        certificationStatus,
        payOrderNum: 12,
        payOrderAmount: 2388,
        customerPerAmount: 199,
        revenueAmount: 356.4,
        ...store,
      },
    });
    app.saveUserInfo();
  });
}

/**
 * Waits 350 ms of real time inside `act`, so timers up to that length fire and their updates are
 * rendered before the next assertion. A check that a tap opened nothing depends on this wait,
 * having no change on screen to wait for.
 */
async function tap(element: Element): Promise<void> {
  fireEvent.click(element);
  await act(() => new Promise((r) => setTimeout(r, 350)));
  await act(settle);
}

/** The page once its first loads have answered. */
async function showPage() {
  // The navigator is rendered beside the page so that the dialogs and routes opened by a tap reach
  // the document.
  const view = render(
    <>
      <ShopPage />
      <NavigatorView browserBack={false} />
    </>,
  );
  const shop = await shopProvider();
  // The review count marks the end of the summary request. An answer without a count must also
  // leave it non-null, or this wait would time out in the "absent count" case.
  await waitFor(() => expect(shop.reviewedCount).not.toBeNull());
  // The count says nothing about the other loads, so a short pause lets them answer too.
  await act(() => new Promise((r) => setTimeout(r, 30)));
  return view;
}

/**
 * The paths asked for, without the creator state that a store owner's sign-in asks for and the order
 * counters that the app asks for again when the refreshed user record is another account than the test's.
 */
const shopPaths = (sent: readonly { path: string }[]) =>
  sent
    .map((r) => r.path)
    .filter((p) => !p.includes('/ugc/') && p !== 'api/front/retailOrder/getClientRetailOrderState');

/**
 * Reads the labels in document order, so comparing them checks the order of the entries as well as
 * which ones are shown.
 */
const gridTitles = () =>
  Array.from(document.querySelectorAll('.qx-shop-ops__item')).map((e) => e.getAttribute('aria-label'));

// The limit of 60 seconds covers the loading of both facades and their first calls.
beforeAll(async () => {
  QXGlobal.token = sandboxState.logIn();
  // The facades load with their first calls; load them before the cases count their requests.
  await lazyApis.shop((api) => api.exchangeRate());
  await lazyApis.qx((api) => api.getUserInfo());
}, 60_000);

beforeEach(() => {
  startRoutes('/empty_page');
  toastStore.clear();
});

afterEach(() => {
  QXGlobal.resetForTests();
  vi.restoreAllMocks();
});

describe('the header and the banner', () => {
  it('a certified store shows "已认证" and no banner', async () => {
    signIn({ certificationStatus: 2 });
    await showPage();
    expect(screen.getByText('小满的店')).toBeInTheDocument();
    expect(screen.getByText('已认证')).toBeInTheDocument();
    expect(document.querySelector('.qx-shop-banner')).toBeNull();
  });

  // Statuses 0 and 3 offer the button, while 1, under review, does not. Status 7 stands for a
  // value outside the known ones: it shares the picture of 3 but gets no button.
  it.each<[number, string, boolean]>([
    [0, 'lib/sources/images/apply_store_vip.png', true],
    [1, 'lib/sources/images/apply_store_waiting.png', false],
    [3, 'lib/sources/images/apply_store_failed.png', true],
    [7, 'lib/sources/images/apply_store_failed.png', false],
  ])('status %i shows %s, "立即认证" %s', async (status, line, apply) => {
    signIn({ certificationStatus: status });
    await showPage();
    const banner = document.querySelector('.qx-shop-banner');
    expect(banner?.querySelector(`[data-asset="${line}"]`)).not.toBeNull();
    expect(screen.queryByText('已认证')).toBeNull();
    // Turning the number of matches into a boolean lets one assertion cover the button being there
    // and being absent.
    expect(screen.queryAllByRole('button', { name: /立即认证/ }).length > 0).toBe(apply);
  });

  // Status 3 is not certified, so reaching the certification page shows that this button skips the
  // check the grid entries go through.
  it('"立即认证" opens the certification without the gate', async () => {
    signIn({ certificationStatus: 3 });
    await showPage();
    await tap(screen.getByRole('button', { name: /立即认证/ }));
    await waitFor(() => expect(topName()).toBe('/shop_personal_certificate'));
  });

  it('under review, a wallet-card tap shows the review dialog and opens nothing', async () => {
    signIn({ certificationStatus: 1 });
    await showPage();
    await tap(screen.getByRole('button', { name: '我的钱包' }));
    expect(await screen.findByText('您的认证正在审核，预计24小时内审核完成')).toBeInTheDocument();
    // The null is the dialog's own entry, which has no route name; no page was opened above the
    // base route.
    expect(routeNames()).toEqual(['/empty_page', null]);
  });

  it('a tap on the header opens the store info; the share icon does not', async () => {
    signIn({});
    await showPage();
    await tap(screen.getByRole('button', { name: '分享店铺' }));
    // If the icon's tap also reached the header, '/shopInfoPage' would be on the stack here. The
    // icon has to be tapped first, because the header's tap changes the stack.
    expect(routeNames()).toEqual(['/empty_page']);
    fireEvent.click(screen.getByRole('button', { name: '店铺信息' }));
    await waitFor(() => expect(topName()).toBe('/shopInfoPage'));
  });
});

describe('the usual operations', () => {
  // The owner has nine entries. A property-fee channel adds "物业核销" at the end, making ten, and a
  // sub-account of such a channel loses "商品管理", "奖励中心" and "团购管理", leaving seven.
  it.each<[string, Owner, string[]]>([
    [
      'a sub-account of a property-fee channel',
      { masterSubType: 2, channelType: 1 },
      ['小店管理', '订单管理', '售后管理', '客户管理', '数据监控', '代客下单', '物业核销'],
    ],
    [
      'an owner',
      { channelType: 0 },
      ['小店管理', '商品管理', '订单管理', '售后管理', '客户管理', '数据监控', '奖励中心', '团购管理', '代客下单'],
    ],
    [
      'an owner of a property-fee channel',
      { channelType: 1 },
      [
        '小店管理',
        '商品管理',
        '订单管理',
        '售后管理',
        '客户管理',
        '数据监控',
        '奖励中心',
        '团购管理',
        '代客下单',
        '物业核销',
      ],
    ],
  ])('%s', async (_name, owner, titles) => {
    signIn(owner);
    await showPage();
    expect(gridTitles()).toEqual(titles);
  });

  // The badge prints counts up to 99 as they are and caps 100 at "99+". Zero and a missing count
  // both show no badge at all, not a "0".
  it.each<[string, unknown, string | null]>([
    ['100', { reviewedCount: 100 }, '99+'],
    ['99', { reviewedCount: 99 }, '99'],
    ['0', { reviewedCount: 0 }, null],
    ['an absent count', {}, null],
  ])('a review count of %s shows the badge %j', async (_name, data, badge) => {
    // The handler must be in place before the page mounts, since the count is asked for on the
    // first display.
    sandboxServer.use(http.get(sandboxUrl(SUMMARY), () => ok(data)));
    signIn({});
    await showPage();
    const item = screen.getByRole('button', { name: '售后管理' });
    expect(item.querySelector('.qx-badge')?.textContent ?? null).toBe(badge);
  });

  // The default store has status 2, which is what lets these taps through the gate.
  it.each<[string, string]>([
    ['商品管理', '/shop_good_manage'],
    ['奖励中心', '/_rewardCenterPage'],
    ['数据监控', '/shop_data_analytics'],
  ])('"%s" passes the gate and opens %s', async (title, route) => {
    signIn({});
    await showPage();
    await tap(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(topName()).toBe(route));
  });

  it('a store not yet certified is stopped at the gate', async () => {
    signIn({ certificationStatus: 0 });
    await showPage();
    await tap(screen.getByRole('button', { name: '商品管理' }));
    expect(await screen.findByText('主体认证可解锁更多特权')).toBeInTheDocument();
    // The stack holds the gate's unnamed dialog and not '/shop_good_manage'.
    expect(routeNames()).toEqual(['/empty_page', null]);
  });
});

describe('the figures and the wallet', () => {
  it('one figure without its value fills the card with "--"', async () => {
    // The chosen figures are saved before the page mounts, so that its first display already finds
    // them. With one name in the list, the single cell takes the full width.
    await LocalStorage.saveStringList(TODAY_DATA_KEY, ['客单价']);
    signIn({ store: { customerPerAmount: null } });
    await showPage();
    const cells = document.querySelectorAll('.qx-shop-today__cell');
    expect(cells).toHaveLength(1);
    expect((cells[0] as HTMLElement).style.width).toBe('100%');
    expect(within(cells[0] as HTMLElement).getByText('客单价')).toBeInTheDocument();
    expect(within(cells[0] as HTMLElement).getByText('--')).toBeInTheDocument();
  });

  it('no figures chosen reads "暂无展示数据"', async () => {
    // An empty saved list means that no figure is chosen, and the card shows its placeholder text.
    await LocalStorage.saveStringList(TODAY_DATA_KEY, []);
    signIn({});
    await showPage();
    expect(screen.getByText('暂无展示数据')).toBeInTheDocument();
  });

  it('the figures are printed as received; a sub-account has no wallet and no "收益"', async () => {
    signIn({ masterSubType: 2 });
    await showPage();
    const values = Array.from(document.querySelectorAll('.qx-shop-today__value')).map((e) => e.textContent);
    // The order count stays "12", while the whole amounts 2388 and 199 gain one decimal. The
    // revenue of 356.4 is in the record too, but a sub-account's card leaves it out.
    expect(values).toEqual(['12', '2388.0', '199.0']);
    expect(screen.queryByText('收益')).toBeNull();
    expect(screen.queryByRole('button', { name: '我的钱包' })).toBeNull();
  });

  it('an owner reads "我的余额" with the amounts of the own account', async () => {
    signIn({});
    await showPage();
    const card = screen.getByRole('button', { name: '我的钱包' });
    expect(within(card).getByText('我的余额')).toBeInTheDocument();
    // The balance is not in the signed-in record; it comes from the sandbox's answer for the
    // account.
    expect(within(card).getByText('¥ 1288.50')).toBeInTheDocument();
    expect(within(card).queryByRole('tablist')).toBeNull();
  });

  // Account 0 answers 1 and account 1 answers 2, so the total reads 3.00 and the merchant's tab
  // 2.00 with 0.20 pending. The different amounts show which account each tab reads.
  it("an outside distributor switches between the incomes; the merchant's show once answered", async () => {
    signIn({ distributor: true });
    sandboxServer.use(
      http.get(sandboxUrl('api/front/account/getAccountInfo/0'), () => ok({ balanceAmount: 1, pendingEntry: 0.1 })),
      http.get(sandboxUrl('api/front/account/getAccountInfo/1'), () => ok({ balanceAmount: 2, pendingEntry: 0.2 })),
    );
    await showPage();
    const card = screen.getByRole('button', { name: '我的钱包' });
    // `textContent` is compared untrimmed, so the two spaces after the first two labels count
    // here. The lookup by role further down normalises them away.
    expect(
      within(card)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['全部收入  ', '商家收入  ', '店主收入']);
    // The sum is right only when both accounts have answered, hence the wait.
    await waitFor(() => expect(within(card).getByText('¥ 3.00')).toBeInTheDocument());
    fireEvent.click(within(card).getByRole('tab', { name: '商家收入' }));
    await waitFor(() => expect(within(card).getByText('¥ 2.00')).toBeInTheDocument());
    expect(within(card).getByText('¥ 0.20')).toBeInTheDocument();
    // Choosing an income opens nothing.
    expect(routeNames()).toEqual(['/empty_page']);
  });
});

describe('loads', () => {
  it('the first display, then each switch to the tab, ask in order; the switch without the overlay', async () => {
    // Only a distributor's page asks for the second account, so this sign-in gives the longest
    // list of requests.
    signIn({ distributor: true });
    // The spy counts calls and still runs the real overlay.
    const show = vi.spyOn(Loading, 'show');
    // Recording starts before the page mounts, or its first requests would be missed.
    const first = recordSent();
    await showPage();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(shopPaths(await first.stop())).toEqual([
      SUMMARY,
      'api/front/account/getAccountInfo/0',
      'api/front/account/getAccountInfo/1',
    ]);
    // The after-sales summary and both accounts under the overlay.
    expect(show).toHaveBeenCalledTimes(3);
    // Clears the count but keeps the spy, so the next figure covers the switch alone.
    show.mockClear();
    const again = recordSent();
    act(() => eventBus.fire(new SwitchTabShopEvent()));
    // The switch has no visible end to wait for, so a fixed pause gives its requests time to go
    // out. The user record is asked for first, then the same three paths as on the first display.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(shopPaths(await again.stop())).toEqual([
      'api/front/user/getUserInfo',
      SUMMARY,
      'api/front/account/getAccountInfo/0',
      'api/front/account/getAccountInfo/1',
    ]);
    // The own account without the overlay now.
    expect(show).toHaveBeenCalledTimes(2);
  });
});

/*
 * Runs the store owner's holder against the sandbox server and checks its fields, the requests it
 * sends and how often its listeners hear a change. A case signs in through QXGlobal, sets the
 * sandbox's answers, calls the holder and then reads the outcome. The holder's server calls are
 * fired without being awaited, so cases wait with settle() or vi.waitFor before they read fields
 * filled by an answer. Session, toasts and local storage are shared between cases, while the
 * holder is built afresh except in the logout case, which needs the app-wide one.
 */
import { http } from 'msw';
import { vi } from 'vitest';
import { TodayData } from '@/models/shop/TodayData';
import { User } from '@/models/user/User';
import { WithdrawPageType } from '@/models/wallet/WithdrawPageType';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { recordSent } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { toastStore } from '@/core/ToastStore';
import { toasts } from '@/testing/toastTesting';
import { lazyApis } from '@/api/lazyApis';
import { LocalStorage } from '@/utils/LocalStorage';
import { appProviders, shopProvider } from './AppProviders';
import { ShopProvider, TODAY_DATA_KEY } from './ShopProvider';

/**
 * The suffix picks the account: "/0" the own one, "/1" the merchant one. Handlers and expected
 * request paths both build on this prefix.
 */
const ACCOUNT = 'api/front/account/getAccountInfo';

/** Lets every request under way and its answer run. */
const settle = () => new Promise((r) => setTimeout(r, 30));

/**
 * The defaults give a plain owner with a wallet; master sub-type 2 would stop both account loads
 * in hasNoWallet(). `distributor` switches the extra role and the finance flag together, and the
 * cases rely on that for isOutDistributor() to hold.
 */
function signIn({ distributor = false, masterSubType = 1, id = 'u1' } = {}): void {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.userRoles = distributor ? [UserRole.Store, UserRole.Distributor] : [UserRole.Store];
  QXGlobal.currentUser = User.fromJson({ id, masterSubType, isShowFinance: distributor ? 1 : 0 });
}

/** The own ("/0") and merchant ("/1") accounts the sandbox answers from now on. */
function accounts(own: unknown, merchant: unknown = null): void {
  // Handlers passed to use() are tried before earlier ones, so these answers win. A null account
  // is ignored by the holder, which leaves the matching field as it was.
  sandboxServer.use(
    http.get(sandboxUrl(`${ACCOUNT}/0`), () => ok(own)),
    http.get(sandboxUrl(`${ACCOUNT}/1`), () => ok(merchant)),
  );
}

/**
 * Yields the text setTodayList() builds, one entry per call. Cases expect exactly one entry, so a
 * second event for the same list would fail them.
 */
const todayEvents = () =>
  simulatedHost()
    .callsOf('onEvent')
    .map((c) => c.argument as { name: string; desc: { param1: string } })
    .filter((e) => e.name === 'SetTodayData')
    .map((e) => e.desc.param1);

// The facade loads with its first call; load it before the cases count their requests.
beforeAll(async () => {
  QXGlobal.token = sandboxState.logIn();
  await lazyApis.shop((api) => api.exchangeRate());
});

// QXGlobal and the toast store outlive a case: a distributor role left behind would change the
// wallet sums, and an old toast would break the badge cases.
afterEach(() => {
  QXGlobal.resetForTests();
  toastStore.clear();
});

describe('today figures', () => {
  // Only a missing list falls back to all four; a stored empty list stays empty, as the next table
  // shows.
  it('with nothing stored shows and stores all four in declared order', async () => {
    const shop = new ShopProvider();
    await shop.initTodayList();
    expect(shop.todayDataList).toEqual([
      TodayData.PayOrderNum,
      TodayData.PayOrderAmount,
      TodayData.CustomerPerAmount,
      TodayData.RevenueAmount,
    ]);
    expect(await LocalStorage.getStringList(TODAY_DATA_KEY)).toEqual(['支付订单数', '支付订单金额', '客单价', '收益']);
    expect(todayEvents()).toEqual([
      '(TodayData.PayOrderNum, TodayData.PayOrderAmount, TodayData.CustomerPerAmount, TodayData.RevenueAmount)',
    ]);
  });

  // Columns: name, stored titles, expected members, event text. Each title adds its matching
  // member, so a repeated title gives the member twice and an unknown one gives none.
  it.each<[string, string[], TodayData[], string]>([
    [
      'titles in their order, an unknown one skipped',
      ['客单价', '支付订单数', 'bogus'],
      [TodayData.CustomerPerAmount, TodayData.PayOrderNum],
      '(TodayData.CustomerPerAmount, TodayData.PayOrderNum)',
    ],
    ['an empty list', [], [], '()'],
    [
      'a title twice',
      ['收益', '收益'],
      [TodayData.RevenueAmount, TodayData.RevenueAmount],
      '(TodayData.RevenueAmount, TodayData.RevenueAmount)',
    ],
  ])('a stored list of %s', async (_name, stored, members, param1) => {
    await LocalStorage.saveStringList(TODAY_DATA_KEY, stored);
    const shop = new ShopProvider();
    await shop.initTodayList();
    expect(shop.todayDataList).toEqual(members);
    expect(todayEvents()).toEqual([param1]);
    // The titles go back as they were, unknown ones included.
    expect(await LocalStorage.getStringList(TODAY_DATA_KEY)).toEqual(stored);
  });
});

describe('wallet texts', () => {
  // Columns: name, distributor, tab, own account, merchant account, then balance, withdrawn and
  // pending texts. For a distributor tab 0 adds both accounts, tab 1 takes the merchant's and tab
  // 2 the own. The 2.005 row needs decimal arithmetic: 1 + 2.005 is 3.005 and reads 3.01, while
  // plain numbers would give 3.00.
  it.each<[string, boolean, number, unknown, unknown, [string, string, string]]>([
    [
      'an owner',
      false,
      0,
      { balanceAmount: 12.5, withdrawAmount: 3, pendingEntry: 0.1 },
      null,
      ['¥ 12.50', '¥ 3.00', '¥ 0.10'],
    ],
    ['an owner without an account', false, 0, null, null, ['¥ 0.00', '¥ 0.00', '¥ 0.00']],
    [
      'a distributor on "全部收入", added exactly',
      true,
      0,
      { balanceAmount: 0.1, withdrawAmount: 1, pendingEntry: 0.1 },
      { balanceAmount: 0.2, withdrawAmount: 2.005, pendingEntry: 0.2 },
      ['¥ 0.30', '¥ 3.01', '¥ 0.30'],
    ],
    [
      'a distributor on "商家收入" without the merchant account',
      true,
      1,
      { balanceAmount: 9, pendingEntry: 9 },
      null,
      ['¥ 0.00', '¥ 0.00', '¥ 0.00'],
    ],
    [
      'a distributor on "店主收入"',
      true,
      2,
      { balanceAmount: 9, withdrawAmount: 8, pendingEntry: 7 },
      { balanceAmount: 1, withdrawAmount: 1, pendingEntry: 1 },
      ['¥ 9.00', '¥ 8.00', '¥ 7.00'],
    ],
  ])('%s', async (_name, distributor, tab, own, merchant, texts) => {
    signIn({ distributor });
    accounts(own, merchant);
    const shop = new ShopProvider();
    // Tab 0 is already chosen, so this returns early and the two calls below do the loading. For
    // tabs 1 and 2 it starts both loads itself, and the calls below then replace their tickets.
    shop.switchWalletTabIndex(tab);
    void shop.getAccountInfo();
    shop.getDistributorAccountInfoRequest();
    // getAccountInfo() returns an already settled promise, so awaiting it would not wait for the
    // answer.
    await settle();
    expect([shop.getBalanceAmount(), shop.getWithdrawAmount(), shop.getPendingEntry()]).toEqual(texts);
  });

  it('choosing the tab shown sends nothing; another asks both accounts again', async () => {
    signIn({ distributor: true });
    const shop = new ShopProvider();
    const rec = recordSent();
    shop.switchWalletTabIndex(0);
    await settle();
    expect(await rec.stop()).toEqual([]);
    const again = recordSent();
    shop.switchWalletTabIndex(1);
    await settle();
    // The exact list also shows that a tab switch, which loads without needSign, asks for neither
    // the exchange rate nor the signing state.
    expect((await again.stop()).map((r) => r.path)).toEqual([`${ACCOUNT}/0`, `${ACCOUNT}/1`]);
    expect(shop.walletTabIndex).toBe(1);
  });

  it('a sub-account of master sub-type 2 asks for no account and hears nothing', async () => {
    signIn({ masterSubType: 2 });
    const shop = new ShopProvider();
    const heard = vi.fn();
    shop.addListener(heard);
    const rec = recordSent();
    void shop.getAccountInfo();
    shop.getDistributorAccountInfoRequest();
    await settle();
    expect(await rec.stop()).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('an owner who is no outside distributor has no merchant account, without a request', async () => {
    // Starts as a distributor so that there is a merchant account to lose.
    signIn({ distributor: true });
    accounts({ balanceAmount: 1 }, { balanceAmount: 2 });
    const shop = new ShopProvider();
    shop.getDistributorAccountInfoRequest();
    await settle();
    expect(shop.distributorAccountInfo?.balanceAmount).toBe(2);
    signIn();
    const heard = vi.fn();
    // Added after the first load, so the single call counted below is the one that clears the
    // account.
    shop.addListener(heard);
    const rec = recordSent();
    shop.getDistributorAccountInfoRequest();
    await settle();
    expect(await rec.stop()).toEqual([]);
    expect(shop.distributorAccountInfo).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a logout and a login as another owner leave the app-wide holder at its initial values', async () => {
    signIn({ distributor: true });
    const { app } = appProviders();
    // Must be the app-wide holder: clearUserHolders() reaches only that one, not a holder built
    // with `new`.
    const shop = await shopProvider();
    app.user = QXGlobal.currentUser;
    app.saveUserInfo();
    await shop.initTodayList();
    void shop.getAccountInfo({ needSign: true });
    shop.getDistributorAccountInfoRequest();
    void shop.getAfterSales();
    // Starts a newer plain account load while the needSign load may still be under way. The
    // withdrawal state has its own ticket, so it must still reach `complete`.
    shop.switchWalletTabIndex(2);
    await vi.waitFor(() => expect(shop.withdrawPageType).toBe(WithdrawPageType.complete));
    expect(shop.accountInfo).not.toBeNull();
    app.user = User.fromJson({ id: 'u2', masterSubType: 1, roles: [{ id: 10002 }] });
    app.saveUserInfo();
    // Gives answers asked for by the first owner time to arrive; without the reset of the tickets
    // they would fill the cleared fields again.
    await settle();
    // Picks the data fields by hand, since listeners and tickets may differ between holders. A
    // field added to the holder is compared only once it is listed here.
    const fields = (p: ShopProvider) => ({
      todayDataList: p.todayDataList,
      accountInfo: p.accountInfo,
      distributorAccountInfo: p.distributorAccountInfo,
      reviewedCount: p.reviewedCount,
      walletTabIndex: p.walletTabIndex,
      exchangeRate: p.exchangeRate,
      bankCardSign: p.bankCardSign,
      withdrawPageType: p.withdrawPageType,
      storeWithdrawAmount: p.storeWithdrawAmount,
    });
    expect(fields(shop)).toEqual(fields(new ShopProvider()));
  });
});

describe('withdrawal state', () => {
  const SIGN = 'api/front/bankCard/signQuery';

  // Columns: name, bank card, expected state, expected signing requests. Only status 20 asks for
  // the signing state; status 25 falls to the default branch and leaves the state null.
  it.each<[string, unknown, WithdrawPageType | null, string[]]>([
    ['no card', null, WithdrawPageType.toBind, []],
    ['a card of status 0', { id: 7, status: 0 }, WithdrawPageType.binding, []],
    ['a card of status 10', { id: 7, status: 10 }, WithdrawPageType.binding, []],
    ['a card of status 15', { id: 7, status: 15 }, WithdrawPageType.binding, []],
    ['a card of status 30', { id: 7, status: 30 }, WithdrawPageType.bindFailed, []],
    ['a signed card of status 20', { id: 7, status: 20, isSign: true }, WithdrawPageType.complete, [`${SIGN}/7`]],
    [
      'an unsigned card of status 20',
      { id: 7, status: 20, isSign: false },
      WithdrawPageType.bindSuccess,
      [`${SIGN}/7`],
    ],
    ['a card of status 20 without a signing flag', { id: 7, status: 20 }, WithdrawPageType.bindSuccess, [`${SIGN}/7`]],
    ['a card of status 25', { id: 7, status: 25 }, null, []],
  ])('%s', async (_name, card, state, signRequests) => {
    signIn();
    // The flag is lifted from the card into the signing answer, which is where the holder reads
    // it. Undefined makes that answer `{}`, and anything but true counts as unsigned.
    const isSign =
      card && typeof card === 'object' && 'isSign' in card ? (card as { isSign: boolean }).isSign : undefined;
    accounts({ balanceAmount: 1, withdrawAmount: 0.5, bankCard: card });
    sandboxServer.use(http.get(sandboxUrl(`${SIGN}/:id`), () => ok(isSign === undefined ? {} : { isSign })));
    const shop = new ShopProvider();
    // With status 20 the third call comes from the signing answer, because applyWithdrawState()
    // returns without notifying.
    const heard = vi.fn();
    shop.addListener(heard);
    const rec = recordSent();
    void shop.getAccountInfo({ needSign: true });
    await settle();
    const paths = (await rec.stop()).map((r) => r.path);
    expect(shop.withdrawPageType).toBe(state);
    expect(shop.storeWithdrawAmount).toBe(0.5);
    expect(shop.exchangeRate).toBe(4.8);
    expect(paths.filter((p) => p.startsWith(SIGN))).toEqual(signRequests);
    expect(paths).toContain('api/daemon/exchangeRate/getExchangeRate?kind=aud_cny');
    // The account, the rate, and the state (none for a status it does not know).
    expect(heard).toHaveBeenCalledTimes(state === null ? 2 : 3);
  });
});

describe('after-sales badge', () => {
  const SUMMARY = 'api/front/aftersale/user/getHeadAfterSales/21';

  // The count starts as null, so a 0 proves that an answer or failure was applied.
  it.each<[string, () => void, number]>([
    ['a count', () => sandboxServer.use(http.get(sandboxUrl(SUMMARY), () => ok({ reviewedCount: 3 }))), 3],
    ['a list', () => sandboxServer.use(http.get(sandboxUrl(SUMMARY), () => ok([{ reviewedCount: 3 }]))), 0],
    ['a map without the key', () => sandboxServer.use(http.get(sandboxUrl(SUMMARY), () => ok({}))), 0],
    ['no data', () => sandboxServer.use(http.get(sandboxUrl(SUMMARY), () => ok(null))), 0],
    ['a failure', () => sandboxState.failNext(SUMMARY, { message: '服务繁忙' }), 0],
  ])('from %s reads %i, with no toast', async (_name, answer, count) => {
    signIn();
    answer();
    const shop = new ShopProvider();
    await shop.getAfterSales();
    await settle();
    expect(shop.reviewedCount).toBe(count);
    // A failure goes to apply(0) instead of the toast handler that the own account load uses.
    expect(toasts()).toEqual([]);
  });
});

/*
 * Exercises the login state, the account and store-certification gates, the small queries, the
 * page stack and the histories, with the host, the secure store and the server all simulated. A
 * case calls a static method of `QXGlobal`, then looks at the value in memory, at what reached
 * storage, and at the requests the sandbox saw. Memory changes at once, while storage writes and
 * page changes follow asynchronously, so the former is asserted directly and the latter are mostly
 * polled with `vi.waitFor`. The state is static and shared, and several cases expect its initial
 * values, such as an empty token or no recorded write, so they depend on each case starting fresh.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeApi } from '@/api/HomeApi';
import { QXApi } from '@/api/QXApi';
import { eventBus } from '@/core/EventBus';
import { LivePlayerRefreshEvent, LoginSucessEvent } from '@/core/events/AppEvents';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { StoreInfo } from '@/models/user/StoreInfo';
import { User } from '@/models/user/User';
import { parseJson } from '@/core/json/LosslessJson';
import { UrlPath } from '@/network/UrlPath';
import { SecureStore } from '@/platform/secure-store/SecureStore';
import { simulatedSecureStoreEntries } from '@/platform/secure-store/installSimulatedSecureStore';
import { Application } from '@/routes/Application';
import { PathRouter } from '@/routes/router/PathRouter';
import { placeholderRoute } from '@/routes/router/placeholderRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { recordSent } from '@/testing/sentRequests';
import { EAST_AND_WEST_ZONES, localTextFromNow, useTimeZone } from '@/testing/timeZones';
import { LocalStorage } from '@/utils/LocalStorage';
import { NavigatorGates } from '@/routes/NavigatorGates';
import { StoreCertificationGate } from '@/services/StoreCertificationGate';
import { QXGlobal, QXKeys } from './QXGlobal';
import { UserRole } from './UserRole';
import { appProviders } from '@/app/providers/AppProviders';

/**
 * A zero-delay timer runs after the promise callbacks already queued, so a late write or event has
 * had its chance before a case asserts that there was none.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** The Authorization header of the last request to a path that the sandbox saw. */
function lastAuthorization(path: string): string | null | undefined {
  // The two empty answers differ: undefined means no request to the path was seen, null means one
  // was sent without the header. The path is matched as a substring of the URL.
  const seen = sandboxState.requests().filter((r) => r.url.includes(path));
  const last = seen[seen.length - 1];
  return last ? (last.headers.authorization ?? null) : undefined;
}

/**
 * Copies the raw entries, with the storage's own key prefix and value wrapping, so a case can
 * compare everything that is stored and not just the keys it knows.
 */
function prefEntries(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < window.localStorage.length; i++) {
    const k = window.localStorage.key(i) ?? '';
    out[k] = window.localStorage.getItem(k) ?? '';
  }
  return out;
}

/** A router with the two login pages, so the gate's navigation lands somewhere visible. */
function loginRoutes(): void {
  const router = new PathRouter();
  router.define('/login', placeholderRoute('/login'));
  router.define('/relogin', placeholderRoute('/relogin'));
  Application.rootRouter = router;
}

function topRouteName(): string | null | undefined {
  return Application.navigator.top?.name;
}

// `tick` waits on a real `setTimeout` and would hang if a case left fake timers behind.
afterEach(() => {
  vi.useRealTimers();
});

describe('account login', () => {
  it('isLoginSuccess prefixes the token, stores it securely and fires one login event', async () => {
    const events: unknown[] = [];
    eventBus.on(LoginSucessEvent, (e) => events.push(e));
    QXGlobal.isLoginSuccess('abc', '2099-01-01 00:00:00');

    // Checked without waiting, because `isLoginSuccess` sets token and visitor flag before it
    // returns.
    expect(QXGlobal.token).toBe('Bearer abc');
    expect(QXGlobal.isVisitor).toBe(false);
    // `isLoginSuccess` assigns the token before it announces the login; with the order reversed,
    // these requests could go out with the previous token or none.
    await vi.waitFor(() => expect(lastAuthorization(UrlPath.getUserInfo)).toBe('Bearer abc'));
    expect(lastAuthorization(UrlPath.getAllAddress)).toBe('Bearer abc');
    // The exact comparison also proves that no visitor key was written. The key names are spelled
    // out, so renaming one, which would orphan logins already stored on devices, fails here.
    expect(simulatedSecureStoreEntries()).toEqual({
      QX_TOKEN_KEY: 'Bearer abc',
      QX_TOKEN_EXPIRED_KEY: '2099-01-01 00:00:00',
    });
    expect(await LocalStorage.getString(QXKeys.userLogout)).toBe('0');
    await tick();
    expect(events).toHaveLength(1);
    // The token is never written to the browser's storage.
    expect(JSON.stringify(prefEntries())).not.toContain('abc');
  });

  it.each([
    ['with a login password', '1', true],
    ['without one', null, false],
  ])('settingUserInfo stores the user record with its password flag, %s', async (_name, password, hasPassword) => {
    // For a visitor `settingUserInfo` returns before its two storage writes, and the wait below
    // would then never end.
    QXGlobal.isVisitor = false;
    QXGlobal.settingUserInfo(User.fromJson({ id: 7, phone: '13800138000', password }));
    await vi.waitFor(async () => expect(await LocalStorage.getString(QXKeys.userInfo)).not.toBeNull());
    const stored = parseJson((await LocalStorage.getString(QXKeys.userInfo)) ?? '') as Record<string, unknown>;
    expect(stored.password).toBe(password);
    expect(User.fromJson(stored).hasPassword).toBe(hasPassword);
  });

  // `bearer` adds the prefix when it is absent; adding it blindly would give "Bearer Bearer xyz"
  // here.
  it('keeps a token that already carries the prefix', async () => {
    QXGlobal.isLoginSuccess('Bearer xyz', '2099-01-01 00:00:00');
    expect(QXGlobal.token).toBe('Bearer xyz');
    await vi.waitFor(() => expect(simulatedSecureStoreEntries().QX_TOKEN_KEY).toBe('Bearer xyz'));
  });

  // Both login methods return on a falsy token before touching anything, so an empty answer can
  // neither wipe a login nor overwrite the stored one.
  it.each([null, ''])('ignores a missing token (%j)', async (token) => {
    QXGlobal.isLoginSuccess(token, 'x');
    QXGlobal.visitorLoginSuccess(token, 'x');
    await tick();
    expect(QXGlobal.token).toBe('');
    expect(simulatedHost().callsOf('write')).toEqual([]);
  });

  it('asks for the account data after what the login step asks for right after the login', async () => {
    // A first login loads the account's facades, as the start-up's earlier requests have by then.
    QXGlobal.visitorLoginSuccess('first', '2099-01-02 00:00:00');
    await vi.waitFor(() => expect(lastAuthorization(UrlPath.getAllAddress)).toBe('Bearer first'));
    await vi.waitFor(() => expect(lastAuthorization(UrlPath.getUserInfo)).toBe('Bearer first'));
    // Recording starts once both requests of the first login have been seen, so none of them can
    // slip into the order checked below.
    const sent = recordSent();
    QXGlobal.visitorLoginSuccess('guest', '2099-01-02 00:00:00');
    // Called after the login, yet expected first in the list: whoever hears `announceAccountLogin`
    // has to put its requests off rather than send them inside the call.
    void HomeApi.getHomeList();
    await vi.waitFor(() => expect(lastAuthorization(UrlPath.getAllAddress)).toBe('Bearer guest'));
    // Queries are cut off so that the paths compare equal to the `UrlPath` constants.
    const paths = (await sent.stop()).map((r) => r.path.replace(/\?.*$/, ''));
    expect(paths.filter((p) => [UrlPath.homeList, UrlPath.getUserInfo, UrlPath.getAllAddress].includes(p))).toEqual([
      UrlPath.homeList,
      UrlPath.getUserInfo,
      UrlPath.getAllAddress,
    ]);
  });

  // Each kind of login writes its own pair of keys. In memory the guest token replaces the
  // account's, but all four stored values remain, which lets the re-login be offered later.
  it('a visitor login leaves the stored account login alone', async () => {
    QXGlobal.isLoginSuccess('acc', '2099-01-01 00:00:00');
    QXGlobal.visitorLoginSuccess('guest', '2099-01-02 00:00:00');
    expect(QXGlobal.token).toBe('Bearer guest');
    expect(QXGlobal.isVisitor).toBe(true);
    await vi.waitFor(() =>
      expect(simulatedSecureStoreEntries()).toEqual({
        QX_TOKEN_KEY: 'Bearer acc',
        QX_TOKEN_EXPIRED_KEY: '2099-01-01 00:00:00',
        QX_VISITOR_TOKEN_KEY: 'Bearer guest',
        QX_VISITOR_TOKEN_EXPIRED_KEY: '2099-01-02 00:00:00',
      }),
    );
  });

  it('a quick re-login takes the stored token as it is, without an event or a write to the secure store', async () => {
    const events: unknown[] = [];
    eventBus.on(LoginSucessEvent, (e) => events.push(e));
    // Starts from "1", so the "0" read below can only come from `quickLoginSuccess`.
    await LocalStorage.save(QXKeys.userLogout, '1');
    const stored = sandboxState.logIn();
    QXGlobal.quickLoginSuccess(stored, '13800138000');
    expect(QXGlobal.token).toBe(stored);
    expect(QXGlobal.useTel).toBe('13800138000');
    expect(await LocalStorage.getString(QXKeys.userLogout)).toBe('0');
    // `quickLoginSuccess` sets the phone but no user; the user arrives with the answer to the
    // request that the login announcement triggers.
    await vi.waitFor(() => expect(QXGlobal.currentUser?.phone).toBe('13800138000'));
    expect(lastAuthorization(UrlPath.getUserInfo)).toBe(stored);
    expect(simulatedHost().callsOf('write')).toEqual([]);
    expect(events).toEqual([]);
  });

  it('logout drops the token from memory at once but keeps the stored copy', async () => {
    QXGlobal.token = sandboxState.logIn();
    QXGlobal.isLoginSuccess(QXGlobal.token, '2099-01-01 00:00:00');
    QXGlobal.isLoginOutSuccess();
    expect(QXGlobal.token).toBe('');
    await QXApi.getUserInfo();
    // Null, not undefined: the request did go out, but without an Authorization header.
    expect(lastAuthorization(UrlPath.getUserInfo)).toBeNull();
    expect(await LocalStorage.getString(QXKeys.userLogout)).toBe('1');
    expect(await SecureStore.read(QXKeys.token)).toMatch(/^Bearer sandbox-user-/);
    expect(simulatedHost().callsOf('unBindAccount')).toHaveLength(1);
  });

  it('after cancelAccount only the first-run flag remains stored', async () => {
    QXGlobal.isLoginSuccess('abc', '2099-01-01 00:00:00');
    // Puts a history and the environment into local storage, so the wipe has more to remove than
    // the login flag.
    QXGlobal.saveGoodsHistoryList(['奶粉']);
    QXGlobal.changeEnvironment(QXGlobal.currentEnvironment);
    // Waits until both token writes have landed; one still under way could otherwise finish after
    // the deletion and leave an entry behind.
    await vi.waitFor(() => expect(Object.keys(simulatedSecureStoreEntries())).toHaveLength(2));
    QXGlobal.cancelAccount();
    expect(QXGlobal.token).toBe('');
    expect(QXGlobal.currentUser).toBeNull();
    await vi.waitFor(() => expect(simulatedSecureStoreEntries()).toEqual({}));
    // `cancelAccount` saves the first-run flag after the removal has resolved, so the snapshot has
    // to wait for that chain to finish.
    await tick();
    expect(prefEntries()).toEqual({ [`qx.pref.${QXKeys.firstEntry}`]: JSON.stringify({ t: 's', v: '1' }) });
  });
});

describe('account gate', () => {
  // Prepares the four values that `storedRelogin` reads. The logout flag must be "1", or no
  // re-login is offered however long the token is still valid.
  async function storedLogin(expires: string): Promise<void> {
    await SecureStore.write(QXKeys.token, 'Bearer old');
    await SecureStore.write(QXKeys.tokenExpired, expires);
    await LocalStorage.save(QXKeys.userLogout, '1');
    await LocalStorage.save(QXKeys.tel, '13812345678');
  }

  it('lets an account holder through', () => {
    QXGlobal.isVisitor = false;
    expect(NavigatorGates.accountGate()).toBe(true);
  });

  it('offers the re-login after a logout with an unexpired token, without the token in the route name', async () => {
    loginRoutes();
    await storedLogin('2099-01-01 00:00:00');
    QXGlobal.isVisitor = true;
    // The gate answers false at once and opens a page later, since the stored login has to be read
    // first; hence the polling for the route.
    expect(NavigatorGates.accountGate()).toBe(false);
    expect(QXGlobal.isVisitor).toBe(false);
    await vi.waitFor(() => expect(topRouteName()).toMatch(/^\/relogin\?/));
    expect(topRouteName()).toContain('tel=13812345678');
    expect(topRouteName()).not.toContain('old');
    // The route carries the phone but not the token, so the re-login page has to fetch the token
    // through this method.
    expect(await QXGlobal.storedLoginToken()).toBe('Bearer old');
  });

  // Two ways to be expired: a time in the past gives a negative distance to now, and an empty text
  // counts as expired before any parsing.
  it.each([['2000-01-01 00:00:00'], ['']])('opens the login page when the stored login expired (%j)', async (exp) => {
    loginRoutes();
    await storedLogin(exp);
    QXGlobal.isVisitor = true;
    expect(NavigatorGates.accountGate()).toBe(false);
    await vi.waitFor(() => expect(topRouteName()).toBe('/login'));
  });

  it('opens the login page when the stored expiry does not parse', async () => {
    loginRoutes();
    await storedLogin('not a date');
    // `isLoginExpired` throws on such a text and `checkToken` passes the failure on; the gate must
    // still end on the login page instead of leaving the user nowhere.
    await expect(NavigatorGates.checkToken()).rejects.toThrow();
    QXGlobal.isVisitor = true;
    NavigatorGates.accountGate();
    await vi.waitFor(() => expect(topRouteName()).toBe('/login'));
  });
});

// The margin is one minute either way, so reading the text as UTC would shift it by the zone's
// offset and turn one of the two answers round, whichever side of UTC the zone lies on.
describe.each(EAST_AND_WEST_ZONES)('the stored login expiry on a device in %s', (zone) => {
  useTimeZone(zone);

  it.each([
    ['one minute ago', -60_000, false],
    ['in one minute', 60_000, true],
  ])('an expiry %s is read as local time', async (_name, ms, offered) => {
    loginRoutes();
    await SecureStore.write(QXKeys.token, 'Bearer old');
    await SecureStore.write(QXKeys.tokenExpired, localTextFromNow(ms));
    await LocalStorage.save(QXKeys.userLogout, '1');
    // No phone is stored in this case; `storedRelogin` puts an empty one in its place, so the
    // expiry alone decides.
    expect(await NavigatorGates.checkToken()).toBe(offered);
  });
});

// The mask joins the first three characters, four stars and everything from index 7. "12345" has
// nothing at index 7, so it ends in the stars: "123****".
describe('queries', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['', '**'],
    ['12345', '123****'],
  ])('securityUseTel of %j is %j', (tel, masked) => {
    QXGlobal.useTel = tel;
    expect(QXGlobal.securityUseTel).toBe(masked);
  });

  it('roles 10001 and 10002 make a distributor and store owner; finance needs isShowFinance 1', async () => {
    QXGlobal.token = sandboxState.logIn();
    const app = appProviders().app;
    app.user = (await import('@/models/user/User')).User.fromJson({
      id: '1',
      phone: '13800138000',
      roles: [{ id: 10001 }, { id: 10002 }],
      isShowFinance: 0,
    });
    app.saveUserInfo();
    expect(QXGlobal.userRoles).toEqual([UserRole.Distributor, UserRole.Store]);
    expect(QXGlobal.isDistributor()).toBe(true);
    expect(QXGlobal.isStore()).toBe(true);
    expect(QXGlobal.isOutDistributor()).toBe(false);
    // Changed in place without another save: `isOutDistributor` reads the flag from the current
    // user on each call, so no copy of it may be kept.
    app.user.isShowFinance = 1;
    expect(QXGlobal.isOutDistributor()).toBe(true);
  });

  it('gives ["搜索"] until hot keywords arrive, and takes the OS version from the device name', () => {
    expect(QXGlobal.getSearchHotKeys()).toEqual(['搜索']);
    // An empty list falls back just like null, so the search page has a word to show in both
    // cases.
    QXGlobal.searchHotKeys = [];
    expect(QXGlobal.getSearchHotKeys()).toEqual(['搜索']);
    QXGlobal.deviceName = 'Xiaomi-M2012K11AC-13';
    expect(QXGlobal.getDeviceVersionName()).toBe('13');
    // The separator is chosen at the time of the call: "|" on iOS, "-" elsewhere. Split at "-",
    // the second name would come back whole.
    simulatedHost().setPlatform('ios');
    QXGlobal.deviceName = 'iPhone 12|16.1';
    expect(QXGlobal.getDeviceVersionName()).toBe('16.1');
  });
});

describe('store-certification gate', () => {
  // Builds a new `StoreInfo` each time, because the setter ignores an assignment of the object it
  // already holds.
  function withStatus(status: number | null): void {
    const info = new StoreInfo();
    info.certificationStatus = status;
    QXGlobal.storeInfo = info;
  }

  it.each([
    [0, '主体认证可解锁更多特权', ['取消', '立即认证']],
    [1, '您的认证正在审核，预计24小时内审核完成', ['我知道了']],
    [3, '您的认证审核未通过，请重新认证', ['取消', '立即认证']],
  ])('status %i shows %j and blocks', async (status, title, buttons) => {
    render(createElement(NavigatorView, { initialRoute: '/none' }));
    withStatus(status);
    // The answer is immediate, while the dialog is found asynchronously; callers can stop on false
    // without waiting for the user.
    expect(StoreCertificationGate.check()).toBe(false);
    expect(await screen.findByText(title)).toBeInTheDocument();
    for (const b of buttons) expect(screen.getByRole('button', { name: b })).toBeInTheDocument();
  });

  it.each([2, null])('status %j passes silently', (status) => {
    withStatus(status);
    expect(StoreCertificationGate.check()).toBe(true);
    expect(Application.navigator.routes).toHaveLength(0);
  });

  it('"立即认证" closes the dialog and opens the certification page', async () => {
    const router = new PathRouter();
    router.define('/root_tab', placeholderRoute('/root_tab'));
    router.define('/shop_personal_certificate', placeholderRoute('/shop_personal_certificate'));
    Application.rootRouter = router;
    render(createElement(NavigatorView, { initialRoute: '/root_tab' }));
    // The first page must be on the stack before the check, so that the dialog opens above it.
    await vi.waitFor(() => expect(topRouteName()).toBe('/root_tab'));
    withStatus(0);
    StoreCertificationGate.check();
    await userEvent.click(await screen.findByRole('button', { name: '立即认证' }));
    await vi.waitFor(() => expect(topRouteName()).toBe('/shop_personal_certificate'));
    // The top route's name would not reveal a dialog left underneath the new page, so the whole
    // stack is searched.
    expect(Application.navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
  });
});

describe('page stack and histories', () => {
  it('keeps names cut at "?" and answers containsPage exactly', () => {
    QXGlobal.addPage('/home/goods_detail?spuId=1');
    QXGlobal.addPage('');
    expect(QXGlobal.pathStack).toEqual(['/home/goods_detail']);
    // `addPage` cuts the query but `containsPage` compares the name as given, so callers must pass
    // it without one.
    expect(QXGlobal.containsPage('/home/goods_detail?spuId=1')).toBe(false);
    expect(QXGlobal.containsPage('/home/goods_detail')).toBe(true);
  });

  // Removal searches from the end: of /a, /b, /a the last goes. Searching from the start would
  // leave /b, /a, with the wrong page on top.
  it('removes the top-most of a repeated name', () => {
    for (const n of ['/a', '/b', '/a']) QXGlobal.addPage(n);
    QXGlobal.removePage('/a');
    expect(QXGlobal.pathStack).toEqual(['/a', '/b']);
  });

  it('closing goods opened from the viewer live room reloads the room', async () => {
    const refreshed: unknown[] = [];
    eventBus.on(LivePlayerRefreshEvent, (e) => refreshed.push(e));
    // The live room must lie directly beneath the goods page, since `removePage` looks at the new
    // top after the removal. The query does no harm, as both methods cut it.
    for (const n of ['/root_tab', '/livePlayerPage', '/home/goods_detail?spuId=1']) QXGlobal.addPage(n);
    QXGlobal.removePage('/home/goods_detail?spuId=1');
    await tick();
    expect(refreshed).toHaveLength(1);
  });

  it('stores live-room and store after-sales histories under their own keys', async () => {
    QXGlobal.saveLiveRoomHistoryList(['直播']);
    QXGlobal.saveShopAfterSalesHistoryList(['退款']);
    QXGlobal.clearGoodsHistoryList();
    expect(await LocalStorage.getStringList(QXKeys.historyLiveRoom)).toEqual(['直播']);
    expect(await LocalStorage.getStringList(QXKeys.historyShopAfterSales)).toEqual(['退款']);
    // Null means never written, whereas the cleared goods history below is a stored empty list.
    // The check also shows that the after-sales save did not land under the shop-order key.
    expect(await LocalStorage.getStringList(QXKeys.historyShopOrder)).toBeNull();
    expect(await LocalStorage.getStringList(QXKeys.historyGoods)).toEqual([]);
  });
});

/*
 * Drives the app-wide state holder against a sandbox server and a simulated host, and checks what
 * reaches the holder, the login state, the storage, the toasts and the dialogs. A typical test
 * sets a token, replaces the answer of one path, calls a method that returns before its answer is
 * in, and polls until the result shows. The tests on late answers delay or hold a reply, log out
 * or change the token meanwhile, and then check that nothing stale was applied. The last group
 * first fills the holders, so that a reset has something to empty.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { User } from '@/models/user/User';
import { stringifyJson } from '@/core/json/LosslessJson';
import { UrlPath } from '@/network/UrlPath';
import { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { OrderNumModel } from '@/models/order/OrderNumModel';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import { fail, ok } from '@/sandbox/envelope';
import { storeOwnerJson } from '@/sandbox/fixtures/records/user';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxUrl } from '@/sandbox/sandboxRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { toastStore } from '@/core/ToastStore';
import { LocalStorage } from '@/utils/LocalStorage';
import { S } from '@/app/l10n/S';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { sentTo } from '@/testing/sentRequests';
import { appProviders } from './AppProviders';

/**
 * A copy of the message in AppProvider, so a change of the wording there has to be made here too.
 */
const NO_NETWORK = '请检查【设置】-【橙柚集】-【无线数据】是否打开Wi-Fi与蜂窝网络？';

/**
 * Reads the navigator's routes directly, so a test can see that a dialog was opened without
 * rendering anything.
 */
function dialogs() {
  return Application.navigator.routes.filter((r) => r.kind === 'dialog');
}

function toasts(): string[] {
  return toastStore.items.map((t) => t.text);
}

/** Answers the path with the given envelope data, optionally after a delay. */
function answer(method: 'get' | 'post', path: string, data: unknown, delayMs = 0): void {
  // Handlers added with `use` come before the earlier ones, so a second `answer` for the same path
  // replaces the first within a test.
  sandboxServer.use(
    http[method](sandboxUrl(path), async () => {
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      return ok(data);
    }),
  );
}

/**
 * Sets the token the requests go out under. The user record still has to be asked for, and without
 * a token a stored record would not be used.
 */
function loggedIn(): void {
  QXGlobal.token = sandboxState.logIn();
}

// Real timers are restored here as well, so a test that fails while they are faked does not stall
// the next ones.
afterEach(() => {
  vi.useRealTimers();
  toastStore.clear();
});

describe('no-network dialog', () => {
  it('on iOS, three offline reports within a second give one dialog a second after the last', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    simulatedHost().setPlatform('ios');
    const app = appProviders().app;
    // The status starts as false, so this report is no change for listeners, yet on iOS it starts
    // the one-second timer.
    app.saveNetConnectStatus(false);
    vi.advanceTimersByTime(400);
    app.saveNetConnectStatus(true);
    app.saveNetConnectStatus(false);
    vi.advanceTimersByTime(400);
    app.saveNetConnectStatus(false);
    // The offline reports come at 0, 400 and 800 ms and each replaces the timer before it, so the
    // dialog is due at 1800 ms: nothing at 1799, one dialog a millisecond later.
    vi.advanceTimersByTime(999);
    expect(dialogs()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(dialogs()).toHaveLength(1);
    vi.advanceTimersByTime(5000);
    expect(dialogs()).toHaveLength(1);
  });

  it('never shows on Android, and notifies only when the state changes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const app = appProviders().app;
    const listener = vi.fn();
    app.addListener(listener);
    app.saveNetConnectStatus(false);
    app.saveNetConnectStatus(true);
    app.saveNetConnectStatus(true);
    vi.advanceTimersByTime(2000);
    expect(dialogs()).toHaveLength(0);
    // The reports false, true, true against a status that starts as false hold a single change,
    // from false to true, hence one call.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(app.netConnectStatus).toBe(true);
  });

  it('the dialog is titled "温馨提示" with the settings hint', async () => {
    const { render, screen } = await import('@testing-library/react');
    const { createElement } = await import('react');
    const { NavigatorView } = await import('@/ui/navigator/NavigatorView');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    simulatedHost().setPlatform('ios');
    render(createElement(NavigatorView, { initialRoute: '/none' }));
    appProviders().app.saveNetConnectStatus(false);
    vi.advanceTimersByTime(1000);
    // The timers were faked only after the dynamic imports, and they become real again before
    // `findByText`, which needs timers of its own to wait for the text.
    vi.useRealTimers();
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    expect(screen.getByText(NO_NETWORK)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
  });
});

describe('locale', () => {
  it('names the locale the module reads its texts in', async () => {
    await S.load({ languageCode: 'en' });
    expect(appProviders().app.locale).toEqual({ languageCode: 'en' });
    await S.load({ languageCode: 'zh', countryCode: 'CH' });
    // The joined name, language and country together, lands in `languageCode`; there is no
    // separate `countryCode` to compare.
    expect(appProviders().app.locale).toEqual({ languageCode: 'zh_CH' });
  });
});

describe('user record', () => {
  it('spreads a store owner into roles, store and login state, binds push and asks the creator state', async () => {
    loggedIn();
    answer('get', UrlPath.getUserInfo, storeOwnerJson);
    const app = appProviders().app;
    app.getUserInfo();
    // The creator state is the last to arrive: it is asked for only after the record has been
    // spread and the roles contain the store role. Once it is true, the values checked below are
    // set.
    await vi.waitFor(() => expect(app.isUgcVip).toBe(true));
    expect(app.userRoles).toEqual([UserRole.Store, UserRole.Distributor]);
    expect(app.isStore()).toBe(true);
    // This id is above 2^53, so as a plain number it would lose its last digits. It is compared as
    // a bigint here, and the stored text below must keep each digit too.
    expect(QXGlobal.currentUser?.storeId).toBe(1900000000000000077n);
    expect(QXGlobal.storeInfo?.certificationStatus).toBe(2);
    expect(simulatedHost().callsOf('bindAccount')[0]?.argument).toEqual({ phone: '13800138000' });
    const stored = await LocalStorage.getString(QXKeys.userInfo);
    expect(stored).toContain('1900000000000000077');
    expect(await LocalStorage.getString(QXKeys.tel)).toBe('13800138000');
  });

  it('a distributor only is no store owner and asks nothing more', async () => {
    loggedIn();
    // Without a phone `saveUserInfo` skips the push binding, and without a store role it skips the
    // creator request.
    answer('get', UrlPath.getUserInfo, { id: '7', roles: [{ id: 10001 }] });
    const app = appProviders().app;
    app.getUserInfo();
    await vi.waitFor(() => expect(app.userRoles).toEqual([UserRole.Distributor]));
    expect(app.isStore()).toBe(false);
    expect(simulatedHost().callsOf('bindAccount')).toHaveLength(0);
    expect(sandboxState.requests().some((r) => r.url.includes(UrlPath.selectUgcCreator))).toBe(false);
  });

  it('falls back to the stored record under an account login', async () => {
    loggedIn();
    await LocalStorage.save(QXKeys.userInfo, stringifyJson({ id: '9', phone: '13900000000', roles: [] }));
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getUserInfo), () => fail(500, '服务繁忙')));
    const app = appProviders().app;
    app.getUserInfo();
    await vi.waitFor(() => expect(app.user?.id).toBe('9'));
    expect(toasts()).toContain('服务繁忙');
    // The restored record goes through `saveUserInfo` like a fresh one, so its phone is bound as
    // well.
    expect(simulatedHost().callsOf('bindAccount')).toHaveLength(1);
  });

  it("a visitor's record never replaces the stored account record", async () => {
    loggedIn();
    answer('get', UrlPath.getUserInfo, { id: '9', phone: '13900000000', roles: [] });
    const app = appProviders().app;
    app.getUserInfo();
    await vi.waitFor(() => expect(app.user?.id).toBe('9'));
    expect(await LocalStorage.getString(QXKeys.userInfo)).toContain('13900000000');
    QXGlobal.isVisitor = true;
    // The different id makes `saveUserInfo` reset the holder as for another account, but the
    // storage must still hold the record and phone of account 9.
    answer('get', UrlPath.getUserInfo, { id: 'guest', phone: '', roles: [] });
    app.getUserInfo();
    await vi.waitFor(() => expect(app.user?.id).toBe('guest'));
    expect(await LocalStorage.getString(QXKeys.userInfo)).toContain('13900000000');
    expect(await LocalStorage.getString(QXKeys.tel)).toBe('13900000000');
  });

  it.each([
    ['a visitor token', () => ((QXGlobal.isVisitor = true), loggedIn())],
    ['no token', () => undefined],
  ])('never falls back to the stored record under %s', async (_name, setUp) => {
    // The first case has a token with the visitor flag set, the second sets nothing up. Either
    // condition alone must end the restore before storage is read.
    setUp();
    await LocalStorage.save(QXKeys.userInfo, stringifyJson({ id: '9', phone: '13900000000' }));
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getUserInfo), () => fail(500, '服务繁忙')));
    const app = appProviders().app;
    app.getUserInfo();
    await vi.waitFor(() => expect(toasts()).toContain('服务繁忙'));
    // The toast comes before the restore is started, and nothing signals that a restore did not
    // happen, so the storage read gets 20 ms to show a wrong result.
    await new Promise((r) => setTimeout(r, 20));
    expect(app.user).toBeNull();
  });

  it('ignores a stored record that is not JSON', async () => {
    loggedIn();
    // `parseJson` throws on this text and the restore ends there, leaving the user null and the
    // server's message as the toast.
    await LocalStorage.save(QXKeys.userInfo, '{oops');
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getUserInfo), () => fail(500, '服务繁忙')));
    const app = appProviders().app;
    app.getUserInfo();
    await vi.waitFor(() => expect(toasts()).toContain('服务繁忙'));
    await new Promise((r) => setTimeout(r, 20));
    expect(app.user).toBeNull();
  });

  it('drops a user answer that arrives after the logout', async () => {
    loggedIn();
    answer('get', UrlPath.getUserInfo, storeOwnerJson, 30);
    const app = appProviders().app;
    app.getUserInfo();
    // The logout resets the request guard while the answer is still 30 ms away, so its ticket is
    // no longer current when it arrives. The wait of 80 ms outlasts that delay.
    app.clearAppData();
    await new Promise((r) => setTimeout(r, 80));
    expect(app.user).toBeNull();
    expect(QXGlobal.currentUser).toBeNull();
  });
});

describe('counters and messages', () => {
  it('gives two entries and a total of 2 for one source with a count and one without', async () => {
    loggedIn();
    // The entry without a count stays in the list but is left out of the sum: two entries, total
    // 2.
    answer('post', UrlPath.messageCount, [{ messageSource: 1, count: 2 }, { messageSource: 2 }]);
    const app = appProviders().app;
    await app.messageCount();
    // `messageCount` completes before its answer, so awaiting it is not enough and the list has to
    // be polled.
    await vi.waitFor(() => expect(app.messageTypeList).toHaveLength(2));
    expect(app.messageTotal).toBe(2);
  });

  it('applies only the newest of two overlapping answers', async () => {
    loggedIn();
    let n = 0;
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.messageCount), async () => {
        // `n` numbers the requests and also serves as the message source, so the list shows which
        // answer was applied.
        n += 1;
        // The first request is answered last.
        if (n === 1) await new Promise((r) => setTimeout(r, 40));
        return ok([{ messageSource: n, count: 3 }]);
      }),
    );
    const app = appProviders().app;
    void app.messageCount();
    void app.messageCount();
    await new Promise((r) => setTimeout(r, 100));
    // The answer for source 2 comes at once. The one for source 1 follows 40 ms later and is
    // dropped, because a newer request of the same kind has begun; adding both would give a total
    // of 6.
    expect(app.messageTypeList.map((b) => b.messageSource)).toEqual([2]);
    expect(app.messageTotal).toBe(3);
  });

  it('reading messages sends the sources and counts again', async () => {
    loggedIn();
    const app = appProviders().app;
    // The counts are asked for again in the success callback, so the list fills without the test
    // calling `messageCount`.
    app.readMessage([1, 2, 3]);
    // The three categories and one of a later source.
    await vi.waitFor(() => expect(app.messageTypeList).toHaveLength(4));
    expect(app.messageTotal).toBe(0);
  });

  it('a tapped message kind opens its list and marks that source read', async () => {
    loggedIn();
    Routers.installRootRouter();
    NavigatorUtil.pushTo('/');
    const bean = MessageTypeBean.fromJson({ messageSource: 2, count: 3 });
    appProviders().app.clickMessageTypeCell(bean);
    await vi.waitFor(() => expect(Application.navigator.top?.name).toMatch(/^\/messageListPage\?messageTypeBean=/));
    // Opening the page and sending the read request do not wait for each other, so each is polled
    // for by itself.
    await vi.waitFor(() => expect(sandboxState.requests().some((r) => r.url.includes(UrlPath.readMessage))).toBe(true));
  });

  it('replaces the order counters in the server order, keeps them on a missing answer', async () => {
    loggedIn();
    const app = appProviders().app;
    expect(app.orderNumList.map((o) => [o.orderStatusName, o.orderAmount])).toEqual([
      ['待付款', 0],
      ['待发货', 0],
      ['待收货', 0],
      ['已完成', 0],
      ['售后服务', 0],
    ]);
    // the holder starts with the record's own initial counters
    expect(app.orderNumList).toEqual(OrderNumModel.initialCounters());
    app.getOrderNum();
    // the sandbox counts the account's three unpaid orders
    await vi.waitFor(() => expect(app.orderNumList[0]?.orderAmount).toBe(3));
    answer('get', UrlPath.getOrderNum, null);
    const before = app.orderNumList;
    app.getOrderNum();
    await new Promise((r) => setTimeout(r, 30));
    // `toBe` compares the array itself: a null answer returns before the assignment, so not even
    // an equal new array may take its place.
    expect(app.orderNumList).toBe(before);
  });

  it('loads the store by its 64-bit id into the user and the login state', async () => {
    loggedIn();
    const app = appProviders().app;
    // The setter only keeps this record in the holder, as `saveUserInfo` is not called.
    // `loadStoreInfo` finds it through the getter and puts the store on it.
    app.user = User.fromJson({ id: '1' });
    app.loadStoreInfo(1900000000000000077n);
    await vi.waitFor(() => expect(app.storeInfo?.id).toBe(1900000000000000077n));
    // The user, the holder and the login state must share one store object, not hold equal copies.
    expect(app.user.storeInfo).toBe(app.storeInfo);
    expect(QXGlobal.storeInfo).toBe(app.storeInfo);
  });

  it('reads the rejected count, 0 when the member is missing', async () => {
    loggedIn();
    const app = appProviders().app;
    app.getRejectNum();
    await vi.waitFor(() => expect(app.unauditedNum).toBe(2));
    // The missing member has to arrive as 0 and not as null, since a null count is ignored and
    // would leave the 2 standing.
    answer('get', UrlPath.ugcRejectNum, {});
    app.getRejectNum();
    await vi.waitFor(() => expect(app.unauditedNum).toBe(0));
  });

  it('collectArticle with an empty answer toasts "操作成功" and then calls back', async () => {
    loggedIn();
    const done = vi.fn();
    appProviders().app.collectArticle(5, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The toast is shown before the callback runs, so once `done` was called the list can be
    // checked without waiting.
    expect(toasts()).toEqual(['操作成功']);
  });

  it('sends one collect for a second tap while the first runs', async () => {
    loggedIn();
    const sent = sentTo(UrlPath.collectArticle);
    const done = vi.fn();
    appProviders().app.collectArticle(5, done);
    // The guard drops this tap while the first collect runs: it sends no request and its callback
    // is not called.
    appProviders().app.collectArticle(5, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
    // With the first collect finished the guard is free again, so the same article is sent a
    // second time.
    appProviders().app.collectArticle(5, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));
    expect(sent).toHaveLength(2);
  });

  it('fills the region tree, and an empty answer empties it', async () => {
    loggedIn();
    const app = appProviders().app;
    await app.getAllAddress();
    expect(QXGlobal.allAddressList[0]?.childList?.[0]?.childList?.map((d) => d.areaName)).toEqual([
      '西湖区',
      '上城区',
      '滨江区',
    ]);
    // Here a null answer does replace the old value, unlike with the order counters: it is stored
    // as an empty array.
    answer('get', UrlPath.getAllAddress, null);
    await app.getAllAddress();
    expect(QXGlobal.allAddressList).toEqual([]);
  });
});

describe('logout and change of account', () => {
  // Gives each reset something to clear: a store owner with the creator state, unread messages,
  // three unpaid orders and a cart count.
  async function loadedStoreOwner() {
    loggedIn();
    answer('get', UrlPath.getUserInfo, storeOwnerJson);
    const { app, cart } = appProviders();
    app.getUserInfo();
    app.getOrderNum();
    await app.messageCount();
    // Three separate requests are waited for together, as they may be answered in any order.
    await vi.waitFor(() =>
      expect(app.isUgcVip && app.messageTotal > 0 && app.orderNumList[0]?.orderAmount === 3).toBe(true),
    );
    // Written directly, so that the count of 4 stands for the previous account without a cart
    // request.
    cart.totalNum = 4;
    return appProviders();
  }

  it('clearAppData empties every holder that keeps user data', async () => {
    const { app, cart } = await loadedStoreOwner();
    app.clearAppData();
    expect(app.user).toBeNull();
    expect(app.storeInfo).toBeNull();
    expect(app.userRoles).toEqual([]);
    expect(app.isUgcVip).toBe(false);
    expect(app.messageTotal).toBe(0);
    expect(app.messageTypeList).toEqual([]);
    // A reset puts the five initial counters back with an amount of 0; it does not empty the list.
    expect(app.orderNumList.every((o) => o.orderAmount === 0)).toBe(true);
    // The provider holds no reference to the cart, which is emptied through the
    // `clearOtherHolders` callback.
    expect(cart.totalNum).toBe(0);
    expect(QXGlobal.isStore()).toBe(false);
    expect(QXGlobal.currentUser).toBeNull();
  });

  it("a record of another account clears the previous one first, and the cart loads the account's own", async () => {
    const { app, cart } = await loadedStoreOwner();
    answer('get', UrlPath.getUserInfo, { id: 'other', phone: '13900000000', roles: [] });
    // After the change of account the cart must go from 4 to this answer's 1; ending at 0 would
    // mean it was cleared but not loaded again.
    answer('get', UrlPath.getCartList, { totalNum: 1, isEmpty: false, tCartArrayDTO: [] });
    app.getUserInfo();
    await vi.waitFor(() => expect(app.user?.id).toBe('other'));
    await vi.waitFor(() => expect(cart.totalNum).toBe(1));
    // `saveUserInfo` asks again for the order counters but not for the messages, so the total
    // stays at 0 after the reset.
    expect(app.messageTotal).toBe(0);
    expect(app.isUgcVip).toBe(false);
    expect(app.userRoles).toEqual([]);
  });

  it('drops counters asked under the visitor token once an account signed in', async () => {
    QXGlobal.token = `Bearer ${sandboxState.issueToken('visitor')}`;
    // The promise executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getOrderNum), async () => {
        await held;
        return ok([{ OrderStatusName: '待付款', OrderAmount: 7, OrderStatusValue: 1 }]);
      }),
    );
    const app = appProviders().app;
    const asked = app.getOrderNum();
    // No newer counter request and no reset happens here. The token comparison in the ticket is
    // thus what drops the answer with the amount 7.
    QXGlobal.token = sandboxState.logIn();
    release();
    await asked;
    expect(app.orderNumList[0]?.orderAmount).toBe(0);
  });

  /**
   * A visitor's record stands, then an account signs in and asks for its record, which the server holds until
   * the returned `release` is called.
   */
  async function accountSignedInAfterVisitor(): Promise<() => void> {
    QXGlobal.token = `Bearer ${sandboxState.issueToken('visitor')}`;
    appProviders().app.getUserInfo();
    // The visitor's record has to stand first, because `saveUserInfo` resets the holders only when
    // there is a previous record with another id.
    await vi.waitFor(() => expect(QXGlobal.currentUser).not.toBeNull());
    QXGlobal.token = sandboxState.logIn();
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getUserInfo), async () => {
        // The handler returns nothing, so after the release the request falls through to the
        // sandbox's own handler, which answers with the account's record.
        await held;
      }),
    );
    appProviders().app.getUserInfo();
    return release;
  }

  it("after a visitor's record the account's counters stand, though asked before its record came", async () => {
    const release = await accountSignedInAfterVisitor();
    const app = appProviders().app;
    await app.getOrderNum();
    // These counters come in under the account's token while the visitor's record is still the
    // current one.
    expect(app.orderNumList[0]?.orderAmount).toBe(3);
    release();
    await vi.waitFor(() => expect(app.user?.username).toBe('柚子'));
    // The arriving record has another id than the visitor's, so the counters go back to 0 and are
    // asked for again; the 3 seen here comes from that second request.
    await vi.waitFor(() => expect(app.orderNumList[0]?.orderAmount).toBe(3));
  });

  it("a visitor who signs in from the cart keeps the account's cart, though it was answered before the record", async () => {
    const release = await accountSignedInAfterVisitor();
    const { app, cart } = appProviders();
    await cart.initNetData({ withLoading: false });
    const count = cart.totalNum;
    const lines = cart.selfList.length;
    // With an empty cart the comparison below would also pass after a reset that loads nothing.
    expect(count).toBeGreaterThan(0);
    release();
    await vi.waitFor(() => expect(app.user?.username).toBe('柚子'));
    // The reset for another account reaches the cart too, which has to load the same content again
    // to get back to this count.
    await vi.waitFor(() => expect(cart.totalNum).toBe(count));
    expect(cart.selfList).toHaveLength(lines);
  });

  it('cancelAccount empties the holders and the login state', async () => {
    const { app } = await loadedStoreOwner();
    app.cancelAccount();
    expect(app.user).toBeNull();
    // `clearAppData` does not touch the token, whereas cancelling the account must empty it as
    // well.
    expect(QXGlobal.token).toBe('');
    expect(QXGlobal.userRoles).toEqual([]);
  });
});

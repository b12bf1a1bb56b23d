import { lazyApis, lazyUserRecord } from '@/api/lazyApis';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { RequestGuard } from '@/core/RequestGuard';
import { SubmitGuard } from '@/core/SubmitGuard';
import { HostPlatform } from '@/host/HostPlatform';
import type { AreaData } from '@/models/address/AreaData';
import { asMap, type Int64 } from '@/core/json/JsonReader';
import type { MessageTypeBean } from '@/models/message/MessageTypeBean';
import type { OrderNumModel } from '@/models/order/OrderNumModel';
import type { StoreInfo } from '@/models/user/StoreInfo';
import type { User } from '@/models/user/User';
import { parseJson } from '@/core/json/LosslessJson';
import type { ResultData } from '@/network/ResultData';
import { Routers } from '@/routes/Routers';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LocalStorage } from '@/utils/LocalStorage';
import { debugLog } from '@/utils/debugLog';
import { loginState } from '@/session/LoginState';
import { QXGlobal, QXKeys, maskTel } from '@/session/QXGlobal';
import { UserRole, userRoleOf } from '@/session/UserRole';
import { PushPlugin } from '@/platform/push/PushPlugin';
import { S, type Locale } from '@/app/l10n/S';

const NO_NETWORK_DELAY_MS = 1000;

/**
 * The counters shown before the first count answer and after log-out, those of
 * `OrderNumModel.initialCounters()`: the record's fields only, so that the start-up does not load the
 * record module (the holder is created with the first render).
 */
function initialOrderCounters(): OrderNumModel[] {
  return (
    [
      ['待付款', 1],
      ['待发货', 2],
      ['待收货', 3],
      ['已完成', 4],
      ['售后服务', 5],
    ] as const
  ).map(([orderStatusName, orderStatusValue]) => ({ orderStatusName, orderAmount: 0, orderStatusValue }));
}

/** Why the user's data leaves the app-wide holders. */
export type UserDataReset = 'logout' | 'anotherAccount';

/**
 * App-wide state: network status, the user with roles and store, the creator state, the order counters
 * and the message counts. Each answer is applied only while it is the newest of its kind and no logout
 * came in between, so a late answer never brings back a previous account's data.
 */
export class AppProvider extends ChangeNotifier {
  netConnectStatus = false;
  private cancelNetTimer: (() => void) | null = null;
  isUgcVip = false;
  unauditedNum = 0;
  orderNumList: OrderNumModel[] = initialOrderCounters();
  messageTotal = 0;
  messageTypeList: MessageTypeBean[] = [];

  /** Answers started before a reset of the user data, or older than a newer request of their kind, are dropped. */
  private readonly requests = new RequestGuard();
  private readonly collectGuard = new SubmitGuard();

  /**
   * `clearOtherHolders` empties the other app-wide holders that keep user data: for a logout, or for another
   * account whose record just came in (the cart then loads that account's own).
   */
  constructor(private readonly clearOtherHolders: (reason: UserDataReset) => void = () => undefined) {
    super();
    // The user, roles and store are the login state's: a change there is a change here.
    this.addDisposer(loginState.addListener(() => this.notifyListeners()));
  }

  /** The current user: the login state's record, set here before `saveUserInfo` spreads it. */
  get user(): User | null {
    return this.incoming ?? loginState.currentUser;
  }
  set user(user: User | null) {
    this.incoming = user;
    if (user === null) loginState.currentUser = null;
  }

  get userRoles(): UserRole[] {
    return loginState.userRoles;
  }

  get storeInfo(): StoreInfo | null {
    return loginState.storeInfo;
  }

  /** A record received and not yet spread by `saveUserInfo`. */
  private incoming: User | null = null;

  /** The last connectivity report had a network. */
  get netConnected(): boolean {
    return this.netConnectStatus;
  }

  /** The app's locale: its language code is the name of the locale the module's texts are read in. */
  get locale(): Locale {
    return { languageCode: S.currentLocaleName };
  }

  /** "**" without a phone; otherwise the phone with positions 4 to 7 masked. */
  get securityUserTel(): string {
    return maskTel(this.user?.phone ?? '');
  }

  isStore(): boolean {
    return this.userRoles.includes(UserRole.Store);
  }

  /**
   * On iOS a burst of offline reports gives one "no network" dialog, a second after the last of them.
   * A report with a network does not cancel a pending one.
   */
  saveNetConnectStatus(connected: boolean): void {
    if (HostPlatform.isIOS && !connected) {
      this.cancelNetTimer?.();
      this.cancelNetTimer = this.setTimer(() => {
        this.cancelNetTimer = null;
        ToastUtil.showModalDialogWithoutCancelBtn('温馨提示', {
          message: '请检查【设置】-【橙柚集】-【无线数据】是否打开Wi-Fi与蜂窝网络？',
        });
      }, NO_NETWORK_DELAY_MS);
    }
    if (connected !== this.netConnectStatus) {
      this.netConnectStatus = connected;
      this.notifyListeners();
    }
  }

  /** Calls that belong to no ticket are not made once the holder has gone. */
  private readonly alive = () => !this.disposed;

  /**
   * A ticket for one answer: current while no newer request of the kind, no reset and no other token
   * came in between (an answer asked for under a visitor's token says nothing of the account signed in since).
   */
  private current(kind: string): () => boolean {
    const isCurrent = this.requests.begin(kind);
    const token = QXGlobal.token;
    return () => !this.disposed && isCurrent() && QXGlobal.token === token;
  }

  getUserInfo(): void {
    const isCurrent = this.current('user');
    const onError = (message: string) => {
      if (!isCurrent()) return;
      debugLog('======================获取用户信息失败======================');
      ToastUtil.showToast(message);
      void this.restoreStoredUser(isCurrent);
    };
    void lazyApis.qx(
      (api) =>
        api.getUserInfo(onError, (user) => {
          if (!isCurrent() || !user) return;
          this.user = user;
          this.saveUserInfo();
        }),
      { onError, isCurrent },
    );
  }

  /** The stored record stands in only for an account login, never under a visitor token. */
  private async restoreStoredUser(isCurrent: () => boolean): Promise<void> {
    if (QXGlobal.isVisitor || !QXGlobal.token) return;
    const text = await LocalStorage.getString(QXKeys.userInfo).catch(() => null);
    if (!text || !isCurrent() || QXGlobal.isVisitor || !QXGlobal.token) return;
    let json: unknown;
    try {
      json = parseJson(text);
    } catch {
      return;
    }
    const map = asMap(json);
    if (!map) return;
    const record = await lazyUserRecord().catch(() => null);
    if (!record || !isCurrent() || QXGlobal.isVisitor || !QXGlobal.token) return;
    this.user = record.fromJson(map);
    this.saveUserInfo();
  }

  /** Spreads `user` into the roles, the store and the login state. */
  saveUserInfo(): void {
    const user = this.user;
    this.incoming = null;
    if (!user) return;
    const previous = QXGlobal.currentUser;
    if (previous && previous.id !== user.id) {
      // Another account: nothing of the previous one may stay on screen, and its own counters and cart load
      // again (the reset drops an answer to them that came before this record, though asked for this one).
      this.resetUserData({ keepUser: true });
      if (QXGlobal.token !== '') void this.getOrderNum();
    }
    const phone = user.phone ?? '';
    if (phone !== '') PushPlugin.bindAccount(phone);
    QXGlobal.settingUserInfo(user);
    QXGlobal.saveStoreInfo(user.storeInfo);
    QXGlobal.userRoles = (user.roles ?? []).map((r) => userRoleOf(r.id));
    this.notifyListeners();
    if (this.isStore()) this.getUgcVip();
  }

  getUgcVip(): void {
    const isCurrent = this.current('ugcVip');
    void lazyApis.material(
      (api) =>
        api.ugcCreator((data) => {
          if (!isCurrent()) return;
          this.isUgcVip = data === true;
          this.notifyListeners();
        }),
      { isCurrent },
    );
  }

  /** The region tree of the address pickers; callers may await the request. */
  getAllAddress(): Promise<ResultData<AreaData[] | null>> {
    const onError = (message: string) => ToastUtil.showToast(message);
    return lazyApis.qx(
      (api) =>
        // An answer without data counts as an empty tree.
        api.getAllAddress(onError, (tree) => {
          QXGlobal.allAddressList = tree ?? [];
        }),
      { onError, isCurrent: this.alive },
    );
  }

  loadStoreInfo(storeId: Int64 | string): void {
    const isCurrent = this.current('store');
    const onError = (message: string) => ToastUtil.showToast(message);
    void lazyApis.shop(
      (api) =>
        api.loadStore(storeId, onError, (info) => {
          if (!isCurrent() || !info) return;
          if (this.user) this.user.storeInfo = info;
          QXGlobal.saveStoreInfo(info);
          this.notifyListeners();
        }),
      { onError, isCurrent },
    );
  }

  /** Asks for the order counters; callers may await the answer. */
  getOrderNum(): Promise<unknown> {
    const isCurrent = this.current('orderNum');
    return lazyApis.order(
      (api) =>
        api.getOrderNum(undefined, (counters) => {
          if (!isCurrent() || !counters) return;
          this.orderNumList = counters;
          this.notifyListeners();
        }),
      { isCurrent },
    );
  }

  /**
   * Empties the counts at once and asks again; completes before the answer. Only the newest answer is
   * applied, so overlapping calls never duplicate a source or double the total.
   */
  messageCount(): Promise<void> {
    const isCurrent = this.current('message');
    this.messageTypeList = [];
    this.messageTotal = 0;
    const onError = (message: string) => {
      if (isCurrent()) ToastUtil.showToast(message);
    };
    void lazyApis.message(
      (api) =>
        api.messageCount({ registerLine: '1' }, onError, (list) => {
          if (!isCurrent() || !list) return;
          let total = 0;
          for (const bean of list) if (bean.count !== null) total += bean.count;
          this.messageTypeList = list;
          this.messageTotal = total;
          this.notifyListeners();
        }),
      { onError, isCurrent },
    );
    return Promise.resolve();
  }

  readMessage(sources: readonly (number | null)[]): void {
    const onError = (message: string) => ToastUtil.showToast(message);
    void lazyApis.message(
      (api) =>
        api.readMessage({ messageSources: [...sources], registerLine: '1' }, onError, () => void this.messageCount()),
      { onError, isCurrent: this.alive },
    );
  }

  clickMessageTypeCell(bean: MessageTypeBean): void {
    Routers.withRouter('MessageRouter', (r) => r.goMessageListPage(bean));
    this.readMessage([bean.messageSource]);
  }

  /** One collect (or uncollect) at a time: a second tap while one runs would toggle the mark back. */
  collectArticle(articleId: Int64 | string, onDone?: () => void): void {
    const onError = (message: string) => ToastUtil.showToast(message);
    void this.collectGuard.run(() =>
      lazyApis.material(
        (api) =>
          api.collecArticle({ articleId }, onError, (text) => {
            ToastUtil.showToast(text ? text : '操作成功');
            onDone?.();
          }),
        { onError, isCurrent: this.alive },
      ),
    );
  }

  getRejectNum(): void {
    const isCurrent = this.current('rejectNum');
    void lazyApis.material(
      (api) =>
        api.getRejectNum(undefined, (count) => {
          debugLog('res:', count);
          if (!isCurrent() || count === null) return;
          this.unauditedNum = count;
          this.notifyListeners();
        }),
      { isCurrent },
    );
  }

  /** Logout: the user's data leaves every app-wide holder and the login state's user fields. */
  clearAppData(): void {
    this.resetUserData();
    QXGlobal.currentUser = null;
    QXGlobal.storeInfo = null;
    QXGlobal.userRoles = [];
    this.notifyListeners();
  }

  /** The account was cancelled: the user's data goes, then the login state and all storage. */
  cancelAccount(): void {
    this.resetUserData();
    this.notifyListeners();
    QXGlobal.cancelAccount();
  }

  private resetUserData({ keepUser = false }: { keepUser?: boolean } = {}): void {
    this.requests.reset();
    if (!keepUser) this.user = null;
    QXGlobal.storeInfo = null;
    QXGlobal.userRoles = [];
    this.isUgcVip = false;
    this.unauditedNum = 0;
    this.orderNumList = initialOrderCounters();
    this.messageTotal = 0;
    this.messageTypeList = [];
    this.clearOtherHolders(keepUser ? 'anotherAccount' : 'logout');
  }
}

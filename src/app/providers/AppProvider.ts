import { MessageApi } from '@/api/MessageApi';
import { OrderApi } from '@/api/OrderApi';
import { QXApi } from '@/api/QXApi';
import { QXMaterialApi } from '@/api/QXMaterialApi';
import { ShopApi } from '@/api/ShopApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { HostPlatform } from '@/host/HostPlatform';
import { AreaData } from '@/models/address/AreaData';
import { asMap, readInt, type Int64 } from '@/core/json/JsonReader';
import { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { OrderNumModel } from '@/models/order/OrderNumModel';
import { StoreInfo } from '@/models/user/StoreInfo';
import { User } from '@/models/user/User';
import { parseJson } from '@/core/json/LosslessJson';
import type { ResultData } from '@/network/ResultData';
import { Routers } from '@/routes/Routers';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LocalStorage } from '@/utils/LocalStorage';
import { debugLog } from '@/utils/debugLog';
import { S, type Locale } from '../l10n/S';
import { QXGlobal, QXKeys, maskTel } from '../QXGlobal';
import { UserRole, userRoleOf } from '../UserRole';
import { PushPlugin } from '../push/PushPlugin';
import { clearUserHolders } from './AppProviders';

const NO_NETWORK_DELAY_MS = 1000;

/**
 * App-wide state: network status, the user with roles and store, the creator state, the order counters
 * and the message counts. Each answer is applied only while it is the newest of its kind and no logout
 * came in between, so a late answer never brings back a previous account's data.
 */
export class AppProvider extends ChangeNotifier {
  netConnectStatus = false;
  private cancelNetTimer: (() => void) | null = null;
  user: User | null = null;
  userRoles: UserRole[] = [];
  storeInfo: StoreInfo | null = null;
  isUgcVip = false;
  unauditedNum = 0;
  orderNumList: OrderNumModel[] = OrderNumModel.initialCounters();
  messageTotal = 0;
  messageTypeList: MessageTypeBean[] = [];

  /** Bumped by every reset of the user data: answers started before it are dropped. */
  private session = 0;
  private userSeq = 0;
  private messageSeq = 0;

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

  /** A guard for one answer: true while no newer request of the kind and no reset came in between. */
  private current(kind: 'user' | 'message' | null = null): () => boolean {
    const session = this.session;
    const seq = kind === 'user' ? ++this.userSeq : kind === 'message' ? ++this.messageSeq : 0;
    return () =>
      !this.disposed &&
      session === this.session &&
      (kind !== 'user' || seq === this.userSeq) &&
      (kind !== 'message' || seq === this.messageSeq);
  }

  getUserInfo(): void {
    const isCurrent = this.current('user');
    void QXApi.getUserInfo(
      (message) => {
        if (!isCurrent()) return;
        debugLog('======================获取用户信息失败======================');
        ToastUtil.showToast(message);
        void this.restoreStoredUser(isCurrent);
      },
      (data) => {
        const map = asMap(data);
        if (!isCurrent() || !map) return;
        this.user = User.fromJson(map);
        this.saveUserInfo();
      },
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
    this.user = User.fromJson(map);
    this.saveUserInfo();
  }

  /** Spreads `user` into the roles, the store and the login state. */
  saveUserInfo(): void {
    const user = this.user;
    if (!user) return;
    const previous = QXGlobal.currentUser;
    if (previous && previous.id !== user.id) {
      // Another account: nothing of the previous one may stay on screen.
      this.resetUserData({ keepUser: true });
    }
    const phone = user.phone ?? '';
    if (phone !== '') PushPlugin.bindAccount(phone);
    QXGlobal.settingUserInfo(user);
    this.storeInfo = user.storeInfo;
    QXGlobal.saveStoreInfo(this.storeInfo);
    this.userRoles = (user.roles ?? []).map((r) => userRoleOf(r.id));
    QXGlobal.userRoles = [...this.userRoles];
    this.notifyListeners();
    if (this.isStore()) this.getUgcVip();
  }

  getUgcVip(): void {
    const isCurrent = this.current();
    void QXMaterialApi.ugcCreator((data) => {
      if (!isCurrent()) return;
      this.isUgcVip = data === 1 || data === 1n || data === '1';
      this.notifyListeners();
    });
  }

  /** The region tree of the address pickers; callers may await the request. */
  getAllAddress(): Promise<ResultData> {
    return QXApi.getAllAddress(
      (message) => ToastUtil.showToast(message),
      (data) => {
        if (data === null || data === undefined) QXGlobal.allAddressList = [];
        else if (Array.isArray(data)) QXGlobal.allAddressList = data.map((e) => AreaData.fromJson(e));
      },
    );
  }

  loadStoreInfo(storeId: Int64 | string): void {
    const isCurrent = this.current();
    void ShopApi.loadStore(
      storeId,
      (message) => ToastUtil.showToast(message),
      (data) => {
        const map = asMap(data);
        if (!isCurrent() || !map) return;
        const info = StoreInfo.fromJson(map);
        this.storeInfo = info;
        if (this.user) this.user.storeInfo = info;
        QXGlobal.saveStoreInfo(info);
        this.notifyListeners();
      },
    );
  }

  getOrderNum(): void {
    const isCurrent = this.current();
    void OrderApi.getOrderNum(undefined, (data) => {
      if (!isCurrent() || !Array.isArray(data)) return;
      this.orderNumList = data.map((e) => OrderNumModel.fromJson(e));
      this.notifyListeners();
    });
  }

  /**
   * Empties the counts at once and asks again; completes before the answer. Only the newest answer is
   * applied, so overlapping calls never duplicate a source or double the total.
   */
  messageCount(): Promise<void> {
    const isCurrent = this.current('message');
    this.messageTypeList = [];
    this.messageTotal = 0;
    void MessageApi.messageCount(
      { registerLine: '1' },
      (message) => {
        if (isCurrent()) ToastUtil.showToast(message);
      },
      (data) => {
        if (!isCurrent() || !Array.isArray(data)) return;
        const list: MessageTypeBean[] = [];
        let total = 0;
        for (const e of data) {
          const bean = MessageTypeBean.fromJson(e);
          list.push(bean);
          if (bean.count !== null) total += bean.count;
        }
        this.messageTypeList = list;
        this.messageTotal = total;
        this.notifyListeners();
      },
    );
    return Promise.resolve();
  }

  readMessage(sources: readonly (number | null)[]): void {
    void MessageApi.readMessage(
      { messageSources: [...sources], registerLine: '1' },
      (message) => ToastUtil.showToast(message),
      () => void this.messageCount(),
    );
  }

  clickMessageTypeCell(bean: MessageTypeBean): void {
    Routers.withRouter('MessageRouter', (r) => r.goMessageListPage(bean));
    this.readMessage([bean.messageSource]);
  }

  collectArticle(articleId: Int64 | string, onDone?: () => void): void {
    void QXMaterialApi.collecArticle(
      { articleId },
      (message) => ToastUtil.showToast(message),
      (data) => {
        ToastUtil.showToast(typeof data === 'string' && data !== '' ? data : '操作成功');
        onDone?.();
      },
    );
  }

  getRejectNum(): void {
    const isCurrent = this.current();
    void QXMaterialApi.getRejectNum(undefined, (data) => {
      debugLog('res:', data);
      if (!isCurrent() || data === null || data === undefined) return;
      this.unauditedNum = readInt(asMap(data), 'unauditedNum', 0);
      this.notifyListeners();
    });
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
    this.session++;
    if (!keepUser) this.user = null;
    this.storeInfo = null;
    this.userRoles = [];
    this.isUgcVip = false;
    this.unauditedNum = 0;
    this.orderNumList = OrderNumModel.initialCounters();
    this.messageTotal = 0;
    this.messageTypeList = [];
    clearUserHolders();
  }
}

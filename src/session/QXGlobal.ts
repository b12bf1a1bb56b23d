import { lazyApis } from '@/api/lazyApis';
import { eventBus } from '@/core/EventBus';
import { RequestGuard } from '@/core/RequestGuard';
import { cutQuery } from '@/core/routeName';
import { LivePlayerRefreshEvent, LoginSucessEvent } from '@/core/events/AppEvents';
import { HostPlatform } from '@/host/HostPlatform';
import type { AreaData } from '@/models/address/AreaData';
import type { PageAdModel } from '@/models/user/PageAdModel';
import type { ResultData } from '@/network/ResultData';
import type { StoreInfo } from '@/models/user/StoreInfo';
import type { User } from '@/models/user/User';
import { BuildSettings } from '@/network/BuildSettings';
import { stringifyJson } from '@/core/json/LosslessJson';
import { NetEnvironment } from '@/network/NetEnvironment';
import { SecureStore } from '@/platform/secure-store/SecureStore';
import { LocalStorage } from '@/utils/LocalStorage';
import { ServerClock } from '@/utils/ServerClock';
import { debugLog } from '@/utils/debugLog';
import { loginState } from './LoginState';
import { hideSmallWindow } from './SmallWindow';
import { UserRole } from './UserRole';
import { PushPlugin } from '@/platform/push/PushPlugin';

/** The persisted keys of the login state. The four token keys live in the secure store only. */
export const QXKeys = {
  token: 'QX_TOKEN_KEY',
  tokenExpired: 'QX_TOKEN_EXPIRED_KEY',
  visitorToken: 'QX_VISITOR_TOKEN_KEY',
  visitorTokenExpired: 'QX_VISITOR_TOKEN_EXPIRED_KEY',
  userLogout: 'QX_USER_LOGOUT_KEY',
  tel: 'QX_TEL_KEY',
  userInfo: 'QX_USER_INFO',
  firstEntry: 'QX_FIRST_ENTRY_KEY',
  currentVersion: 'QX_CURRENT_VERSION',
  environment: 'QX_USER_ENVIRONMENT_KEY',
  agentIp: 'QX_AGENT_IP_KEY',
  recommend: 'QX_RECOMMEND_KEY',
  noticeIdList: 'NOTICE_ID_LIST',
  historyTag: 'QX_HISTORY_TAG_LIST',
  historyTopic: 'QX_HISTORY_TOPIC_LIST',
  historyTitle: 'QX_HISTORY_TITLE_LIST',
  historyCustomer: 'QX_HISTORY_CUSTOMER_LIST',
  historyGoods: 'QX_HISTORY_GOODS_LIST',
  historyOrder: 'QX_HISTORY_ORDER_LIST',
  historyLiveRoom: 'QX_HISTORY_LIVE_ROOM_LIST',
  historyShopOrder: 'QX_HISTORY_SHOP_ORDER_LIST',
  historyShopAfterSales: 'QX_HISTORY_SHOP_AFTER_SALES_LIST',
} as const;

const GOODS_DETAIL_PAGE = '/home/goods_detail';
const LIVE_PUSHER_PAGE = '/live_pusher';
const LIVE_PLAYER_PAGE = '/livePlayerPage';

/** Storage writes are issued, not awaited: the in-memory value is the truth, a failed write goes unreported. */
function issue(write: Promise<unknown>): void {
  write.catch((e: unknown) => debugLog('storage write failed', e instanceof Error ? e.message : e));
}

/**
 * The login state and the module's app-wide values. Static fields only; the in-memory field is the truth
 * for the running app, the stored value the one for the next start.
 */
export class QXGlobal {
  static bgImage = 'lib/sources/images/bg_welcome.png';
  static contentImage = 'lib/sources/images/icon_welcome.png';
  static recommend = true;
  static currentEnvironment: NetEnvironment = NetEnvironment.Release;
  static isWifi = false;
  static currentPage = '/';
  static pageAdModel: PageAdModel | null = null;
  private static _pathStack: string[] = [];
  static searchHotKeys: string[] | null = null;
  static appVersion = '';
  static deviceName = '';
  static allAddressList: AreaData[] = [];
  static ip = '';
  static tagHistoryList: string[] = [];
  static topicHistoryList: string[] = [];
  static titleHistoryList: string[] = [];
  static customersHistoryList: string[] = [];
  static goodsHistoryList: string[] = [];
  static orderHistoryList: string[] = [];
  static liveRoomHistoryList: string[] = [];
  static shopOrderHistoryList: string[] = [];
  static shopAfterSalesHistoryList: string[] = [];

  // ---- the login state's values, kept by the observable login state ----

  /** The Authorization value: "Bearer " and the server's token; empty when nobody is logged in. */
  static get token(): string {
    return loginState.token;
  }
  static set token(v: string) {
    loginState.token = v;
  }
  static get tokenExporedTime(): string {
    return loginState.tokenExpiry;
  }
  static set tokenExporedTime(v: string) {
    loginState.tokenExpiry = v;
  }
  static get currentUser(): User | null {
    return loginState.currentUser;
  }
  static set currentUser(v: User | null) {
    loginState.currentUser = v;
  }
  static get storeInfo(): StoreInfo | null {
    return loginState.storeInfo;
  }
  static set storeInfo(v: StoreInfo | null) {
    loginState.storeInfo = v;
  }
  static get userRoles(): UserRole[] {
    return loginState.userRoles;
  }
  static set userRoles(v: UserRole[]) {
    loginState.userRoles = v;
  }
  static get isReviewAccount(): boolean {
    return loginState.isReviewAccount;
  }
  static set isReviewAccount(v: boolean) {
    loginState.isReviewAccount = v;
  }
  static get useTel(): string {
    return loginState.tel;
  }
  static set useTel(v: string) {
    loginState.tel = v;
  }
  static get isVisitor(): boolean {
    return loginState.isVisitor;
  }
  static set isVisitor(v: boolean) {
    loginState.isVisitor = v;
  }

  // ---- login state ----

  /** The token as held, stored and sent: with its "Bearer " prefix. */
  private static bearer(token: string): string {
    return token.startsWith('Bearer ') ? token : `Bearer ${token}`;
  }

  /** An account login succeeded (SMS code, password, WeChat, phone binding). */
  static isLoginSuccess(token: string | null | undefined, expires: string | null | undefined): void {
    if (!token) return;
    const prefixed = QXGlobal.bearer(token);
    const expiry = expires ?? '';
    issue(SecureStore.write(QXKeys.token, prefixed));
    issue(SecureStore.write(QXKeys.tokenExpired, expiry));
    issue(LocalStorage.save(QXKeys.userLogout, '0'));
    QXGlobal.isVisitor = false;
    eventBus.fire(new LoginSucessEvent());
    QXGlobal.tokenExporedTime = expiry;
    QXGlobal.token = prefixed;
    QXGlobal.loadAccountData();
  }

  /** A visitor token was obtained. The stored account login stays, for the re-login offer. */
  static visitorLoginSuccess(token: string | null | undefined, expires: string | null | undefined): void {
    if (!token) return;
    const prefixed = QXGlobal.bearer(token);
    const expiry = expires ?? '';
    QXGlobal.isVisitor = true;
    QXGlobal.tokenExporedTime = expiry;
    QXGlobal.token = prefixed;
    eventBus.fire(new LoginSucessEvent());
    issue(SecureStore.write(QXKeys.visitorToken, prefixed));
    issue(SecureStore.write(QXKeys.visitorTokenExpired, expiry));
    QXGlobal.loadAccountData();
  }

  /** A stored login is taken up again; the token comes from the secure store with its prefix. */
  static quickLoginSuccess(token: string | null | undefined, tel: string | null | undefined): void {
    QXGlobal.token = token ?? '';
    QXGlobal.useTel = tel ?? '';
    issue(LocalStorage.save(QXKeys.userLogout, '0'));
    QXGlobal.loadAccountData();
  }

  /** The account's data (user record, region tree) is loaded by whoever keeps it: the app-wide holder. */
  private static loadAccountData(): void {
    loginState.announceAccountLogin();
  }

  /**
   * The user logged out. The stored token stays for the re-login offer, but the one in memory goes at
   * once, so no later request carries the old account's token.
   */
  static isLoginOutSuccess(): void {
    issue(LocalStorage.save(QXKeys.userLogout, '1'));
    QXGlobal.isVisitor = false;
    QXGlobal.token = '';
    // No answer to a request of the previous login is applied any more.
    RequestGuard.resetAll();
    PushPlugin.unBindAccount();
  }

  /** The account was cancelled: the login state and all storage go; only the first-run flag is kept. */
  static cancelAccount(): void {
    RequestGuard.resetAll();
    QXGlobal.token = '';
    QXGlobal.tokenExporedTime = '';
    QXGlobal.currentUser = null;
    QXGlobal.storeInfo = null;
    QXGlobal.userRoles = [];
    QXGlobal.useTel = '';
    issue(SecureStore.deleteAll());
    // The removal is issued before the save, so the save lands after it.
    issue(LocalStorage.removeAll().then(() => LocalStorage.save(QXKeys.firstEntry, '1')));
  }

  /** In memory only: nothing is stored, no event, no refresh. */
  static saveToken(token: string): void {
    QXGlobal.token = QXGlobal.bearer(token);
  }

  /** Like `saveToken`, for the phone binding; a missing or empty token is ignored. */
  static bindSaveToken(token: string | null | undefined): void {
    if (!token) return;
    QXGlobal.saveToken(token);
  }

  /** Forgets the login token; its expiry stays stored. */
  static clearToken(): void {
    QXGlobal.token = '';
    issue(SecureStore.delete(QXKeys.token));
  }

  /**
   * The stored login that the re-login page offers: after a logout, with an unexpired stored token; null
   * when there is none. Rejects when a read fails or the stored expiry does not parse.
   */
  static async storedRelogin(): Promise<{ tel: string; expires: string; token: string } | null> {
    const logout = await LocalStorage.getString(QXKeys.userLogout);
    const expires = await SecureStore.read(QXKeys.tokenExpired);
    const token = await SecureStore.read(QXKeys.token);
    const tel = await LocalStorage.getString(QXKeys.tel);
    debugLog(`手机号：${tel ?? ''}`);
    if (logout === '1' && !QXGlobal.isLoginExpired(expires) && token)
      return { tel: tel ?? '', expires: expires ?? '', token };
    return null;
  }

  /**
   * Whether a stored login's expiry has passed: absent or empty, or a time before the present moment. The
   * expiry is read as the device's wall-clock time; a text that is not a date-time raises a SyntaxError.
   */
  static isLoginExpired(expires: string | null | undefined): boolean {
    if (!expires) return true;
    const at = ServerClock.getLocalDateTime(expires);
    return at === null || ServerClock.getDateTimeDistance(at, new Date()) < 0;
  }

  /** The stored account token with its prefix, for the re-login page (it never rides in a route). */
  static storedLoginToken(): Promise<string | null> {
    return SecureStore.read(QXKeys.token);
  }

  /** The stored account token's expiry, for the re-login page. */
  static storedLoginExpiry(): Promise<string | null> {
    return SecureStore.read(QXKeys.tokenExpired);
  }

  /**
   * Takes over the current user: phone, and the stored record in its `toJson` form (its "password" key is
   * only the flag "1" of an account that has a login password). Phone and record are stored for account
   * logins only: the record stands in for an account whose user cannot be loaded, so a visitor's record
   * must never replace it.
   */
  static settingUserInfo(user: User): void {
    QXGlobal.currentUser = user;
    QXGlobal.useTel = user.phone ?? '';
    if (QXGlobal.isVisitor) return;
    issue(LocalStorage.save(QXKeys.tel, QXGlobal.useTel));
    issue(LocalStorage.save(QXKeys.userInfo, stringifyJson(user.toJson())));
  }

  static saveStoreInfo(info: StoreInfo | null): void {
    QXGlobal.storeInfo = info;
    const review = BuildSettings.reviewAccountPhone;
    QXGlobal.isReviewAccount = review !== '' && (QXGlobal.currentUser?.phone ?? '') === review;
  }

  /** The capture proxy ("host:port", empty for none), in memory and for the next start. */
  static saveAgentIp(ip: string): void {
    QXGlobal.ip = ip;
    issue(LocalStorage.save(QXKeys.agentIp, ip));
  }

  static changeEnvironment(env: NetEnvironment | null | undefined): void {
    if (!env) return;
    QXGlobal.currentEnvironment = env;
    issue(LocalStorage.save(QXKeys.environment, env));
  }

  // ---- queries ----

  static isStore(): boolean {
    return QXGlobal.userRoles.includes(UserRole.Store);
  }

  static isDistributor(): boolean {
    return QXGlobal.userRoles.includes(UserRole.Distributor);
  }

  /** A distributor who also sees the finance functions. */
  static isOutDistributor(): boolean {
    return QXGlobal.isDistributor() && QXGlobal.currentUser?.isShowFinance === 1;
  }

  /** The masked phone for analytics: "138****5678"; "**" when there is none. */
  static get securityUseTel(): string {
    return maskTel(QXGlobal.useTel);
  }

  /** The operating-system version: the last part of `deviceName`. */
  static getDeviceVersionName(): string {
    const parts = QXGlobal.deviceName.split(HostPlatform.isIOS ? '|' : '-');
    return parts[parts.length - 1] ?? '';
  }

  /** Loads the search hot words; an answer that is not a list keeps the old words. */
  static async loadSearchHotKeys(): Promise<ResultData<string[] | null>> {
    const result = await lazyApis.qx((api) => api.getSearchHotKeyList());
    if (result.success && result.data) QXGlobal.searchHotKeys = result.data;
    return result;
  }

  /** Loads the page settings into `pageAdModel`, and the offset of the server's clock. */
  static async loadPageAd(): Promise<ResultData<PageAdModel | null>> {
    const result = await lazyApis.qx((api) => api.getPageAd());
    const model = result.success ? result.data : null;
    if (!model) return result;
    QXGlobal.pageAdModel = model;
    try {
      ServerClock.setDiff(model.systemTime);
    } catch (e) {
      // A server time that cannot be read leaves the clock offset as it was.
      debugLog('server time unreadable', e instanceof Error ? e.message : e);
    }
    return result;
  }

  static getSearchHotKeys(): string[] {
    const keys = QXGlobal.searchHotKeys;
    return keys && keys.length > 0 ? keys : ['搜索'];
  }

  // ---- page stack ----

  /** The page stack, bottom first, names cut at "?". */
  static get pathStack(): readonly string[] {
    return QXGlobal._pathStack;
  }

  static addPage(name: string | null | undefined): void {
    if (!name) return;
    QXGlobal._pathStack.push(cutQuery(name));
  }

  /** Removes the top-most occurrence of the name, so repeated pages leave the right one on top. */
  static removePage(name: string | null | undefined): void {
    if (!name) return;
    const n = cutQuery(name);
    const i = QXGlobal._pathStack.lastIndexOf(n);
    if (i < 0) return;
    QXGlobal._pathStack.splice(i, 1);
    const top = QXGlobal._pathStack[QXGlobal._pathStack.length - 1];
    if (n !== GOODS_DETAIL_PAGE || top === undefined) return;
    // Back from goods opened in a live room: the room takes over from its small window.
    if (top === LIVE_PUSHER_PAGE) {
      hideSmallWindow();
    } else if (top === LIVE_PLAYER_PAGE) {
      hideSmallWindow();
      eventBus.fire(new LivePlayerRefreshEvent());
    }
  }

  /** Whether the stack holds exactly this name (a name with a query is never in it). */
  static containsPage(name: string): boolean {
    debugLog(`当前页面堆栈：${QXGlobal._pathStack.join(',')}`);
    return QXGlobal._pathStack.includes(name);
  }

  // ---- histories ----

  private static saveList(key: string, list: string[]): string[] {
    const copy = [...list];
    issue(LocalStorage.saveStringList(key, copy));
    return copy;
  }

  static saveTagHistoryList(list: string[]): void {
    QXGlobal.tagHistoryList = QXGlobal.saveList(QXKeys.historyTag, list);
  }
  static saveTopicHistoryList(list: string[]): void {
    QXGlobal.topicHistoryList = QXGlobal.saveList(QXKeys.historyTopic, list);
  }
  static saveTitleHistoryList(list: string[]): void {
    QXGlobal.titleHistoryList = QXGlobal.saveList(QXKeys.historyTitle, list);
  }
  static saveCustomerHistoryList(list: string[]): void {
    QXGlobal.customersHistoryList = QXGlobal.saveList(QXKeys.historyCustomer, list);
  }
  static saveGoodsHistoryList(list: string[]): void {
    QXGlobal.goodsHistoryList = QXGlobal.saveList(QXKeys.historyGoods, list);
  }
  static saveOrderHistoryList(list: string[]): void {
    QXGlobal.orderHistoryList = QXGlobal.saveList(QXKeys.historyOrder, list);
  }
  static saveLiveRoomHistoryList(list: string[]): void {
    QXGlobal.liveRoomHistoryList = QXGlobal.saveList(QXKeys.historyLiveRoom, list);
  }
  static saveShopOrderHistoryList(list: string[]): void {
    QXGlobal.shopOrderHistoryList = QXGlobal.saveList(QXKeys.historyShopOrder, list);
  }
  static saveShopAfterSalesHistoryList(list: string[]): void {
    QXGlobal.shopAfterSalesHistoryList = QXGlobal.saveList(QXKeys.historyShopAfterSales, list);
  }

  /** The cleared history is stored as an empty list, so it stays cleared after a restart. */
  static clearGoodsHistoryList(): void {
    QXGlobal.saveGoodsHistoryList([]);
  }

  /** Stored only; no copy is kept in memory. */
  static saveNoticeIDList(list: string[]): void {
    issue(LocalStorage.saveStringList(QXKeys.noticeIdList, [...list]));
  }

  /** Tests only: back to the initial values. */
  static resetForTests(): void {
    QXGlobal.bgImage = 'lib/sources/images/bg_welcome.png';
    QXGlobal.contentImage = 'lib/sources/images/icon_welcome.png';
    QXGlobal.recommend = true;
    QXGlobal.currentEnvironment = NetEnvironment.Release;
    QXGlobal.isWifi = false;
    loginState.resetForTests();
    // The last test's session ends: its late work (answers, idle steps) is not applied to the next test.
    RequestGuard.resetAll();
    QXGlobal.currentPage = '/';
    QXGlobal.pageAdModel = null;
    QXGlobal._pathStack = [];
    QXGlobal.searchHotKeys = null;
    QXGlobal.appVersion = '';
    QXGlobal.deviceName = '';
    QXGlobal.allAddressList = [];
    QXGlobal.ip = '';
    QXGlobal.tagHistoryList = [];
    QXGlobal.topicHistoryList = [];
    QXGlobal.titleHistoryList = [];
    QXGlobal.customersHistoryList = [];
    QXGlobal.goodsHistoryList = [];
    QXGlobal.orderHistoryList = [];
    QXGlobal.liveRoomHistoryList = [];
    QXGlobal.shopOrderHistoryList = [];
    QXGlobal.shopAfterSalesHistoryList = [];
  }
}

export { cutQuery };

/** "**" for no phone; otherwise the characters at positions 4 to 7 become "****". */
export function maskTel(tel: string): string {
  if (tel.length === 0) return '**';
  return `${tel.slice(0, 3)}****${tel.slice(7)}`;
}

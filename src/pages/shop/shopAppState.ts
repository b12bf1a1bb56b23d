import type { StoreProfileChange } from '@/api/ShopApi';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import type { JsonMap } from '@/core/json/JsonReader';
import type { TodayData } from '@/models/shop/TodayData';
import type { StoreInfo } from '@/models/user/StoreInfo';
import type { User } from '@/models/user/User';
import type { AccountInfo } from '@/models/wallet/AccountInfo';
import type { BankCardSign } from '@/models/wallet/BankCardSign';
import type { WithdrawPageType } from '@/models/wallet/WithdrawPageType';
import type { OnError, OnSuccess } from '@/network/HttpManager';

/**
 * The app-wide store holder as the store pages see it: wallet accounts, withdrawal state, exchange rate,
 * the after-sales badge and the chosen figures. It notifies on every change.
 */
export interface ShopState extends ChangeNotifier {
  readonly todayDataList: readonly TodayData[];
  readonly accountInfo: AccountInfo | null;
  readonly distributorAccountInfo: AccountInfo | null;
  readonly reviewedCount: number | null;
  /** The wallet card's income for an outside distributor: 0 all, 1 merchant, 2 the owner's own. */
  readonly walletTabIndex: number;
  readonly exchangeRate: number | null;
  readonly bankCardSign: BankCardSign | null;
  readonly withdrawPageType: WithdrawPageType | null;
  readonly storeWithdrawAmount: number | null;

  /** The stored figures (all four when none are stored); completes once they are applied. */
  initTodayList(): Promise<void>;
  /** Shows and stores the figures of these titles, in this order. */
  setTodayList(titles: readonly string[]): void;
  initWalletTabIndex(): void;
  switchWalletTabIndex(index: number): void;
  /** The own account; with `needSign` also the exchange rate and the withdrawal state. */
  getAccountInfo(options?: { needSign?: boolean; showLoading?: boolean }): Promise<void>;
  /** The merchant account of an outside distributor; cleared for everybody else. */
  getDistributorAccountInfoRequest(): void;
  signQuery(account?: AccountInfo | null): void;
  getExchangeRate(): void;
  /** Sends the certification form; on success opens the result page and reloads the store. Settles with the answer. */
  addCertification(params: JsonMap): Promise<void>;
  /** Sends one profile change; on success reloads the store, then `onSuccess` runs. */
  updateStore(onError: OnError, onSuccess: OnSuccess | null, values: StoreProfileChange): void;
  getAfterSales(): Promise<void>;
  /** "¥ 12.50": the balance of the wallet card's account(s). */
  getBalanceAmount(): string;
  getWithdrawAmount(): string;
  getPendingEntry(): string;
}

/** What the store pages read of the app-wide user state: the user and the store. */
export interface ShopUserState extends ChangeNotifier {
  readonly user: User | null;
  readonly storeInfo: StoreInfo | null;
  /** Reloads user, store and roles. */
  getUserInfo(): void;
}

export interface ShopAppState {
  readonly shop: ShopState;
  readonly app: ShopUserState;
}

/** Where the shop pages find the app-wide holders; the store holder's code loads with the first store page. */
export interface ShopAppStateSource {
  load(): Promise<ShopAppState>;
  /** The holders once loaded; null before. */
  loaded(): ShopAppState | null;
}

let source: ShopAppStateSource | null = null;

export function setShopAppState(next: ShopAppStateSource): void {
  source = next;
}

function installed(): ShopAppStateSource {
  if (!source) throw new Error('The shop pages read the app-wide holders handed over at start-up');
  return source;
}

/** The app-wide holders the shop pages read, handed over at start-up; loads the store holder's code. */
export function loadShopAppState(): Promise<ShopAppState> {
  return installed().load();
}

/** The holders once `loadShopAppState` has loaded them; null before. */
export function loadedShopAppState(): ShopAppState | null {
  return installed().loaded();
}

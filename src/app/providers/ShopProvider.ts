import { lazyApis } from '@/api/lazyApis';
import type { StoreProfileChange } from '@/api/ShopApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { RequestGuard } from '@/core/RequestGuard';
import { TodayData, TodayDataExtension } from '@/models/shop/TodayData';
import type { AccountInfo } from '@/models/wallet/AccountInfo';
import type { BankCardSign } from '@/models/wallet/BankCardSign';
import { WithdrawPageType } from '@/models/wallet/WithdrawPageType';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { ShopState } from '@/pages/shop/shopAppState';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { Routers } from '@/routes/Routers';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LocalStorage } from '@/utils/LocalStorage';
import { NumUtil } from '@/utils/NumUtil';

/** Where the chosen figures are kept: their titles, in display order. */
export const TODAY_DATA_KEY = 'QX_TODAY_DATA_KEY';

const toast = (message: string) => ToastUtil.showToast(message);

/** A user of master sub-type 2 has no wallet. */
function hasNoWallet(): boolean {
  return QXGlobal.currentUser?.masterSubType === 2;
}

type AmountKey = 'balanceAmount' | 'withdrawAmount' | 'pendingEntry';

/**
 * The store owner's app-wide state: wallet accounts (the own one and an outside distributor's merchant
 * account), withdrawal state and exchange rate, the after-sales badge and the chosen figures. It returns to
 * its initial values on logout and on a change of account; an answer asked for before that is dropped.
 */
export class ShopProvider extends ChangeNotifier implements ShopState {
  todayDataList: TodayData[] = [];
  accountInfo: AccountInfo | null = null;
  distributorAccountInfo: AccountInfo | null = null;
  reviewedCount: number | null = null;
  walletTabIndex = 0;
  exchangeRate: number | null = null;
  bankCardSign: BankCardSign | null = null;
  withdrawPageType: WithdrawPageType | null = null;
  storeWithdrawAmount: number | null = 0;

  private readonly requests = new RequestGuard();

  /** `reloadStore` reloads the signed-in user's store info (the app holder's). */
  constructor(private readonly reloadStore: (storeId: Int64 | string) => void = () => undefined) {
    super();
  }

  /** A ticket for one answer of `kind`: the newest of its kind, asked for before no reset, holder alive. */
  private current(kind: string): () => boolean {
    const isCurrent = this.requests.begin(kind);
    return () => !this.disposed && isCurrent();
  }

  // ---- figures ----

  async initTodayList(): Promise<void> {
    const isCurrent = this.current('todayList');
    const stored = await LocalStorage.getStringList(TODAY_DATA_KEY).catch(() => null);
    if (!isCurrent()) return;
    this.setTodayList(stored ?? TodayDataExtension.values.map((m) => TodayDataExtension.title(m)));
  }

  setTodayList(titles: readonly string[]): void {
    const list: TodayData[] = [];
    for (const title of titles) {
      for (const member of TodayDataExtension.values) if (TodayDataExtension.title(member) === title) list.push(member);
    }
    void UMengAnalytics.addEvent(
      UmengEventId.SetTodayData,
      `(${list.map((m) => TodayDataExtension.text(m)).join(', ')})`,
    );
    this.todayDataList = list;
    void LocalStorage.saveStringList(TODAY_DATA_KEY, [...titles]).catch(() => undefined);
    this.notifyListeners();
  }

  // ---- wallet ----

  initWalletTabIndex(): void {
    this.walletTabIndex = 0;
  }

  switchWalletTabIndex(index: number): void {
    if (index === this.walletTabIndex) return;
    this.walletTabIndex = index;
    void this.getAccountInfo();
    this.getDistributorAccountInfoRequest();
  }

  getAccountInfo({ needSign = false, showLoading = true }: { needSign?: boolean; showLoading?: boolean } = {}) {
    if (hasNoWallet()) return Promise.resolve();
    const isCurrent = this.current('account');
    // A later plain load (a wallet tab switch) takes over the account, not the withdrawal state asked for.
    const signCurrent = needSign ? this.current('accountSign') : null;
    const alive = () => isCurrent() || (signCurrent?.() ?? false);
    void lazyApis.shop(
      (api) =>
        api.getAccountInfo(
          (account) => {
            if (!account) return;
            if (isCurrent()) {
              this.accountInfo = account;
              this.storeWithdrawAmount = account.withdrawAmount;
              this.notifyListeners();
            }
            if (signCurrent?.()) this.applyWithdrawState(account);
          },
          { onError: toast, showLoading },
        ),
      { onError: toast, isCurrent: alive },
    );
    return Promise.resolve();
  }

  /** The withdrawal state of the account's bank card; a card being signed asks for its signing state. */
  private applyWithdrawState(account: AccountInfo): void {
    this.getExchangeRate();
    const card = account.bankCard;
    if (!card) {
      this.withdrawPageType = WithdrawPageType.toBind;
    } else {
      switch (card.status) {
        case 0:
        case 10:
        case 15:
          this.withdrawPageType = WithdrawPageType.binding;
          break;
        case 20:
          this.signQuery(account);
          return;
        case 30:
          this.withdrawPageType = WithdrawPageType.bindFailed;
          break;
        default:
          return;
      }
    }
    this.notifyListeners();
  }

  getDistributorAccountInfoRequest(): void {
    if (hasNoWallet()) return;
    if (!QXGlobal.isOutDistributor()) {
      this.requests.begin('merchant');
      this.distributorAccountInfo = null;
      this.notifyListeners();
      return;
    }
    const isCurrent = this.current('merchant');
    void lazyApis.shop(
      (api) =>
        api.getAccountInfo(
          (account) => {
            if (!isCurrent() || !account) return;
            this.distributorAccountInfo = account;
            this.notifyListeners();
          },
          { isDistributor: true },
        ),
      { isCurrent },
    );
  }

  /** The signing state of the account's bank card (the own account loaded last, unless one is given). */
  signQuery(account: AccountInfo | null = this.accountInfo): void {
    this.bankCardSign = null;
    const isCurrent = this.current('sign');
    const cardId = account?.bankCard?.id ?? null;
    void lazyApis.shop(
      (api) =>
        api.signQuery(cardId, toast, (sign) => {
          if (!isCurrent() || !sign) return;
          this.bankCardSign = sign;
          this.withdrawPageType = sign.isSign === true ? WithdrawPageType.complete : WithdrawPageType.bindSuccess;
          this.notifyListeners();
        }),
      { onError: toast, isCurrent },
    );
  }

  getExchangeRate(): void {
    const isCurrent = this.current('rate');
    void lazyApis.shop(
      (api) =>
        api.exchangeRate(toast, (rate) => {
          if (!isCurrent() || rate === null) return;
          this.exchangeRate = rate;
          this.notifyListeners();
        }),
      { onError: toast, isCurrent },
    );
  }

  // ---- store profile and certification ----

  /** Settles once the answer is in, so a form can send once until then. */
  async addCertification(params: JsonMap): Promise<void> {
    const isCurrent = this.current('certification');
    await lazyApis.shop(
      (api) =>
        api.addCertification(params, toast, () => {
          if (!isCurrent()) return;
          Routers.withRouter('ShopRouter', (r) => r.goCertificateResultPage());
          void UMengAnalytics.addEvent(UmengEventId.StorePersonalCertification);
          this.reloadOwnStore();
        }),
      { onError: toast, isCurrent },
    );
  }

  updateStore(onError: OnError, onSuccess: OnSuccess | null, values: StoreProfileChange): void {
    const isCurrent = this.current('profile');
    void lazyApis.shop(
      (api) =>
        api.updateStore({
          ...values,
          onError,
          onSuccess: (data) => {
            if (!isCurrent()) return;
            void UMengAnalytics.addEvent(UmengEventId.UpdateStoreInfo);
            this.reloadOwnStore();
            onSuccess?.(data);
          },
        }),
      { onError, isCurrent },
    );
  }

  /** Without a store loaded there is no store to reload. */
  private reloadOwnStore(): void {
    const id = QXGlobal.storeInfo?.id;
    if (id !== null && id !== undefined) this.reloadStore(id);
  }

  // ---- after-sales badge ----

  getAfterSales(): Promise<void> {
    const isCurrent = this.current('afterSales');
    const apply = (count: number) => {
      if (!isCurrent()) return;
      this.reviewedCount = count;
      this.notifyListeners();
    };
    void lazyApis.shop(
      (api) =>
        api.getAfterSales(
          () => apply(0),
          (count) => apply(count ?? 0),
        ),
      { onError: () => apply(0), isCurrent },
    );
    return Promise.resolve();
  }

  // ---- wallet texts ----

  getBalanceAmount(): string {
    return this.amountText('balanceAmount');
  }

  getWithdrawAmount(): string {
    return this.amountText('withdrawAmount');
  }

  getPendingEntry(): string {
    return this.amountText('pendingEntry');
  }

  /** "¥ " and two decimals; an outside distributor's tab 0 adds both accounts exactly. */
  private amountText(key: AmountKey): string {
    const own = this.accountInfo?.[key] ?? 0;
    const merchant = this.distributorAccountInfo?.[key] ?? 0;
    let amount = NumUtil.addDec(own, 0);
    if (QXGlobal.isOutDistributor()) {
      if (this.walletTabIndex === 0) amount = NumUtil.addDec(own, merchant);
      else if (this.walletTabIndex === 1) amount = NumUtil.addDec(merchant, 0);
    }
    return `¥ ${amount.toFixed(2)}`;
  }

  /** Logout or another account: every field back to its initial value, answers under way dropped. */
  clearUserData(): void {
    this.requests.reset();
    this.todayDataList = [];
    this.accountInfo = null;
    this.distributorAccountInfo = null;
    this.reviewedCount = null;
    this.walletTabIndex = 0;
    this.exchangeRate = null;
    this.bankCardSign = null;
    this.withdrawPageType = null;
    this.storeWithdrawAmount = 0;
    this.notifyListeners();
  }
}

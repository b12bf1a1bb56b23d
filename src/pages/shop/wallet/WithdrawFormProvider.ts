import { ShopApi } from '@/api/ShopApi';
import { eventBus } from '@/core/EventBus';
import { WithDrawDoneEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { WithdrawPageType } from '@/models/wallet/WithdrawPageType';
import { WalletRouter } from '@/routes/routers/WalletRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumberTextInputFormatter } from '@/utils/NumberTextInputFormatter';
import { NumUtil } from '@/utils/NumUtil';
import type { ShopState } from '../shopAppState';

/** "ownerKind" of a withdrawal: the own wallet, the merchant wallet, or both at once. */
export const OWNER_KIND_OWN = 0;
export const OWNER_KIND_MERCHANT = 1;
export const OWNER_KIND_BOTH = 2;

const formatter = new NumberTextInputFormatter(2);

/** The amount field's next text: digits and points only, a number of at most two decimals. */
export function nextAmountText(old: string, typed: string): string {
  if (/[^0-9.]/.test(typed)) return old;
  return formatter.formatEditUpdate(
    { text: old, selectionStart: old.length, selectionEnd: old.length },
    { text: typed, selectionStart: typed.length, selectionEnd: typed.length },
  ).text;
}

/**
 * The withdrawal page's state over the app-wide shop holder (accounts, card state, exchange rate): the
 * amount typed, the wallet chosen, the exchange bubble, and the withdrawal, sent once until it answers.
 */
export class WithdrawFormProvider extends HolderBase {
  amountText = '';
  rateHidden = true;
  /** 0 the store owner's wallet, 1 the merchant wallet (outside distributors only). */
  withdrawTab = 0;
  private readonly submit = new SubmitGuard();

  constructor(readonly shop: ShopState) {
    super();
    this.addDisposer(shop.addListener(() => this.notifyListeners()));
  }

  /** The account with its card state and the rate, and the merchant account. */
  open(): void {
    void this.shop.getAccountInfo({ needSign: true });
    this.shop.getDistributorAccountInfoRequest();
  }

  get pageType(): WithdrawPageType | null {
    return this.shop.withdrawPageType;
  }

  get exchangeRate(): number | null {
    return this.shop.exchangeRate;
  }

  get ownWithdrawable(): number {
    return this.shop.storeWithdrawAmount ?? 0;
  }

  get merchantWithdrawable(): number {
    return this.shop.distributorAccountInfo?.withdrawAmount ?? 0;
  }

  /** Both wallets' withdrawable amounts added exactly, as the screen writes a double ("100.0"). */
  get totalText(): string {
    return NumUtil.doubleText(NumUtil.add(this.ownWithdrawable, this.merchantWithdrawable));
  }

  /** The typed yuan in Australian dollars, two decimals; nothing without a rate. */
  get audText(): string | null {
    const rate = this.exchangeRate;
    if (rate === null || rate === 0) return null;
    const amount = Number(this.amountText);
    return NumUtil.divideDec(Number.isFinite(amount) ? amount : 0, rate).toFixed(2);
  }

  setAmount(typed: string): void {
    const next = nextAmountText(this.amountText, typed);
    this.amountText = next;
    this.notifyListeners();
  }

  setWithdrawTab(index: number): void {
    this.withdrawTab = index;
    this.notifyListeners();
  }

  toggleRate(): void {
    this.rateHidden = !this.rateHidden;
    this.notifyListeners();
  }

  hideRate(): void {
    if (this.rateHidden) return;
    this.rateHidden = true;
    this.notifyListeners();
  }

  get canWithdraw(): boolean {
    return this.pageType === WithdrawPageType.complete;
  }

  /** "提现": the typed amount from the chosen wallet; only with a bound, signed card. */
  withdraw(): Promise<void> {
    if (!this.canWithdraw) return Promise.resolve();
    return this.addWithdraw(this.amountText, this.withdrawTab !== 0 ? OWNER_KIND_MERCHANT : OWNER_KIND_OWN);
  }

  /** "全部提现", once confirmed: everything withdrawable, from both wallets of an outside distributor. */
  withdrawAll(): Promise<void> {
    return this.addWithdraw(this.totalText, QXGlobal.isOutDistributor() ? OWNER_KIND_BOTH : OWNER_KIND_OWN);
  }

  async addWithdraw(amount: string, ownerKind: number): Promise<void> {
    if (amount === '') {
      ToastUtil.showToast('请输入提现金额');
      return;
    }
    const value = Number(amount);
    if (!(value > 0)) {
      ToastUtil.showToast('请输入正确的提现金额');
      return;
    }
    await this.submit.run(async () => {
      const result = await ShopApi.addWithdraw({ ownerKind, type: 0, applyAmount: amount });
      if (this.disposed) return;
      if (!result.success) {
        ToastUtil.showToast(result.message ?? '');
        return;
      }
      eventBus.fire(new WithDrawDoneEvent());
      void this.shop.getAccountInfo();
      this.shop.getDistributorAccountInfoRequest();
      if (ownerKind === OWNER_KIND_BOTH) WalletRouter.goWithdrawRecordPage({ replace: true });
      else WalletRouter.goWithdrawDetailPage(result.data === null ? '' : String(result.data), { replace: true });
    });
  }
}

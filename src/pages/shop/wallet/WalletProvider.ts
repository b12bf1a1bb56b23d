import { ShopApi } from '@/api/ShopApi';
import { eventBus } from '@/core/EventBus';
import { ReOpenAccountEvent, UpdateBankCardEvent, UpdateIdCardEvent, WithDrawDoneEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { AccountInfo } from '@/models/wallet/AccountInfo';
import type { WalletDetailModel } from '@/models/wallet/WalletDetailModel';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The journal tabs, in order: everything, money in ("type" 0), money out ("type" 1). */
export const JOURNAL_TABS = ['全部', '收入', '支出'] as const;
/** An outside distributor's income tabs: the store owner's own wallet, the merchant wallet. */
export const INCOME_TABS = ['店主收入', '商家收入'] as const;

const JOURNAL_PAGE_SIZE = 50;
/** The journal is asked this long after the account, and the account again after the card page. */
export const WALLET_DELAY_MS = 300;
const toast = (message: string | undefined) => ToastUtil.showToast(message ?? '');

/** The journal list's key: the journal tab and the income tab it was asked under. */
const journalKey = (journalTab: number, incomeTab: number) => `${journalTab}:${incomeTab}`;

/** The entries in month groups, months in the order they first appear. */
export function groupByMonth(rows: readonly WalletDetailModel[]): Map<string, WalletDetailModel[]> {
  const groups = new Map<string, WalletDetailModel[]>();
  for (const row of rows) {
    const month = row.belongMonth ?? '';
    const list = groups.get(month);
    if (list) list.push(row);
    else groups.set(month, [row]);
  }
  return groups;
}

/**
 * The balance page's state: the own account, an outside distributor's merchant account, and the journal
 * of the chosen journal tab and income tab. A page of the journal applies only while its tabs are the
 * current ones, so a late answer for a tab already left never shows under another.
 */
export class WalletProvider extends HolderBase {
  /** 0 the store owner's income, 1 the merchant income. */
  incomeTab = 0;
  journalTab = 0;
  accountInfo: AccountInfo | null = null;
  distributorAccountInfo: AccountInfo | null = null;
  readonly list: PagedList<WalletDetailModel>;
  private groupedRows: readonly WalletDetailModel[] | null = null;
  private groups = new Map<string, WalletDetailModel[]>();

  constructor() {
    super();
    this.list = new PagedList<WalletDetailModel>({
      // An answer without data changes nothing; a page without rows is a page of no entries.
      withoutData: 'keep',
      withoutRows: 'empty',
      pageSize: JOURNAL_PAGE_SIZE,
      key: journalKey(0, 0),
      onError: toast,
      fetch: async ({ pageNo, pageSize, key }) => {
        const [journal, income] = key.split(':').map(Number) as [number, number];
        const result = await ShopApi.findJournalAccountList(
          { ownerKind: income !== 0 ? 1 : 0, pageSize, pageNo, type: journal === 0 ? null : journal - 1 },
          undefined,
        );
        // A first page that fails with nothing shown toasts too; with rows shown the list toasts itself.
        if (!result.success && this.list.rows.length === 0 && !this.disposed) toast(result.message);
        return result;
      },
    });
    this.addDisposer(this.list.addListener(() => this.notifyListeners()));
    this.addDisposer(() => this.list.dispose());
  }

  /**
   * The page's start: the account at once, the journal a moment later, and the account again after a
   * withdrawal or a change of card, account or ID card.
   */
  open(): void {
    this.requestAccount();
    this.later(() => void this.requestDetailData(0));
    for (const type of [WithDrawDoneEvent, UpdateBankCardEvent, ReOpenAccountEvent, UpdateIdCardEvent]) {
      this.addDisposer(eventBus.on(type, () => this.requestAccount()));
    }
  }

  /** Runs `task` after the short delay, unless the page has gone. */
  later(task: () => void): void {
    const timer = setTimeout(() => {
      if (!this.disposed) task();
    }, WALLET_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  /** The journal by month, rebuilt from the whole list whenever its rows change. */
  get monthGroups(): Map<string, WalletDetailModel[]> {
    if (this.groupedRows !== this.list.rows) {
      this.groupedRows = this.list.rows;
      this.groups = groupByMonth(this.list.rows);
    }
    return this.groups;
  }

  /** The account whose balance and figures the page shows: the merchant one on the merchant tab. */
  get shownAccount(): AccountInfo | null {
    return this.incomeTab !== 0 ? this.distributorAccountInfo : this.accountInfo;
  }

  /** The own account, and an outside distributor's merchant account, asked together. */
  requestAccount(): void {
    void this.load(
      'account',
      () => ShopApi.getAccountInfo(undefined, { onError: toast }),
      (account) => {
        if (!account) {
          toast('未查到您的账户信息');
          return;
        }
        this.accountInfo = account;
      },
      { silent: true },
    );
    if (!QXGlobal.isOutDistributor()) return;
    void this.load(
      'merchant',
      () => ShopApi.getAccountInfo(undefined, { isDistributor: true, onError: toast }),
      (account) => {
        if (account) this.distributorAccountInfo = account;
      },
      { silent: true },
    );
  }

  /** The first journal page of `index` under the current income tab; the same tabs again reload it. */
  requestDetailData(index = 0): Promise<boolean> {
    this.journalTab = index;
    const key = journalKey(index, this.incomeTab);
    return key === this.list.key && this.list.loadState.status !== 'idle' ? this.list.refresh() : this.list.setKey(key);
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Another income tab: its accounts and the journal of the journal tab shown. */
  switchTab(value: number): void {
    if (value === this.incomeTab) return;
    this.incomeTab = value;
    this.notifyListeners();
    this.requestAccount();
    void this.requestDetailData(this.journalTab);
  }
}

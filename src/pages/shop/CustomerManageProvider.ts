import { ShopApi } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import { LoadState } from '@/core/LoadState';
import { PagedList } from '@/core/PagedList';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { CustomerDetialModel } from '@/models/shop/CustomerDetialModel';
import type { CustomerModel } from '@/models/shop/CustomerModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { PageType } from '@/services/search/KeywordSearch';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';

/** The tabs in order; the "status" a tab asks for is its index + 1. */
export const CUSTOMER_TABS = ['今日活跃', '7日复购', '30日复购', '次月流失'] as const;

const toast = (message: string) => ToastUtil.showToast(message);

/**
 * State of the customer pages: the customers by purchase behaviour with the day's first-order customer,
 * the keyword search with its history, one customer's detail and its remark. The list, search, detail and
 * information pages work on one instance; the list page replaces it when it closes.
 */
export class CustomerManageProvider extends HolderBase {
  readonly list: PagedList<CustomerModel>;
  /** The latest listed customer whose first order was today's; kept across tabs while the instance lives. */
  firstCustomer: CustomerModel | null = null;
  tabIndex = 0;
  /** What the detail and information pages show; the holder's load state is the detail's. */
  customerDetail: CustomerDetialModel | null = null;
  currentPageType = PageType.Initial;
  searchKey = '';
  searchList: readonly CustomerModel[] = [];
  /** Newest first, never a word twice, no length limit. */
  historyList: readonly string[] = [...QXGlobal.customersHistoryList];

  /** Whether the list's next request shows the loading overlay. */
  private listLoading = true;
  private readonly remarkGuard = new SubmitGuard();

  constructor() {
    super();
    this.list = new PagedList<CustomerModel>({
      // An answer without data or rows changes nothing, and a tab shows what it had until its answer; a
      // failed first page empties the list (the error view, with the toast).
      withoutData: 'keep',
      withoutRows: 'keep',
      keepRowsOnNewKey: true,
      failedFirstPageEmpties: true,
      key: '0',
      fetch: ({ pageNo, pageSize, key }) =>
        ShopApi.getCustomerList({ status: Number(key) + 1, pageSize, pageNo }, undefined, undefined, this.listLoading),
      // A failure while customers are shown (a later page, a reload): they stay, the message shows.
      onError: toast,
    });
    const unlisten = this.list.addListener(() => this.notifyListeners());
    this.addDisposer(() => {
      unlisten();
      this.list.dispose();
    });
  }

  get customerList(): readonly CustomerModel[] {
    return this.list.rows;
  }

  /** The current tab from page 1: the opening load, and the reload after a remark change (no overlay). */
  getCustomerList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<boolean> {
    this.listLoading = showLoading;
    return this.settle(this.list.query(String(this.tabIndex)));
  }

  /** The next page (after a failed one, that page again); nothing once the server said there is no more. */
  loadMore(): Promise<boolean> {
    this.listLoading = true;
    return this.settle(this.list.loadMore());
  }

  /** Another tab from page 1; an answer still under way for the tab left is dropped. */
  switchIndex(index: number): Promise<boolean> {
    if (index < 0 || index >= CUSTOMER_TABS.length) return Promise.resolve(false);
    this.tabIndex = index;
    this.listLoading = true;
    this.notifyListeners();
    return this.settle(this.list.setKey(String(index)));
  }

  /** A failed first page toasts as well as showing the error view; an applied page may bring a first-order customer. */
  private async settle(load: Promise<boolean>): Promise<boolean> {
    const applied = await load;
    if (this.disposed) return applied;
    if (applied) {
      // The last such row wins; rows without the mark leave the one found before.
      const first = [...this.list.rows].reverse().find((c) => c.firstOrder);
      if (first) {
        this.firstCustomer = first;
        this.notifyListeners();
      }
    } else if (this.list.loadState.isError) {
      toast(this.list.loadState.message);
    }
    return applied;
  }

  /** Every edit of the search field; "" shows the history again and sends nothing. */
  async searchCustomer(keyword: string): Promise<void> {
    if (this.disposed) return;
    this.searchKey = keyword;
    // Only the answer for the text now in the field counts.
    const isCurrent = this.requests.begin('search');
    if (keyword === '') {
      this.currentPageType = PageType.Initial;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    void UMengAnalytics.addEvent(UmengEventId.SearchCustomer, keyword);
    const result = await ShopApi.searchCustomerList({ keywords: keyword }, (message) =>
      debugLog('搜索客户错误', message),
    );
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      this.searchList = [];
      this.notifyListeners();
      return;
    }
    const rows = result.data?.rows;
    if (!rows) return;
    this.searchList = rows;
    this.currentPageType = rows.length > 0 ? PageType.Searching : PageType.EmptyResult;
    this.notifyListeners();
  }

  /** Puts the current keyword first in the history and stores it (when a found customer is opened). */
  saveCustomerHistoryList(): void {
    const key = this.searchKey;
    this.historyList = [key, ...this.historyList.filter((w) => w !== key)];
    this.notifyListeners();
    QXGlobal.saveCustomerHistoryList([...this.historyList]);
  }

  /** Saves the remark (once until its answer); then the detail and the current tab's first page reload. */
  updateCustomerDesc(remark: string, userId: string): Promise<void> {
    return this.remarkGuard
      .run(async () => {
        const result = await ShopApi.updateCustomerDesc({ userRemarkName: remark, userId }, (message) =>
          debugLog('更新备注错误', message),
        );
        if (this.disposed || !result.success) return;
        void UMengAnalytics.addEvent(UmengEventId.SetCustomerDesc, userId);
        void this.getCustomerDetail(userId, { reload: true });
        void this.getCustomerList({ showLoading: false });
        toast('修改备注成功');
      })
      .then(() => undefined);
  }

  /**
   * Loads the customer's detail. A first load shows the loading state, so the customer shown last never
   * stands under another customer's page; a reload of the same customer keeps the page until its answer.
   */
  async getCustomerDetail(userId: string, { reload = false }: { reload?: boolean } = {}): Promise<boolean> {
    if (this.disposed) return false;
    const isCurrent = this.requests.begin('detail');
    if (!reload) this.setLoadState(LoadState.loading);
    const result = await ShopApi.getCustomerDetail(userId);
    if (this.disposed || !isCurrent()) return false;
    if (!result.success) {
      this.customerDetail = null;
      this.setLoadState(LoadState.error(result.message));
      this.notifyListeners();
      toast(result.message ?? '');
      return false;
    }
    this.customerDetail = result.data;
    this.setLoadState(result.data ? LoadState.ready : LoadState.empty);
    this.notifyListeners();
    return true;
  }

  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.requests.reset();
    this.list.showEmpty();
    this.firstCustomer = null;
    this.tabIndex = 0;
    this.customerDetail = null;
    this.currentPageType = PageType.Initial;
    this.searchKey = '';
    this.searchList = [];
    this.historyList = [...QXGlobal.customersHistoryList];
    this.setLoadState(LoadState.idle);
    this.notifyListeners();
  }
}

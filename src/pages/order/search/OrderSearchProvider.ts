import { OrderApi } from '@/api/OrderApi';
import type { LoadOutcome } from '@/core/HolderBase';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ORDER_PAGE_SIZE, OrderListProvider } from '../OrderListProvider';

/** Which body the search page shows. */
export enum PageType {
  Initial,
  EmptyResult,
  Searching,
}

/** The search type of the order list request: a keyword over the user's own and valet orders. */
const SEARCH_TYPE = 3;

const NOTHING: LoadOutcome<PageAnswer<OrderInfo>> = { success: true, data: { rows: [], hasNextPage: false } };

const isBlank = (text: string) => /^\s*$/.test(text);

/**
 * The order search: results of the current keywords page by page, and the keyword history, newest first,
 * kept app-wide. It is an order list holder, so the order cards' actions work on the results as in the list.
 */
export class OrderSearchProvider extends OrderListProvider {
  /** The keywords of the current search; "" while the history shows. */
  keywords = '';
  history: readonly string[] = QXGlobal.orderHistoryList;
  /** The last search was answered without data: nothing of it shows. */
  private unanswered = false;
  private turn = 0;

  readonly results = new PagedList<OrderInfo>({
    // An answer without data changes nothing (no "no results", no history); a first page without rows is no results.
    withoutData: 'keep',
    withoutRows: 'empty',
    pageSize: ORDER_PAGE_SIZE,
    onError: (message) => ToastUtil.showToast(message),
    // No keywords, no request: the list only forgets the old results and their answers still under way.
    fetch: async ({ pageNo, key }) =>
      key === ''
        ? NOTHING
        : (await OrderApi.getOrderListC({ pageNo, keywords: key, type: SEARCH_TYPE, pageSize: ORDER_PAGE_SIZE })).read(
            OrderInfoPageData.fromJson,
          ),
  });

  constructor() {
    super();
    this.addDisposer(() => this.results.dispose());
  }

  get pageType(): PageType {
    if (this.keywords === '') return PageType.Initial;
    if (this.results.rows.length > 0) return PageType.Searching;
    if (this.unanswered) return PageType.Initial;
    // Loading and a failed first page show in the list's own views (with a retry), not as "no results".
    return this.results.loadState.status === 'empty' ? PageType.EmptyResult : PageType.Searching;
  }

  /** A new search from page 1; keywords go as typed, blanks included. Searching the same words again reloads. */
  async searchOrderList(text: string): Promise<void> {
    this.keywords = text;
    this.unanswered = false;
    const turn = ++this.turn;
    this.notifyListeners();
    const list = this.results;
    const applied = await (list.key === text ? list.refresh() : list.setKey(text));
    if (this.disposed || list.key !== text || turn !== this.turn) return;
    if (applied) this.saveHistoryList(text);
    // A failed reload of shown results is toasted by the list; a failed first page is toasted here.
    else if (list.loadState.isError) ToastUtil.showToast(list.loadState.message);
    else {
      this.unanswered = true;
      this.notifyListeners();
    }
  }

  /** The next page of the current search; its keywords move to the front of the history once it arrived. */
  async searchLoadMore(): Promise<void> {
    const key = this.results.key;
    if (await this.results.loadMore()) this.saveHistoryList(key);
  }

  /** An emptied field goes back to the history at once; the old results and their answers are dropped. */
  onChangeSearchText(text: string | null | undefined): void {
    if (text) return;
    this.keywords = '';
    void this.results.setKey('');
    this.notifyListeners();
  }

  clearHistoryList(): void {
    this.history = [];
    this.notifyListeners();
    QXGlobal.saveOrderHistoryList([]);
  }

  /** Puts the words at the head of the history (without limit), unless they are blank. */
  private saveHistoryList(text: string): void {
    if (isBlank(text)) return;
    this.history = [text, ...this.history.filter((h) => h !== text)];
    this.notifyListeners();
    QXGlobal.saveOrderHistoryList([...this.history]);
  }
}

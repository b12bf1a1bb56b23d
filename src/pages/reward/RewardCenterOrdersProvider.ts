import { MineApi } from '@/api/MineApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import type { ResultData } from '@/network/ResultData';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { STRATEGY } from './RewardCenterProvider';

/** Valid orders are type 1, invalid ones type 2: the order tab's index plus one. */
const VALID = 1;
const INVALID = 2;

/** The count of invalid orders is asked for this long after the valid orders. */
export const INVALID_COUNT_DELAY_MS = 400;

/**
 * The valid and invalid orders of one activity: each tab one page of at most 10 orders (a pull-up asks for
 * nothing more), and the total count of each kind.
 */
export class RewardCenterOrdersProvider extends HolderBase {
  readonly list: PagedList<OrderInfo>;
  validCount = 0;
  invalidCount = 0;
  orderTabIndex = 0;
  private strategyId: Int64 | null = null;
  private fromType: number | null = null;

  constructor() {
    super();
    this.list = new PagedList<OrderInfo>({
      // An answer without data is ignored (orders and counts stay); one without rows empties the tab.
      withoutData: 'keep',
      withoutRows: 'empty',
      key: '0',
      fetch: async () => {
        const type = this.orderTabIndex + 1;
        const result = await this.send(type);
        if (!result) return { success: true, data: { rows: [], hasNextPage: false } };
        if (!result.success) return { success: false, data: null, message: result.message };
        if (result.data === null || result.data === undefined) return { success: true, data: null };
        return { success: true, data: { rows: this.apply(result.data, type), hasNextPage: false } };
      },
      // A tab switch keeps the orders shown until the new tab's answer: a failure leaves them with a toast.
      keepRowsOnNewKey: true,
      onError: (message) => ToastUtil.showToast(message),
    });
    this.addDisposer(() => this.list.dispose());
  }

  get orderList(): readonly OrderInfo[] {
    return this.list.rows;
  }

  /** The page's first loads: the valid orders with their count, then the count of the invalid ones. */
  start(strategyId: Int64 | null, fromType: number | null): void {
    this.strategyId = strategyId;
    this.fromType = fromType;
    void this.list.refresh();
    this.setTimer(() => void this.loadCount(INVALID), INVALID_COUNT_DELAY_MS);
  }

  switchOrderTabIndex(index: number): Promise<boolean> {
    if (index === this.orderTabIndex) return Promise.resolve(false);
    this.orderTabIndex = index;
    return this.list.setKey(String(index));
  }

  orderRefreshList(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Each tab is one page: the end shows and nothing is asked for. */
  orderLoadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The count of one type only, whichever tab shows. */
  private async loadCount(type: number): Promise<void> {
    const result = await this.send(type);
    if (!result || this.disposed) return;
    if (!result.success) {
      ToastUtil.showToast(result.message);
      return;
    }
    if (result.data === null || result.data === undefined) return;
    this.apply(result.data, type);
    this.notifyListeners();
  }

  private send(type: number): Promise<ResultData> | null {
    if (this.strategyId === null) return null;
    const params = { strategyId: this.strategyId, type, pageSize: 10, pageNo: 1 };
    return this.fromType === STRATEGY ? MineApi.getStrategyOrders(params) : MineApi.getChargeOrders(params);
  }

  /** Takes the answer's count for its type (an answer without one leaves it) and gives its orders. */
  private apply(data: unknown, type: number): OrderInfo[] | null {
    const page = OrderInfoPageData.fromJson(data);
    if (page.totalCount !== null) {
      if (type === VALID) this.validCount = page.totalCount;
      else this.invalidCount = page.totalCount;
    }
    return page.rows;
  }
}

import { OrderApi } from '@/api/OrderApi';
import { ShopApi } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { StoreOrderActions } from '@/services/shop-order/StoreOrderActions';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const SHOP_ORDER_TITLES = ['全部', '待付款', '待发货', '待收货', '已完成'] as const;

/** The count key of each tab's badge: the server's status codes; "全部" and "已完成" have none. */
const COUNT_KEYS: readonly (string | null)[] = [null, '10', '11', '12', null];

/** A tab's badge: none under 1, "99+" from 100. */
export function orderBadge(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** One tab's orders: the status it asks for (null for "全部"), page by page. */
export class ShopOrderList extends PagedList<OrderInfo> {
  constructor(readonly status: number | null) {
    super({
      // An answer without data changes nothing; a page without rows adds none but still pages on.
      withoutData: 'keep',
      withoutRows: 'empty',
      fetch: ({ pageNo, pageSize }) => OrderApi.getOrderListB({ pageNo, status, pageSize }),
    });
  }

  onRefresh(): Promise<boolean> {
    return this.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.loadMore();
  }
}

/**
 * The store's order management: five status tabs with their counts, asked once at opening, and one order
 * list per tab, made when the tab is first shown and kept until the page closes. A card's note and
 * group-purchase receipt are carried out here.
 */
export class ShopOrderManagerProvider extends HolderBase {
  index = 0;
  counts: number[] = [0, 0, 0, 0, 0];
  private readonly lists: (ShopOrderList | null)[] = [null, null, null, null, null];
  readonly actions = new StoreOrderActions();

  constructor() {
    super();
    this.addDisposer(() => this.lists.forEach((l) => l?.dispose()));
  }

  start(): void {
    void this.findOrderCount();
    this.switchTab(0);
  }

  async findOrderCount(): Promise<void> {
    const result = await ShopApi.findOrderCount((message) => ToastUtil.showToast(message));
    if (this.disposed || !result.success || result.data === null) return;
    const data = result.data;
    this.counts = COUNT_KEYS.map((key) => (key === null ? 0 : Math.trunc(data[key] ?? 0)));
    this.notifyListeners();
  }

  /** The tab's list, made (and loaded) the first time the tab shows. */
  listOf(index: number): ShopOrderList | null {
    return this.lists[index] ?? null;
  }

  switchTab(index: number): void {
    if (index < 0 || index >= SHOP_ORDER_TITLES.length) return;
    this.index = index;
    const made = this.lists[index];
    if (!made) {
      const list = new ShopOrderList(index === 0 ? null : index);
      this.lists[index] = list;
      void list.onRefresh();
    } else if (made.rows.length === 0 && !made.loadState.isLoading) {
      // A tab left with no orders (an answer without rows emptied it) asks again when chosen; one with
      // orders shows them as they were.
      void made.onRefresh();
    }
    this.notifyListeners();
  }

  updateStoreNote(list: ShopOrderList, order: OrderInfo, note: string): void {
    void this.actions.updateStoreNote(order, note, () => list.notifyListeners());
  }

  confirmGroupBuyOrder(list: ShopOrderList, orderSn: string | null): void {
    this.actions.confirmGroupBuyOrder(orderSn, () => void list.onRefresh());
  }
}

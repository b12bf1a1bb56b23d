import { OrderApi } from '@/api/OrderApi';
import { eventBus } from '@/core/EventBus';
import { OrderListPageRefreshEvent, PaySuccessEvent, RefreshOrderNumEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import { OrderSource, OrderSourceExtension } from '@/models/order/OrderSource';
import { SalesDataModel } from '@/models/shop/SalesDataModel';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';

/** The tabs of the order list; a tab's index is the "status" the list request sends. */
export const titleTabs: readonly string[] = ['全部', '待付款', '待发货', '待收货', '已完成'];

export const ORDER_PAGE_SIZE = 10;

/**
 * The buyer's orders by status tab (one paged list per tab, each keeping its rows while another tab is
 * shown), the store owner's switch between own and valet orders with the valet figures, and the order
 * actions that ask first (delete, confirm receipt). The detail page uses the same holder for its actions.
 */
export class OrderListProvider extends HolderBase {
  status = 0;
  orderSource = OrderSource.Normal;
  salesData: SalesDataModel | null = null;
  readonly lists: readonly PagedList<OrderInfo>[];
  private readonly actions = new SubmitGuard();

  constructor() {
    super();
    this.lists = titleTabs.map((_, tab) => this.tabList(tab));
    for (const list of this.lists) this.addDisposer(() => list.dispose());
  }

  private tabList(tab: number): PagedList<OrderInfo> {
    return new PagedList<OrderInfo>({
      // An answer without data changes nothing; a first page without rows shows the empty tab.
      withoutData: 'keep',
      withoutRows: 'empty',
      pageSize: ORDER_PAGE_SIZE,
      key: String(OrderSource.Normal),
      onError: (message) => ToastUtil.showToast(message),
      fetch: async ({ pageNo, key }) =>
        (
          await OrderApi.getOrderListC({
            pageNo,
            status: tab,
            type: OrderSourceExtension.orderListType(Number(key) as OrderSource),
            pageSize: ORDER_PAGE_SIZE,
          })
        ).read(OrderInfoPageData.fromJson),
    });
  }

  /** The list of the tab on show. */
  get list(): PagedList<OrderInfo> {
    return this.lists[this.status] ?? (this.lists[0] as PagedList<OrderInfo>);
  }

  /** Whether the valet figures are on show: valet orders, figures loaded. */
  get showsSalesData(): boolean {
    return this.orderSource === OrderSource.Valet && this.salesData !== null;
  }

  /** The list page's opening: the tab, the source, the figures a store owner's valet orders show. */
  initIndex(index: number, source: OrderSource): void {
    this.status = index >= 0 && index < titleTabs.length ? index : 0;
    this.orderSource = source;
    this.notifyListeners();
    if (this.wantsSalesData()) void this.getSalesData();
  }

  /** Reloads the tab on show from page 1 when an order changed or was paid elsewhere; stops with the holder. */
  listenForChanges(): void {
    this.addDisposer(eventBus.on(OrderListPageRefreshEvent, () => void this.refresh()));
    this.addDisposer(eventBus.on(PaySuccessEvent, () => void this.refresh()));
  }

  /**
   * Tells the user centre to re-read its counters once the page is left, however it is left (the back
   * arrow, the system back, a replacement).
   */
  reportLeaving(page: NavRoute | null): void {
    let left = false;
    void page?.popped.then(() => {
      if (left) return;
      left = true;
      eventBus.fire(new RefreshOrderNumEvent());
    });
  }

  /** Page 1 of the tab on show, for the source on show (a tab last loaded for the other source starts empty). */
  async refresh(): Promise<void> {
    const list = this.list;
    const key = String(this.orderSource);
    const hadRows = list.rows.length > 0 && list.key === key;
    await (list.key === key ? list.refresh() : list.setKey(key));
    // A failed reload of shown rows is toasted by the list; a failed first load shows its error view, and is toasted too.
    if (!hadRows && list.loadState.isError) ToastUtil.showToast(list.loadState.message);
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  switchTabIndex(index: number): Promise<void> {
    if (index < 0 || index >= titleTabs.length) return Promise.resolve();
    this.status = index;
    this.notifyListeners();
    return this.refresh();
  }

  changeOrderSource(index: number): Promise<void> {
    this.orderSource = index === 0 ? OrderSource.Normal : OrderSource.Valet;
    this.notifyListeners();
    if (this.wantsSalesData()) void this.getSalesData();
    return this.refresh();
  }

  /** Only a store owner's valet orders show the figures, so only they ask for them. */
  private wantsSalesData(): boolean {
    return this.orderSource === OrderSource.Valet && QXGlobal.isStore();
  }

  getSalesData(): Promise<boolean> {
    return this.load(
      'sales',
      async () => (await OrderApi.salesData((message) => ToastUtil.showToast(message))).read(SalesDataModel.fromJson),
      (figures) => {
        debugLog('采购数据:', figures);
        this.salesData = figures;
      },
      { silent: true },
    );
  }

  /** Asks "确认删除该订单吗？", then deletes; `onDone` runs after the server's success only. */
  deleteOrder(orderSn: string | null | undefined, onDone?: () => void): void {
    ToastUtil.showModalDialog('确认删除该订单吗？', () =>
      this.act(() => OrderApi.deleteOrder(orderSn ?? '', (message) => ToastUtil.showToast(message)), onDone),
    );
  }

  /** Asks "您要对该包裹确认收货吗？", then confirms the parcel's receipt; `onDone` after the server's success. */
  confirmOrder(subOrderSn: string | null | undefined, onDone?: () => void): void {
    ToastUtil.showModalDialog('您要对该包裹确认收货吗？', () =>
      this.act(() => OrderApi.confirmOrder(subOrderSn ?? '', (message) => ToastUtil.showToast(message)), onDone),
    );
  }

  private act(request: () => Promise<{ success: boolean }>, onDone?: () => void): void {
    void this.actions.run(async () => {
      const result = await request();
      if (result.success && !this.disposed) onDone?.();
    });
  }
}

import { TPurchaseApi } from '@/api/TPurchaseApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import { SubmitGuard } from '@/core/SubmitGuard';
import { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind, OrderKindExtension } from '@/models/order/OrderKind';
import type { TPurchaseOrder } from '@/models/t-purchase/TPurchaseOrder';
import { StoreOrderActions } from '@/services/shop-order/StoreOrderActions';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const toast = (message: string) => ToastUtil.showToast(message);

const WHOLE_GROUP_TEXT =
  '一键确认收货后系统将自动把团订单里所有待收货的订单自动确认收货，并短信通知用户上门提货，是否继续操作“一键确认收货”?';

/** The orders of one group under its head; a community group's receipt can be confirmed at once. */
export class TPurchaseOrderDetailProvider extends HolderBase {
  group: TPurchaseOrder | null = null;
  readonly orders: PagedList<OrderInfo>;
  private readonly actions = new StoreOrderActions();
  private readonly confirming = new SubmitGuard();

  constructor(readonly groupNo: string) {
    super();
    this.orders = new PagedList<OrderInfo>({
      // A refresh starts the orders afresh, and one that fails leaves the list empty; an answer without
      // data or rows adds none.
      withoutData: 'empty',
      withoutRows: 'empty',
      failedFirstPageEmpties: true,
      fetch: async ({ pageNo, pageSize }) => {
        const result = await TPurchaseApi.getGroupOrderInfoVOList({ pageNo, pageSize, groupNo: this.groupNo }, toast);
        const rows = result.data?.rows?.map((m) => OrderInfo.fromJson(m)) ?? null;
        return { ...result, data: { rows, hasNextPage: result.data?.hasNextPage ?? false } };
      },
    });
    this.addDisposer(() => this.orders.dispose());
  }

  /** "一键确认收货" stands for a community group only. */
  get confirmsWholeGroup(): boolean {
    return this.group !== null && OrderKindExtension.getOrderKind(this.group.kind) === OrderKind.TPurchase;
  }

  /** The group's head, and its first page of orders. */
  async open(): Promise<void> {
    const head = TPurchaseApi.getGroupOrder(this.groupNo, toast).then((result) => {
      if (this.disposed || !result.success || !result.data) return;
      this.group = result.data;
      this.notifyListeners();
    });
    await Promise.all([head, this.orders.refresh()]);
  }

  /** The bottom button: asks first, then confirms every order of the group awaiting receipt. */
  askConfirmGroup(): void {
    const groupNo = this.group?.groupNo ?? null;
    if (groupNo === null) return;
    ToastUtil.showModalDialog('一键确认收货', () => void this.confirmGroup(groupNo), { message: WHOLE_GROUP_TEXT });
  }

  /** A card's "确认收货": asks first, then confirms that order. */
  askConfirmOrder(order: OrderInfo): void {
    this.actions.confirmGroupBuyOrder(order.orderSn, () => void this.orders.refresh());
  }

  private async confirmGroup(groupNo: string): Promise<void> {
    await this.confirming.run(async () => {
      const result = await TPurchaseApi.confirmGroupBuyOrder(undefined, undefined, null, { groupNo });
      if (this.disposed) return;
      if (!result.success) {
        toast(result.message ?? '');
        return;
      }
      await this.orders.refresh();
    });
  }
}

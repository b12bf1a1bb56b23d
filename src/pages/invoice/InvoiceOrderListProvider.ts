import { OrderApi } from '@/api/OrderApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import { InvoiceRouter } from '@/routes/routers/InvoiceRouter';
import { NumUtil, type Decimal } from '@/utils/NumUtil';
import { TimeUtil } from '@/utils/TimeUtil';
import { toastFailure } from './toastFailure';

/** Why a chosen range cannot be taken; null when it can. Days are "yyyy-mm-dd", so they compare as texts. */
export function rangeProblem(start: string | null, end: string | null): string | null {
  if (!start || !end) return '请同时选择开始时间与结束时间';
  if (start > end) return '选择的开始时间需小于结束时间';
  return null;
}

/**
 * The orders that can still be invoiced, in an optional range of days: ticking, the running count and
 * exact total, and "下一步" to the request. A new range or a refresh clears every tick.
 */
export class InvoiceOrderListProvider extends HolderBase {
  readonly list: PagedList<OrderInfo>;
  startTime: string | null = null;
  endTime: string | null = null;
  private selected = new Set<OrderInfo>();
  private total: Decimal = NumUtil.parseDecimal('0');

  constructor() {
    super();
    this.list = new PagedList<OrderInfo>({
      // A refresh starts the orders afresh; a page without data or rows adds none.
      withoutData: 'empty',
      withoutRows: 'empty',
      fetch: async ({ pageNo, pageSize }) => {
        const result = (
          await OrderApi.getOrderListC({
            pageNo,
            pageSize,
            isInvoice: '1',
            type: 0,
            startDate: await this.getStartDate(),
            endDate: await this.getEndDate(),
          })
        ).read(OrderInfoPageData.fromJson);
        toastFailure(result);
        return result;
      },
    });
    // Rows that went with a refresh or a new range leave the ticks.
    this.addDisposer(this.list.addListener(() => this.calculate()));
    this.addDisposer(() => this.list.dispose());
  }

  /** The instant the first day begins in the server's zone, as the server reads it; "" without a range. */
  async getStartDate(): Promise<string> {
    return this.startTime && this.endTime ? TimeUtil.serverDayStartUtc(this.startTime) : '';
  }

  /** The instant the day after the last day begins, so the last day counts whole; "" without a range. */
  async getEndDate(): Promise<string> {
    return this.startTime && this.endTime ? TimeUtil.serverDayStartUtc(this.endTime, 1) : '';
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  setStartTimeAndEndTime(startTime: string, endTime: string): Promise<boolean> {
    this.startTime = startTime;
    this.endTime = endTime;
    return this.list.setKey(`${startTime}|${endTime}`);
  }

  isSelected(order: OrderInfo): boolean {
    return this.selected.has(order);
  }

  selectSingle(order: OrderInfo): void {
    if (this.selected.has(order)) this.selected.delete(order);
    else this.selected.add(order);
    this.calculate();
  }

  /** Ticks every loaded order, or clears them all when all were ticked. */
  selectAll(): void {
    const tickAll = !this.isSelectAll;
    this.selected = tickAll ? new Set(this.list.rows) : new Set();
    this.calculate();
  }

  get isSelectAll(): boolean {
    return this.list.rows.length > 0 && this.list.rows.every((o) => this.selected.has(o));
  }

  get selectCount(): number {
    return this.selected.size;
  }

  /** The ticked order numbers, in list order. */
  get selectOrderSnList(): string[] {
    return this.list.rows.filter((o) => this.selected.has(o)).map((o) => o.orderSn ?? '');
  }

  /** The exact sum of the ticked amounts as plain decimal digits ("0.3"). */
  get totalAmount(): string {
    return this.total.toFixed();
  }

  /** The sum as the strip shows it ("0.30"). */
  get totalAmountText(): string {
    return this.total.toFixed(2);
  }

  next(): void {
    if (this.selected.size === 0) return;
    InvoiceRouter.goOrderInvoicePage(this.selectOrderSnList, this.totalAmount);
  }

  private calculate(): void {
    const rows = new Set(this.list.rows);
    let total = NumUtil.parseDecimal('0');
    for (const order of [...this.selected]) {
      if (!rows.has(order)) {
        this.selected.delete(order);
        continue;
      }
      total = total.plus(NumUtil.parseDecimal(String(order.invoicingAmount)));
    }
    this.total = total;
    this.notifyListeners();
  }
}

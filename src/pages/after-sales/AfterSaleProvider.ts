import { AfterSaleApi } from '@/api/AfterSaleApi';
import { HolderBase } from '@/core/HolderBase';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { calculatePrice, countPieces } from './afterSaleAmount';

export const ACTIVITY_REMIND_TEXT =
  '您申请售后非商品质量问题，售后通过后本期状态会返回未完成状态，您在下次购买时继续从本期计算期数';

/**
 * The goods choice of an after-sales application: the order's packages open for after-sales, the
 * ticked lines (of one package at most: ticking in one package unticks all others) and the pieces of
 * each line that go back. The results are worked out from the lines after every edit.
 */
export class AfterSaleProvider extends HolderBase {
  orderSn: string | null = null;
  remindText = '';
  packageList: SubOrderListInfo[] = [];
  selectPrice = 0;
  selectCount = 0;
  selectSubOrderListInfo: SubOrderListInfo | null = null;

  init(): void {
    this.selectPrice = 0;
    this.selectCount = 0;
    this.remindText = '';
    this.orderSn = null;
    this.selectSubOrderListInfo = null;
  }

  async getOptionalAfterOrder(orderSn: string, isSubModel: boolean): Promise<void> {
    this.init();
    if (isSubModel) this.remindText = ACTIVITY_REMIND_TEXT;
    await this.load(
      'packages',
      () => AfterSaleApi.getOptionalAfterOrder({ orderSn }, (message) => ToastUtil.showToast(message)),
      (packages) => {
        this.orderSn = orderSn;
        this.packageList = packages ?? [];
      },
      // An empty answer leaves the page with only its app bar.
      { isEmpty: () => false },
    );
  }

  selectByItemIndex(packageIndex: number, itemIndex: number, isSelected: boolean): void {
    this.packageList.forEach((pkg, p) => {
      (pkg.orderDetailList ?? []).forEach((line, i) => {
        if (p !== packageIndex) line.isSelected = false;
        else if (i === itemIndex) line.isSelected = isSelected;
      });
    });
    this.recompute();
  }

  selectAllByPackageIndex(packageIndex: number, isSelected: boolean): void {
    this.packageList.forEach((pkg, p) => {
      for (const line of pkg.orderDetailList ?? []) line.isSelected = p === packageIndex ? isSelected : false;
    });
    this.recompute();
  }

  /** A quantity changed on an unticked line stays, and counts once the line is ticked. */
  changeAccountByItemIndex(packageIndex: number, itemIndex: number, amount: number): void {
    const line = this.packageList[packageIndex]?.orderDetailList?.[itemIndex];
    if (line) line.skuAmount = amount;
    this.recompute();
  }

  /** The first package with ticked lines, reduced to them (the same line records). */
  calculation(): void {
    this.selectSubOrderListInfo = null;
    for (const pkg of this.packageList) {
      const ticked = (pkg.orderDetailList ?? []).filter((line) => line.isSelected);
      if (ticked.length === 0) continue;
      const chosen = new SubOrderListInfo();
      chosen.subOrderSn = pkg.subOrderSn;
      chosen.parcelName = pkg.parcelName;
      chosen.orderDetailList = ticked;
      this.selectSubOrderListInfo = chosen;
      return;
    }
  }

  calculatePrice(subOrder: SubOrderListInfo | null | undefined): number {
    return calculatePrice(subOrder);
  }

  /** Whether every line of the package is ticked (its header box). */
  allSelected(packageIndex: number): boolean {
    const lines = this.packageList[packageIndex]?.orderDetailList ?? [];
    return lines.length > 0 && lines.every((line) => line.isSelected);
  }

  private recompute(): void {
    this.calculation();
    this.selectPrice = this.calculatePrice(this.selectSubOrderListInfo);
    this.selectCount = countPieces(this.selectSubOrderListInfo);
    this.notifyListeners();
  }
}

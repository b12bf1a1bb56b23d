import { ShopApi } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The periods, in tab order; each asks for "status" = its index + 1. */
export const PERIOD_TABS = ['今天', '昨天', '近7天', '近30天'] as const;

/** The store's transaction figures for the chosen period; an answer for a period no longer chosen is dropped. */
export class DataAnalysisProvider extends HolderBase {
  payOrderAmount: number | null = null;
  customerPerAmount: number | null = null;
  orderNum: number | null = null;
  index = 0;

  getData(): Promise<boolean> {
    const status = this.index + 1;
    return this.load(
      'figures',
      async () => {
        const result = await ShopApi.getDataAnalysis({ status });
        if (!result.success && !this.disposed) ToastUtil.showToast(result.message ?? '');
        return result;
      },
      (figures) => {
        // An answer without data changes nothing.
        if (!figures) return;
        this.payOrderAmount = figures.payOrderAmount;
        this.customerPerAmount = figures.customerPerAmount;
        this.orderNum = figures.orderNum;
        this.notifyListeners();
      },
      { silent: true },
    );
  }

  /** Another period: its figures are asked for; the shown ones stay until they come. */
  switchIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    void this.getData();
    this.notifyListeners();
  }
}

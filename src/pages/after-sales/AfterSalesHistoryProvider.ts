import { AfterSaleApi } from '@/api/AfterSaleApi';
import { HolderBase } from '@/core/HolderBase';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import type { NegotiationHistory } from '@/models/after-sales/NegotiationHistory';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/**
 * The negotiation history of one request. The server lists the buyer's application as its last step,
 * which the page shows as the buyer's own card, so that step is left out of the platform's steps.
 */
export class AfterSalesHistoryProvider extends HolderBase {
  steps: readonly NegotiationHistory[] = [];

  constructor(readonly bean: AfterSalesBean | null) {
    super();
  }

  async getNegotiationHistory(): Promise<void> {
    if (!this.bean) return;
    await this.load(
      'steps',
      () => AfterSaleApi.getNegotiationHistory({ id: this.bean?.id ?? '' }, (m) => ToastUtil.showToast(m)),
      (steps) => {
        this.steps = (steps ?? []).slice(0, -1);
      },
      { isEmpty: () => false },
    );
  }
}

import { AfterSaleApi } from '@/api/AfterSaleApi';
import { eventBus } from '@/core/EventBus';
import { AfterSalesStatusChangeEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AfterSalesResultPageType } from '@/models/after-sales/AfterSalesResultPageType';
import { QXMethodChannel } from '@/platform/analytics/QXMethodChannel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const toast = (message: string) => ToastUtil.showToast(message);

/**
 * One after-sales request as its progress page shows it, and the actions on it. The store owner's view
 * needs the store-owner role: a route asking for it alone gets the buyer's view. Every successful action
 * reloads the request, so steps, texts and buttons follow the server's state.
 */
export class ToBeReceivedAfterSalesResultProvider extends HolderBase {
  /** The loaded request; null until the first load succeeds. */
  bean: AfterSalesBean | null = null;
  readonly pageType: AfterSalesResultPageType;
  private readonly acting = new SubmitGuard();

  constructor(
    readonly id: string,
    pageType: AfterSalesResultPageType = AfterSalesResultPageType.c,
  ) {
    super();
    this.pageType =
      pageType === AfterSalesResultPageType.b && QXGlobal.isStore()
        ? AfterSalesResultPageType.b
        : AfterSalesResultPageType.c;
  }

  get isStoreView(): boolean {
    return this.pageType === AfterSalesResultPageType.b;
  }

  /** Loads the request; a reload behind a shown request keeps it on screen when it fails. */
  async initNetData(): Promise<void> {
    await this.load(
      'info',
      () => AfterSaleApi.getAfterSaleInfo({ id: this.id }, this.isStoreView, toast),
      (bean) => {
        if (bean) this.bean = bean;
      },
      { silent: this.bean !== null, isEmpty: () => this.bean === null },
    );
  }

  /** The buyer withdraws the request (after the page's confirmation). */
  cancel(): Promise<void> {
    return this.act(async () => {
      void UMengAnalytics.addEvent(UmengEventId.AfterSalesCancel);
      const result = await AfterSaleApi.cancelAfterSale(this.id, toast);
      if (!result.success || this.disposed) return;
      eventBus.fire(new AfterSalesStatusChangeEvent());
      await this.initNetData();
    });
  }

  /** The store owner accepts the request. */
  approve(): Promise<void> {
    return this.review({ id: this.id, status: '1' });
  }

  /** The store owner refuses with a reason, sent as typed; an empty one sends nothing. */
  refuse(reason: string): Promise<void> {
    if (reason === '') {
      toast('请先填写原因');
      return Promise.resolve();
    }
    return this.review({ id: this.id, serviceNote: reason, status: '-21' });
  }

  /** Opens the parcel entry with the parcels entered so far; its submission reloads the request. */
  editLogistics(): void {
    const parcels = this.bean?.afterSaleLogisticsList ?? [];
    void UMengAnalytics.addEvent(
      parcels.length > 0 ? UmengEventId.AfterSalesLogisticEdit : UmengEventId.AfterSalesLogisticAdd,
    );
    AfterSalesRouter.goAfterSalesLogisticsEditPage(
      this.id,
      () => {
        if (this.disposed) return;
        eventBus.fire(new AfterSalesStatusChangeEvent());
        void this.initNetData();
      },
      parcels,
    );
  }

  contactService(): void {
    QXMethodChannel.openQiMo();
  }

  private review(params: Record<string, string>): Promise<void> {
    if (!this.isStoreView) return Promise.resolve();
    return this.act(async () => {
      const result = await AfterSaleApi.headReviewAfterSales(params, toast);
      if (result.success && !this.disposed) await this.initNetData();
    });
  }

  private async act(task: () => Promise<void>): Promise<void> {
    await this.acting.run(task);
  }
}

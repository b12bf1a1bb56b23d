import { AfterSaleApi } from '@/api/AfterSaleApi';
import { eventBus } from '@/core/EventBus';
import { AfterSalesStatusChangeEvent, RefreshOrderNumEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const AFTER_SALES_PAGE_SIZE = 10;

/**
 * The buyer's after-sales requests, page by page. A failed page shows no message: a first page gives
 * the error view with its retry, a next page the footer's. A change of a request's state anywhere
 * reloads the list; leaving it asks the user centre to re-read its order counters.
 */
export class AfterSalesListProvider extends HolderBase {
  readonly list = new PagedList<AfterSalesBean>({
    // An answer without data changes nothing; a page without rows adds none.
    withoutData: 'keep',
    withoutRows: 'empty',
    pageSize: AFTER_SALES_PAGE_SIZE,
    fetch: ({ pageNo, pageSize }) => AfterSaleApi.getAfterSaleList({ pageNo, pageSize }),
  });

  constructor() {
    super();
    this.addDisposer(() => this.list.dispose());
    this.addDisposer(() => eventBus.fire(new RefreshOrderNumEvent()));
  }

  start(): void {
    this.addDisposer(eventBus.on(AfterSalesStatusChangeEvent, () => void this.list.refresh()));
    void this.list.refresh();
  }

  /** After the confirmation, the request is deleted and only its cell goes; nothing is fetched again. */
  delete(bean: AfterSalesBean): void {
    ToastUtil.showModalDialog('您确定要删除售后吗', () => {
      void UMengAnalytics.addEvent(UmengEventId.AfterSalesDelete);
      void AfterSaleApi.deleteAfterSale(
        bean.id ?? '',
        (message) => ToastUtil.showToast(message),
        () => this.list.removeRow(bean),
      );
    });
  }
}

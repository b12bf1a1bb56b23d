import { AfterSaleApi } from '@/api/AfterSaleApi';
import { PagedList } from '@/core/PagedList';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';

/** The shop's after-sales requests, page by page, as the server orders them. */
export class ShopAfterSaleListProvider extends PagedList<AfterSalesBean> {
  constructor() {
    super({
      fetch: ({ pageNo, pageSize }) => AfterSaleApi.getStoreAfterSaleList({ pageNo, pageSize }),
      // An answer without data changes nothing; a page without rows adds none.
      withoutData: 'keep',
      withoutRows: 'empty',
    });
  }
}

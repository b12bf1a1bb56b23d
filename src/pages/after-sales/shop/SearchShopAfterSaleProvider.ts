import { AfterSaleApi } from '@/api/AfterSaleApi';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { KeywordSearch } from '@/services/search/KeywordSearch';
import { QXGlobal } from '@/session/QXGlobal';

/** The search over the shop's after-sales requests, with a history of its own that keeps blank keywords too. */
export class SearchShopAfterSaleProvider extends KeywordSearch<AfterSalesBean> {
  constructor() {
    super({
      fetch: (pageNo, pageSize, keywords) => AfterSaleApi.getStoreAfterSaleList({ pageNo, pageSize, keywords }),
      history: () => QXGlobal.shopAfterSalesHistoryList,
      saveHistory: (words) => QXGlobal.saveShopAfterSalesHistoryList(words),
      keepBlank: true,
    });
  }
}

import { KeywordSearchScaffold } from '@/cells/search/KeywordSearchScaffold';
import { SearchHistoryBlock } from '@/cells/search/SearchHistoryBlock';
import { SearchNoResult } from '@/cells/search/SearchNoResult';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { PageType } from '@/services/search/KeywordSearch';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import '../afterSales.css';
import { SearchShopAfterSaleProvider } from './SearchShopAfterSaleProvider';
import { AFTER_SALE_SEARCH_HINT } from './ShopAfterSaleListPage';
import { ShopAfterSaleItem } from './ShopAfterSaleItem';
import './shopAfterSalePages.css';

/**
 * The search over the shop's after-sales requests. The whole body pulls down to search the current
 * keywords ("" before a search), whether it shows the history, the no-result line or the results.
 */
export function SearchShopAfterSalePage() {
  const m = useHolder(() => new SearchShopAfterSaleProvider());
  useChangeNotifier(m);
  const type = m.pageType;
  return (
    <KeywordSearchScaffold hint={AFTER_SALE_SEARCH_HINT} searcher={m} autoFocus>
      {(pick) => {
        // The history and the no-result line stand above the list, which shows nothing of its own meanwhile.
        const above =
          type === PageType.Initial ? (
            <SearchHistoryBlock words={m.history} onPick={pick} onClear={() => m.clearHistory()} />
          ) : type === PageType.EmptyResult ? (
            <SearchNoResult keywords={m.keywords} />
          ) : undefined;
        return (
          <QXPullRefresh<AfterSalesBean>
            controller={m.results}
            className="qx-shop-after-sales__list"
            onRefresh={() => m.onRefresh()}
            onLoading={type === PageType.Searching ? () => m.onLoading() : null}
            header={above}
            empty={above === undefined ? <SearchNoResult keywords={m.keywords} /> : <></>}
            computeItemKey={(i, b) => `${b.id ?? ''}-${i}`}
            itemContent={(_, bean) => <ShopAfterSaleItem bean={bean} />}
          />
        );
      }}
    </KeywordSearchScaffold>
  );
}

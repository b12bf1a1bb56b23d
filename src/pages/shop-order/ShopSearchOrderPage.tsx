/*
 * Puts the store's order search on screen by switching between three views on the provider's page
 * type: history words, a no-result line, or the paged orders. The scaffold takes the provider as
 * its searcher and hands back a pick function, which the history block calls with the chosen word.
 * Notes and receipts from a card go back to the provider, which redraws or reloads the results.
 */
import { KeywordSearchScaffold } from '@/cells/search/KeywordSearchScaffold';
import { SearchHistoryBlock } from '@/cells/search/SearchHistoryBlock';
import { SearchNoResult } from '@/cells/search/SearchNoResult';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { PageType } from '@/services/search/KeywordSearch';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { ShopSearchOrderProvider } from './ShopSearchOrderProvider';
import { StoreOrderCard } from './StoreOrderCard';
import './shopSearchOrderPage.css';

/** The store owner's order search: the history until a search, then the found orders with their actions. */
export function ShopSearchOrderPage() {
  const m = useHolder(() => new ShopSearchOrderProvider());
  // Redraws the page when the provider notifies, since the page type, keywords and history are
  // read straight from it below.
  useChangeNotifier(m);
  // The no-result line appears twice: for the EmptyResult view, and as the list's own empty
  // content while the view is still Searching.
  return (
    <KeywordSearchScaffold hint="订单号/商品名称/下单人/收货人" searcher={m} autoFocus>
      {(pick) => (
        <>
          {m.pageType === PageType.Initial && (
            <SearchHistoryBlock words={m.history} onPick={pick} onClear={() => m.clearHistory()} />
          )}
          {m.pageType === PageType.EmptyResult && <SearchNoResult keywords={m.keywords} />}
          {m.pageType === PageType.Searching && (
            <QXPullRefresh<OrderInfo>
              controller={m.results}
              className="qx-shop-order-search__list"
              onLoading={() => m.onLoading()}
              empty={<SearchNoResult keywords={m.keywords} />}
              computeItemKey={(i, o) => `${o.orderSn ?? ''}-${i}`}
              itemContent={(_, order) => (
                <StoreOrderCard
                  order={order}
                  onNote={(o, note) => m.updateStoreNote(o, note)}
                  onReceipt={(sn) => m.confirmGroupBuyOrder(sn)}
                />
              )}
            />
          )}
        </>
      )}
    </KeywordSearchScaffold>
  );
}

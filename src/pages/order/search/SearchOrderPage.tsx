/*
 * Shows one of three bodies under a search field: the keyword history, a "no results" notice or
 * the list of found orders. The field reports typing and submitting to the holder, and the
 * holder's `pageType` then decides which body is drawn. Tapping a history word goes through the
 * scaffold's `pick`. Deleting a found order repeats the search with the current keywords.
 */
import { useState } from 'react';
import { HolderScope } from '@/core/HolderScope';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { KeywordSearchScaffold } from '@/cells/search/KeywordSearchScaffold';
import { SearchHistoryBlock } from '@/cells/search/SearchHistoryBlock';
import { SearchNoResult } from '@/cells/search/SearchNoResult';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { MyOrderItem } from '../components/MyOrderItem';
import { OrderSearchProvider, PageType } from './OrderSearchProvider';
import './searchOrderPage.css';

const HINT = '订单号/商品名称/收货人';

/**
 * The row key joins the order number with the index, so it stays unique when a number is absent or
 * comes twice.
 */
function Results({ m }: { m: OrderSearchProvider }) {
  useChangeNotifier(m.results);
  return (
    <QXPullRefresh<OrderInfo>
      controller={m.results}
      className="order-search__list"
      onLoading={() => m.searchLoadMore()}
      computeItemKey={(i, o) => `${o.orderSn ?? ''}-${i}`}
      itemContent={(_, order) => (
        <div className="order-search__row">
          <MyOrderItem
            order={order}
            onTap={() => OrderRouter.goOrderDetailPage(order.orderSn)}
            onDelete={() => m.deleteOrder(order.orderSn, () => void m.searchOrderList(m.keywords))}
          />
        </div>
      )}
    />
  );
}

/** Finds the user's orders by order number, goods name or consignee, with the earlier keywords to tap. */
export function SearchOrderPage() {
  const m = useHolder(() => new OrderSearchProvider());
  // `pageType` is worked out from the rows and load state of `m.results`, which notifies on its
  // own. Without this subscription an arriving answer would not switch the body.
  useChangeNotifier(m.results);
  // The state initialiser runs once, so the scaffold gets the same searcher object on each render.
  const [searcher] = useState(() => ({
    onChange: (text: string) => m.onChangeSearchText(text),
    search: (text: string) => m.searchOrderList(text),
  }));
  const type = m.pageType;
  return (
    <KeywordSearchScaffold hint={HINT} searcher={searcher} className="order-search">
      {(pick) => (
        <HolderScope holders={[m]}>
          {type === PageType.Initial && (
            <SearchHistoryBlock words={m.history} onPick={pick} onClear={() => m.clearHistoryList()} />
          )}
          {type === PageType.EmptyResult && <SearchNoResult keywords={m.keywords} />}
          {type === PageType.Searching && <Results m={m} />}
        </HolderScope>
      )}
    </KeywordSearchScaffold>
  );
}

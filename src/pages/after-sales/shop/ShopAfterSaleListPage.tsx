/*
 * Shows the shop's after-sales requests as a list that refreshes on a pull and loads further
 * pages, under a box that only leads to the search page. Rows come from a
 * ShopAfterSaleListProvider, which does the paging and also acts as the list's controller.
 */
import { useHolder } from '@/core/useHolder';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { ShopAfterSaleManagerRouter } from '@/routes/routers/ShopAfterSaleManagerRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import '../afterSales.css';
import { SearchWidget } from './SearchWidget';
import { ShopAfterSaleItem } from './ShopAfterSaleItem';
import { ShopAfterSaleListProvider } from './ShopAfterSaleListProvider';
import './shopAfterSalePages.css';

/**
 * Exported because the search page uses the same words as its field's hint.
 */
export const AFTER_SALE_SEARCH_HINT = '售后编号/订单号/下单人姓名';

/** "售后退款": the shop's after-sales requests, with the box that opens their search. */
export function ShopAfterSaleListPage() {
  // The first page is requested once the holder is ready; later requests come from the list's own
  // callbacks.
  const list = useHolder(() => new ShopAfterSaleListProvider(), { onReady: (l) => void l.refresh() });
  return (
    <PageScaffold appBar={<QXVIAppBar title="售后退款" />} scroll={false} className="qx-shop-after-sales">
      <div className="qx-shop-after-sales__search">
        <SearchWidget
          hint={AFTER_SALE_SEARCH_HINT}
          onTap={() => ShopAfterSaleManagerRouter.goSearchShopAfterSalePage()}
        />
      </div>
      <QXPullRefresh<AfterSalesBean>
        controller={list}
        className="qx-shop-after-sales__list"
        onRefresh={() => list.refresh()}
        onLoading={() => list.loadMore()}
        emptyText="暂无数据"
        computeItemKey={(i, b) => `${b.id ?? ''}-${i}`}
        itemContent={(_, bean) => <ShopAfterSaleItem bean={bean} />}
      />
    </PageScaffold>
  );
}

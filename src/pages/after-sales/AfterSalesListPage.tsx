/*
 * Shows the buyer's after-sales requests as a pull-to-refresh list. The page keeps no rows itself:
 * the provider's paged list supplies them and serves both the refresh and the load-more gesture.
 * Deleting a row also goes through the provider, which asks for confirmation before it removes the
 * cell.
 */
import { useHolder } from '@/core/useHolder';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { AfterSalesListProvider } from './AfterSalesListProvider';
import { AfterSalesItem } from './components/AfterSalesItem';
import './afterSales.css';

/** The route "/afterSalesListPage": the buyer's after-sales requests. */
export function AfterSalesListPage() {
  const m = useHolder(() => new AfterSalesListProvider(), { onReady: (h) => h.start() });
  return (
    <PageScaffold title="售后" scroll={false} className="after-sales-list">
      <QXPullRefresh
        controller={m.list}
        className="after-sales-list__rows"
        onRefresh={() => m.list.refresh()}
        onLoading={() => m.list.loadMore()}
        emptyText="暂无数据"
        computeItemKey={(i, bean) => `${bean.id ?? ''}-${i}`}
        itemContent={(_, bean) => <AfterSalesItem bean={bean} onDelete={() => m.delete(bean)} />}
      />
    </PageScaffold>
  );
}

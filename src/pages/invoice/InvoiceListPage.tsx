/*
 * Draws the tabbed invoice history from one InvoiceListProvider and hands the user's actions back
 * to it. ProviderWidget makes the provider, and onReady loads page 1. Choosing a tab goes through
 * switchIndex, which gives the list a new key, and the pull-refresh view uses that same list as
 * its controller.
 */
import type { InvoiceDetailModel } from '@/models/invoice/InvoiceDetailModel';
import { ProviderWidget } from '@/ui/binding/ProviderWidget';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { InvoiceHistoryCell } from './components/InvoiceHistoryCell';
import { INVOICE_TABS, InvoiceListProvider } from './InvoiceListProvider';
import './invoice.css';
import { TextTabBar } from '@/ui/tabs/TextTabBar';

/** The history of invoice requests by state ("历史发票"). */
export function InvoiceListPage() {
  // Promises of the first load and of a tab change are dropped with void, because the provider's
  // fetch already toasts a failed answer.
  return (
    <ProviderWidget
      model={() => new InvoiceListProvider()}
      onReady={(m) => void m.onRefresh()}
      builder={(m) => (
        <PageScaffold title="历史发票" scroll={false}>
          <TextTabBar
            titles={INVOICE_TABS}
            selected={m.index}
            onSelect={(i) => void m.switchIndex(i)}
            className="invoice-tabs"
            tabClassName="invoice-tabs__tab"
          />
          <div className="invoice-list-body invoice-list-body--tabs">
            <QXPullRefresh<InvoiceDetailModel>
              controller={m.list}
              onRefresh={() => m.onRefresh()}
              onLoading={() => m.onLoading()}
              emptyText="暂无数据"
              itemContent={(_, invoice) => (
                <InvoiceHistoryCell
                  invoice={invoice}
                  onView={(i) => m.viewInvoice(i)}
                  onSendMail={(i) => m.askSendMail(i)}
                />
              )}
            />
          </div>
        </PageScaffold>
      )}
    />
  );
}

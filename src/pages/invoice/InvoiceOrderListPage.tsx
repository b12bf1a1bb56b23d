/*
 * Lays out the choice of orders to invoice around one InvoiceOrderListProvider, which holds the
 * rows, the range and the ticks. The filter button passes the current range to a dialog and sends
 * the chosen days to setStartTimeAndEndTime, which reloads the list. Ticks from the cells and the
 * bottom bar go to the provider, whose recalculation notifies the page to redraw the boxes and the
 * orange strip. "下一步" then carries the ticked orders on to the request page.
 */
import type { OrderInfo } from '@/models/order/OrderInfo';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ProviderWidget } from '@/ui/binding/ProviderWidget';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QxWarningView } from '@/ui/warning/QxWarningView';
import { WarningStyle } from '@/ui/warning/WarningStyle';
import { InvoiceOrderCell } from './components/InvoiceOrderCell';
import { showInvoiceSelectTimeDialog } from './components/InvoiceSelectTimeDialog';
import { InvoiceOrderListProvider } from './InvoiceOrderListProvider';
import './invoice.css';

/** The orders that can still be invoiced ("订单开票"), with the date filter and the tick totals. */
export function InvoiceOrderListPage() {
  // The round box and the text beside it both call selectAll, so the two act alike: they tick
  // every loaded row, or clear all when all are ticked. The strip exists only while something is
  // ticked; orders of 0.1 and 0.2 show as "2笔订单,共¥0.30". With no ticks next() returns without
  // navigating, so the button needs no disabled state.
  return (
    <ProviderWidget
      model={() => new InvoiceOrderListProvider()}
      onReady={(m) => void m.onRefresh()}
      builder={(m) => (
        <PageScaffold
          scroll={false}
          appBar={
            <QXVIAppBar
              title="订单开票"
              rightButtons={[
                <button
                  key="filter"
                  type="button"
                  className="invoice-filter-button"
                  onClick={() =>
                    showInvoiceSelectTimeDialog(m.startTime, m.endTime, (s, e) => void m.setStartTimeAndEndTime(s, e))
                  }
                >
                  <AssetImage asset="lib/sources/images/invoice_time_select.png" width={18} height={18} />
                  筛选
                </button>,
              ]}
            />
          }
          bottomBar={
            <div className="invoice-order-bar">
              <span className="invoice-order-bar__all">
                <QxRoundCheckBox value={m.isSelectAll} onChanged={() => m.selectAll()} label="本页全选" />
                <button type="button" className="invoice-order-bar__all-text" onClick={() => m.selectAll()}>
                  本页全选
                </button>
              </span>
              <QXGridentButton text="下一步" width={120} height={40} radius={20} onTap={() => m.next()} />
            </div>
          }
        >
          <div className="invoice-column">
            <div className="invoice-list-body invoice-list-body--fill">
              <QXPullRefresh<OrderInfo>
                controller={m.list}
                onRefresh={() => m.onRefresh()}
                onLoading={() => m.onLoading()}
                emptyText="暂无数据"
                itemContent={(_, order) => (
                  <InvoiceOrderCell order={order} selected={m.isSelected(order)} onTick={() => m.selectSingle(order)} />
                )}
              />
            </div>
            {m.selectCount > 0 && (
              <div className="invoice-order-strip">
                <QxWarningView style={WarningStyle.Orange} text={`${m.selectCount}笔订单,共¥${m.totalAmountText}`} />
              </div>
            )}
          </div>
        </PageScaffold>
      )}
    />
  );
}

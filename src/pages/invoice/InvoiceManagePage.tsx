/*
 * Draws the menu of the invoice functions from a constant table, where each row carries its title,
 * icon and navigation. The page keeps no state: a tap runs the row's onTap, which opens an app
 * page or, for the rules, a web view.
 */
import { BuildSettings } from '@/network/BuildSettings';
import { AppRouter } from '@/routes/routers/AppRouter';
import { InvoiceRouter } from '@/routes/routers/InvoiceRouter';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import './invoice.css';

/**
 * Titles double as React keys, so they have to stay unique.
 */
const ROWS: readonly { title: string; icon: IconAsset; onTap: () => void }[] = [
  {
    title: '订单开票',
    icon: 'lib/sources/images/ic_order_invoice.png',
    onTap: () => InvoiceRouter.goInvoiceOrderListPage(),
  },
  { title: '开票历史', icon: 'lib/sources/images/ic_invoice_list.png', onTap: () => InvoiceRouter.goInvoiceListPage() },
  {
    title: '开票抬头',
    icon: 'lib/sources/images/ic_invoice_header.png',
    onTap: () => InvoiceRouter.goInvoiceHeaderListPage({ fromPage: 0 }),
  },
  {
    title: '开票规则',
    icon: 'lib/sources/images/ic_invoice_rules.png',
    // The base address is read at the tap, not at import. It is joined without a separator, so it
    // has to end in a slash.
    onTap: () => AppRouter.goWebViewPage('开票规则', `${BuildSettings.h5BaseUrl}fapiaoguize.html?whereFrom=app`),
  },
];

/** The entry of the invoice functions: request, history, titles and the invoicing rules. */
export function InvoiceManagePage() {
  return (
    <PageScaffold title="发票管理">
      <div className="invoice-manage">
        {ROWS.map((row) => (
          <QxSingleLineView
            key={row.title}
            title={row.title}
            leftIcon={<AssetImage asset={row.icon} width={22} height={22} />}
            onTap={row.onTap}
          />
        ))}
      </div>
    </PageScaffold>
  );
}

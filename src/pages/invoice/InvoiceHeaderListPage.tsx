/*
 * Lists the user's invoice titles and serves two uses with the same cards: managing them, or
 * picking one for the page that opened it. The list is loaded when the provider is ready, again on
 * a pull, and again after the add page hands back a result. Loading, paging and deletion go
 * through `InvoiceHeaderProvider`, and the cards only report taps.
 */
import { INVOICE_TITLE_COMPANY, type InvoiceHeaderModel } from '@/models/invoice/InvoiceHeaderModel';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { InvoiceRouter } from '@/routes/routers/InvoiceRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ProviderWidget } from '@/ui/binding/ProviderWidget';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { InvoiceHeaderProvider } from './InvoiceHeaderProvider';
import './invoice.css';

/** Opened to choose a title for a request: a tap on a card hands it back. */
export const PICK_TITLE = 1;

/**
 * The whole card takes the tap, with the delete button nested inside it. The badge needs
 * `isDefault` to be exactly 1, so null shows none. Any type other than the company one gets the
 * personal line, and a missing name or tax number is drawn as empty text.
 */
function HeaderCard({
  header,
  onTap,
  onDelete,
}: {
  header: InvoiceHeaderModel;
  onTap: () => void;
  onDelete: () => void;
}) {
  return (
    <div className="invoice-card invoice-header" data-testid="invoice-header-cell" onClick={onTap}>
      <div className="invoice-header__text">
        <div className="invoice-header__name">
          {header.isDefault === 1 && (
            <span role="img" aria-label="默认抬头" className="invoice-header__badge">
              <AssetImage asset="lib/sources/images/invoice_defalut_header.png" width={28} height={18} />
            </span>
          )}
          {header.name ?? ''}
        </div>
        <div className="invoice-header__minor">
          {header.type === INVOICE_TITLE_COMPANY ? `税号：${header.salerTaxNum ?? ''}` : '个人/非企业单位'}
        </div>
      </div>
      <button
        type="button"
        className="invoice-header__delete"
        aria-label={`删除${header.name ?? ''}`}
        onClick={(e) => {
          // The button sits inside the clickable card: without this the click would bubble up to
          // `onTap`, and in picking mode the page would close and hand back the very title being
          // deleted.
          e.stopPropagation();
          onDelete();
        }}
      >
        <AssetImage asset="lib/sources/images/invoice_header_delete.png" width={20} height={20} />
      </button>
    </div>
  );
}

/** The user's invoice titles ("发票助手"): managed, or chosen for a request when `fromPage` is 1. */
export function InvoiceHeaderListPage({ fromPage }: { fromPage: number }) {
  // The refresh in `onReady` fills the list the first time. `m.list` drives the pull-refresh view,
  // whose two callbacks lead back to the same provider.
  return (
    <ProviderWidget
      model={() => new InvoiceHeaderProvider()}
      onReady={(m) => void m.onRefresh()}
      builder={(m) => (
        <PageScaffold
          title="发票助手"
          scroll={false}
          bottomBar={
            <div className="invoice-save-bar">
              <QXGridentButton
                text="新增抬头"
                height={44}
                radius={22}
                onTap={() =>
                  InvoiceRouter.goInvoiceAddHeaderPage((result) => {
                    // Null or undefined means the add page gave nothing back, so there is nothing
                    // new to load. The callback runs later, when this page may be gone, so a
                    // disposed provider is left alone.
                    if (result !== null && result !== undefined && !m.disposed) void m.onRefresh();
                  })
                }
              />
            </div>
          }
        >
          <div className="invoice-list-body">
            <QXPullRefresh<InvoiceHeaderModel>
              controller={m.list}
              onRefresh={() => m.onRefresh()}
              onLoading={() => m.onLoading()}
              emptyText="暂无数据"
              itemContent={(_, header) => (
                <HeaderCard
                  header={header}
                  onTap={() => {
                    // The header itself is the page's result. With any other `fromPage` a tap on
                    // the card does nothing, while deleting works in both uses.
                    if (fromPage === PICK_TITLE) NavigatorUtil.pop(header);
                  }}
                  onDelete={() => m.confirmDelete(header.id)}
                />
              )}
            />
          </div>
        </PageScaffold>
      )}
    />
  );
}

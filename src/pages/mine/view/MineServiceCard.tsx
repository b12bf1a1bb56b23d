/*
 * Builds the services card from a small table of entries, each holding a label, an icon and an
 * action, and draws one tappable cell per entry. The list is computed from the settings prop on
 * each render, so new settings change the cells without any state kept here. A tap asks the
 * account gate first, and the entry's action runs only when the gate lets it through.
 */
import type { PageAdModel } from '@/models/user/PageAdModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { NavigatorGates } from '@/routes/NavigatorGates';
import { InvoiceRouter } from '@/routes/routers/InvoiceRouter';
import { MineRouter } from '@/routes/routers/MineRouter';
import { AssetImage, type AssetImageProps } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QxLook } from '@/ui/look/QxLook';

interface ServiceEntry {
  /**
   * Also serves as the React key of the cell, so two entries must not share a label.
   */
  readonly label: string;
  readonly icon: AssetImageProps['asset'];
  readonly open: () => void;
}

const CUSTOMER_SERVICE: ServiceEntry = {
  label: '客户服务',
  icon: 'lib/sources/images/icon_customer_service.png',
  open: () => MineRouter.goCustomerServicePage(),
};

const INVOICE: ServiceEntry = {
  label: '发票管理',
  icon: 'lib/sources/images/icon_invoice_manage.png',
  open: () => {
    // Not awaited, so the page opens without waiting for the event to be sent.
    void UMengAnalytics.addEvent(UmengEventId.InvoiceManageClick);
    InvoiceRouter.goInvoiceManagePage();
  },
};

/** The entries of the services card: the invoices only while the settings switch them on. */
export function serviceEntries(settings: PageAdModel | null): ServiceEntry[] {
  // Null settings, a missing field and 0 all leave customer service alone; exactly the number 1
  // adds the invoices after it.
  return settings?.openInvoice === 1 ? [CUSTOMER_SERVICE, INVOICE] : [CUSTOMER_SERVICE];
}

/** "橙柚集服务": every entry passes the account gate first. */
export function MineServiceCard({ settings }: { readonly settings: PageAdModel | null }) {
  return (
    <div className={`${QxLook.panel} qx-mine-service`}>
      <div className={QxLook.panelTitleRow}>
        <span className={QxLook.panelTitle}>橙柚集服务</span>
      </div>
      <div className="qx-mine-card__divider" />
      <div className="qx-mine-service__row">
        {serviceEntries(settings).map((e) => (
          <ExtenedWidget
            key={e.label}
            className="qx-mine-service__entry"
            extendWidth={0}
            label={e.label}
            onTap={() => {
              // The click event is sent inside `open`, so a tap that the gate stops is not counted
              // either.
              if (NavigatorGates.accountGate()) e.open();
            }}
          >
            <AssetImage asset={e.icon} width={32} height={32} />
            <span className="qx-mine-service__label">{e.label}</span>
          </ExtenedWidget>
        ))}
      </div>
    </div>
  );
}

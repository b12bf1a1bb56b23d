/*
 * Shows the store's verified amounts and records, and starts a homeowner's verification from the
 * scan button. The holder loads the figures when the page is ready; a scan that yields orders
 * hands them to the confirm sheet, and a confirmation there makes the same holder load the figures
 * again. Page and sheet share that one holder, so the new figures appear on the page below without
 * being passed back.
 */
import { useHolder } from '@/core/useHolder';
import type { OffsetItemModel } from '@/models/estate/OffsetItemModel';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { OffsetConfirmView } from './OffsetConfirmView';
import { OffsetRecordCell } from './OffsetRecordCell';
import { QXEstateProvider } from './QXEstateProvider';
import '@/ui/price/din.css';
import './estate.css';

/** Opens the sheet of a homeowner's orders; a confirmation closes it and reloads the figures. */
function confirm(holder: QXEstateProvider, orders: OffsetItemModel[]): Promise<unknown> {
  // Dragging is off, so a pull on the order list cannot drag the sheet away.
  return showQxModalBottomSheet(
    (close) => (
      <OffsetConfirmView
        orders={orders}
        holder={holder}
        onClose={() => close()}
        onConfirmed={() => {
          // The sheet closes without waiting for the reload. After a first successful load the
          // holder reloads silently, so the old figures stay on show until the new ones arrive,
          // and remain if the reload fails.
          close();
          void holder.getStorePropertyVerificationList();
        }}
      />
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.87)', enableDrag: false, backgroundColor: 'transparent' },
  );
}

/**
 * The value comes in as finished text from the model; only the currency sign is added here.
 */
function buildLabel(caption: string, value: string) {
  return (
    <div className="qx-offset__figure">
      <span className="qx-offset__value qx-din">¥{value}</span>
      <span className="qx-offset__caption">{caption}</span>
    </div>
  );
}

/** "物业核销": the verified amounts, the verification records, and the scan of a homeowner's code. */
export function QXOffsetSummaryLogPage() {
  const holder = useHolder(() => new QXEstateProvider(), { onReady: (h) => void h.getStorePropertyVerificationList() });
  // The holder starts with an empty model instead of null, so the figures and records can be read
  // before the first answer.
  const model = holder.offsetModel;
  // The scaffold gets the load state and a retry that repeats the first request. Record keys join
  // date and position, since two records may share a date or have none.
  return (
    <PageScaffold
      appBar={
        <QXVIAppBar
          title="物业核销"
          rightButtons={[
            <ExtenedWidget
              key="scan"
              label="扫码核销"
              onTap={() => void holder.scanQR((orders) => void confirm(holder, orders))}
            >
              <AssetImage asset="lib/sources/images/estate_scan.png" width={24} height={24} />
            </ExtenedWidget>,
          ]}
        />
      }
      state={holder.loadState}
      onRetry={() => void holder.getStorePropertyVerificationList()}
      scroll={false}
      className="qx-offset"
    >
      <div className="qx-offset__figures">
        {buildLabel('本月核销', model.currentMonthAmountAsFixed)}
        {buildLabel('上月核销', model.lastMonthAmountAsFixed)}
        {buildLabel('累计核销', model.accumulateAmountAsFixed)}
      </div>
      <div className="qx-offset__records">
        {model.details.map((record, i) => (
          <OffsetRecordCell key={`${record.date ?? ''}-${i}`} record={record} />
        ))}
      </div>
    </PageScaffold>
  );
}

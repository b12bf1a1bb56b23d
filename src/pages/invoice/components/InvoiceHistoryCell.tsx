/*
 * Draws one invoice request as a card, from the model alone; it holds no state and makes no
 * requests. The status number decides two things separately: which picture appears, and whether
 * the two action buttons do. Taps on the buttons go up to the parent through onView and onSendMail
 * with the whole invoice.
 */
import type { InvoiceDetailModel } from '@/models/invoice/InvoiceDetailModel';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { NumUtil } from '@/utils/NumUtil';
import { TimeUtil } from '@/utils/TimeUtil';
import { QxLook } from '@/ui/look/QxLook';

/**
 * Keyed by the status number. A new status needs an entry here and in STATUS_NAMES: without a
 * picture the cell shows nothing for it, and without a name the picture has no spoken label.
 */
const STATUS_PICTURES: Readonly<Record<number, IconAsset>> = {
  0: 'lib/sources/images/invoice_status_0.png',
  1: 'lib/sources/images/invoice_status_1.png',
  2: 'lib/sources/images/invoice_status_2.png',
};

/**
 * Used only as the aria-label of the picture, so these words are not visible text on the card.
 */
const STATUS_NAMES: Readonly<Record<number, string>> = { 0: '待商家处理', 1: '开票完成', 2: '其他状态' };

/** A server time text in the standard layout; "" when missing or unreadable. */
function timeText(text: string | null): string {
  // A time that can't be parsed gives a falsy date and so an empty text, which leaves the row in
  // place with its left side blank.
  const date = TimeUtil.tryGetDateTime(text);
  return date ? TimeUtil.getDateTimeFormat(date) : '';
}

export interface InvoiceHistoryCellProps {
  readonly invoice: InvoiceDetailModel;
  /**
   * Like onSendMail, reachable only while the status is 1, because the buttons are not rendered
   * otherwise.
   */
  readonly onView: (invoice: InvoiceDetailModel) => void;
  readonly onSendMail: (invoice: InvoiceDetailModel) => void;
}

/** One invoice request: title and amount, request time, its state, and for an issued one its two actions. */
export function InvoiceHistoryCell({ invoice, onView, onSendMail }: InvoiceHistoryCellProps) {
  // Null and numbers outside the table both end as undefined, and the picture is then left out:
  // status 1 finds its picture, status 7 finds none. The test below is on the picture and on null,
  // not on the number being truthy, so status 0 still gets its picture.
  const picture = invoice.status === null ? undefined : STATUS_PICTURES[invoice.status];
  return (
    <div className="invoice-card invoice-history" data-testid="invoice-history-cell">
      <div className="invoice-history__row">
        <span className={`${QxLook.ellipsis} invoice-history__title`}>{invoice.titleName ?? ''}</span>
        <span className="invoice-history__amount">
          ¥{invoice.amount === null ? '' : NumUtil.doubleText(invoice.amount)}
        </span>
      </div>
      <div className="invoice-history__row invoice-history__row--minor">
        <span>{timeText(invoice.gmtCreate)}</span>
        <span>开票金额</span>
      </div>
      <div className="invoice-history__row invoice-history__row--status">
        <span className="invoice-history__status">
          {picture && invoice.status !== null && (
            <span role="img" aria-label={STATUS_NAMES[invoice.status]}>
              <AssetImage asset={picture} width={40} height={40} />
            </span>
          )}
        </span>
        {invoice.status === 1 && (
          <span className="invoice-history__actions">
            <QxButton
              text="查看发票"
              height={28}
              width={80}
              fontSize={13}
              style={QxButtonStyle.StrokeGray}
              onTap={() => onView(invoice)}
            />
            <QxButton
              text="发送到邮箱"
              height={28}
              width={88}
              fontSize={13}
              style={QxButtonStyle.StrokeGray}
              onTap={() => onSendMail(invoice)}
            />
          </span>
        )}
      </div>
    </div>
  );
}

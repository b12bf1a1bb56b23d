/*
 * Draws one order that can be ticked for invoicing. The tick belongs to the parent: the cell shows
 * selected and reports a tap through onTick. Copying the order number is handled here from start
 * to end, with a toast for each outcome.
 */
import type { OrderInfo } from '@/models/order/OrderInfo';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import { TimeUtil } from '@/utils/TimeUtil';
import { QxLook } from '@/ui/look/QxLook';

async function copyOrderSn(orderSn: string | null): Promise<void> {
  // Catches null and the empty text alike, so the clipboard is left untouched when there is no
  // number to copy.
  if (!orderSn) {
    ToastUtil.showToast('参数出错');
    return;
  }
  // The success toast comes after the await, so it shows only once the write has gone through; a
  // rejected write lands in the catch and gets its own toast.
  try {
    await Clipboard.setData(orderSn);
    ToastUtil.showToast(`已复制订单编号:${orderSn}`);
  } catch {
    ToastUtil.showToast('复制失败');
  }
}

function timeText(text: string | null): string {
  // A missing or unreadable completion time becomes "", leaving just the label on its line.
  const date = TimeUtil.tryGetDateTime(text);
  return date ? TimeUtil.getDateTimeFormat(date) : '';
}

export interface InvoiceOrderCellProps {
  readonly order: OrderInfo;
  readonly selected: boolean;
  /**
   * Carries no value, so the parent has to work out the new state from its own selection.
   */
  readonly onTick: () => void;
}

/** One order that can be invoiced: its tick, number (copyable), goods, completion time and amount. */
export function InvoiceOrderCell({ order, selected, onTick }: InvoiceOrderCellProps) {
  return (
    <div className="invoice-card invoice-order" data-testid="invoice-order-cell">
      <span className="invoice-order__tick">
        <QxRoundCheckBox value={selected} onChanged={onTick} label={`选择订单${order.orderSn ?? ''}`} />
      </span>
      <div className="invoice-order__lines">
        <div className="invoice-order__line">
          <span className="invoice-order__sn">订单编号:{order.orderSn ?? ''}</span>
          <button type="button" className="invoice-order__copy" onClick={() => void copyOrderSn(order.orderSn)}>
            复制
          </button>
        </div>
        <div className="invoice-order__line">
          <span className={`${QxLook.ellipsis} invoice-order__name`}>商品名称:{order.productName ?? ''}</span>
          <span>共:{order.productNum ?? 0}件</span>
        </div>
        <div className="invoice-order__line">完成时间:{timeText(order.completionTime)}</div>
        <div className="invoice-order__total">合计:¥{NumUtil.doubleText(order.invoicingAmount)}</div>
      </div>
    </div>
  );
}

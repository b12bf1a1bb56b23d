/*
 * Lists a homeowner's orders in a bottom sheet and sends them for confirmation through the page's
 * holder. The sheet does not close itself: cancelling calls onClose, and the holder calls
 * onConfirmed only after a successful answer, so a failure leaves the sheet open with its button
 * usable again.
 */
import { useState } from 'react';
import type { OffsetItemModel } from '@/models/estate/OffsetItemModel';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXConfig } from '@/ui/theme/QXConfig';
import { QxWarningView } from '@/ui/warning/QxWarningView';
import { WarningStyle } from '@/ui/warning/WarningStyle';
import type { QXEstateProvider } from './QXEstateProvider';

/** The sheet's height for a number of orders: at least half the screen, ten rows at most before it scrolls. */
export function getHeight(count: number, screenHeight: number, bottomInset: number): number {
  // With a screen of 800 and an inset of 34, three orders need 280 and are raised to 400, while
  // twelve need 676 and are cut to 588. The cap is applied last, so on a very tall screen it wins
  // over the half-screen minimum.
  return Math.min(Math.max(114 + bottomInset + 44 * count, 0.5 * screenHeight), 114 + bottomInset + 440);
}

export interface OffsetConfirmViewProps {
  /**
   * All of one homeowner: the holder sends the user id of the first order for the whole list.
   */
  readonly orders: readonly OffsetItemModel[];
  readonly holder: QXEstateProvider;
  /** Closes the sheet. */
  readonly onClose: () => void;
  /** After a confirmation went through: the sheet closes and the page reloads. */
  readonly onConfirmed: () => void;
}

/** The homeowner's orders awaiting verification, with "取消" and "确认核销". */
export function OffsetConfirmView({ orders, holder, onClose, onConfirmed }: OffsetConfirmViewProps) {
  const [busy, setBusy] = useState(false);
  // Counted in the height and used again as padding under the buttons, so the rows lose no room to
  // it.
  const inset = QXConfig.iphoneXBottomHeight();
  return (
    <div
      className="qx-offset-confirm"
      style={{ height: getHeight(orders.length, QXConfig.screenHeight(), inset) }}
      role="dialog"
      aria-label="确认核销"
    >
      <div className="qx-offset-confirm__banner">
        <QxWarningView
          style={WarningStyle.Orange}
          text="点击【确认核销】，业主抵扣的物业费状态将变更为已入账，即可发起提现;"
        />
      </div>
      <div className="qx-offset-confirm__list">
        {orders.map((order, i) => (
          <div key={`${order.orderSn ?? ''}-${i}`} className="qx-offset-confirm__row">
            <span>订单号：{order.orderSn ?? ''}</span>
            <span className="qx-offset-confirm__tag">抵扣物业费：￥{order.amountAsFixed}</span>
          </div>
        ))}
      </div>
      <div className="qx-offset-confirm__buttons" style={{ paddingBottom: inset }}>
        <button type="button" className="qx-offset-confirm__cancel" onClick={onClose}>
          取消
        </button>
        <QXGridentButton
          text="确认核销"
          height={44}
          radius={22}
          enabled={!busy}
          onTap={() => {
            // Disables the button until the request settles; finally also covers a failure, so the
            // user can try again.
            setBusy(true);
            void holder.confirmUserPropertyVerification(orders, onConfirmed).finally(() => setBusy(false));
          }}
        />
      </div>
    </div>
  );
}

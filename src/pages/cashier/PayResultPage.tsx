/*
 * Shows the outcome of a payment for one order number. The provider made for the page loads the
 * order, and until it arrives the rows and the bottom bar are both left out, so just the titled
 * scaffold is on screen. After that one button returns to the root tab, and the other starts the
 * provider's polling, which ends by putting the order detail in this page's place.
 */
import { useHolder } from '@/core/useHolder';
import { AppRouter } from '@/routes/routers/AppRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { QxAmountWidget } from '@/ui/base/QxAmountWidget';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TimeUtil } from '@/utils/TimeUtil';
import { YEN } from '@/utils/PriceText';
import { PayResultProvider } from './PayResultProvider';
import './cashier.css';

export interface PayResultPageProps {
  readonly orderSn: string;
}

/** A server time as the page prints it; a text the helper cannot read is shown as it came. */
function timeText(text: string | null): string {
  // This runs during render, so a throw from the helper that got past here would break the whole
  // page over one row. A null text that throws ends up as an empty string.
  try {
    return TimeUtil.getTimeFormat(text);
  } catch {
    return text ?? '';
  }
}

/** The amount as the server wrote it, without fixed decimals: 99.9, 100. */
function plainAmount(value: number | null): string {
  // `String` adds no zeros: 297.5 prints as 297.5, not 297.50. Null, NaN and the infinities give
  // an empty text, which leaves the currency sign alone.
  return value === null || !Number.isFinite(value) ? '' : String(value);
}

/** "付款结果" after an Alipay payment; "查看订单" waits for the server to see the payment. */
export function PayResultPage({ orderSn }: PayResultPageProps) {
  const m = useHolder(() => new PayResultProvider(orderSn), { onReady: (h) => void h.getOrderInfo() });
  const order = m.order;
  // A failed load keeps `order` null, so polling cannot be started from a page that shows no
  // order.
  const bottomBar = order ? (
    <div className="pay-result__bottom">
      <QxButton
        text="返回首页"
        height={44}
        fontSize={16}
        style={QxButtonStyle.StrokeTheme}
        onTap={() => AppRouter.popToRootTabPage()}
      />
      <QxButton
        text="查看订单"
        height={44}
        fontSize={16}
        style={QxButtonStyle.GradientTheme}
        onTap={() => void m.getOrderInfoSuccess()}
      />
    </div>
  ) : null;
  return (
    <PageScaffold title="付款结果" bottomBar={bottomBar} className="pay-result">
      {order && (
        <>
          <div className="pay-result__head">
            <AssetPicture asset="lib/sources/images/mine_header_bg.png" width="100%" height={150} fit="fill" />
            <div className="pay-result__card">
              <div className="pay-result__title">支付成功!</div>
              <div className="pay-result__amount">
                {YEN}
                {plainAmount(order.total)}
              </div>
            </div>
            <div className="pay-result__badge">
              <AssetImage asset="lib/sources/images/payment_success.png" width={44} height={44} />
            </div>
          </div>
          <div className="pay-result__rows">
            <QxAmountWidget title="订单编号" value={order.orderSn} />
            <QxAmountWidget title="下单时间" value={timeText(order.gmtCreate)} />
            <QxAmountWidget title="支付方式" value={order.payMethod} />
          </div>
        </>
      )}
    </PageScaffold>
  );
}

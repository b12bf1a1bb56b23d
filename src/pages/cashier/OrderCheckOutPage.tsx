/*
 * Draws a check-out screen from constants alone: the amount, the remaining time and the WeChat row
 * are literal markup, with no props, state or holder behind them. The ticked box is an image
 * without a handler, so the action wired here is the bottom button, which passes no order number
 * on.
 */
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import './cashier.css';

/** A fixed check-out page: it loads nothing and its button opens the fixed payment-failure page. */
export function OrderCheckOutPage() {
  // The remaining time is plain text and does not count down, unlike the clock that
  // OrderPaymentPage shows.
  return (
    <PageScaffold
      appBar={<QXVIAppBar title="收银台" elevation={0.5} />}
      className="checkout-demo"
      bottomBar={
        <div className="checkout-demo__bottom">
          <OrderButton text="确认支付" height={44} radius={22} onTap={() => OrderRouter.goOrderResultPage()} />
        </div>
      }
    >
      <div className="checkout-demo__head">
        <div className="checkout-demo__amount">¥890.00</div>
        <div className="checkout-demo__time">支付剩余时间：00:29:59</div>
      </div>
      <div className="checkout-demo__way">
        <AssetImage asset="lib/sources/images/icon_wxpay.png" width={24} height={24} />
        <span className="checkout-demo__way-title">微信支付</span>
        <AssetImage asset="lib/sources/images/icon_cart_checkbox_true.png" width={20} height={20} />
      </div>
    </PageScaffold>
  );
}

/*
 * Shows the success screen after a card exchange and offers two ways on. It keeps no state and
 * sends no request: the order number is used only when the first button is tapped, to open that
 * order, while the second button drops back to the root tab page.
 */
import { AppRouter } from '@/routes/routers/AppRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import './cardWallet.css';

export interface CardUseResultPageProps {
  /**
   * Handed to the order router as it stands; the page neither shows it nor checks it for being
   * empty.
   */
  readonly orderSn: string;
}

/** "卡券兑换": the exchange went through; the way to its order, or back to the root tab. */
export function CardUseResultPage({ orderSn }: CardUseResultPageProps) {
  return (
    <PageScaffold title="卡券兑换" className="qx-card-result">
      <div className="qx-card-result__head">
        <AssetImage asset="lib/sources/images/payment_success.png" width={30} height={30} />
        <span className="qx-card-result__title">兑换成功</span>
      </div>
      <div className="qx-card-result__buttons">
        <button type="button" className="qx-card-result__button" onClick={() => OrderRouter.goOrderDetailPage(orderSn)}>
          查看订单
        </button>
        <button type="button" className="qx-card-result__button" onClick={() => AppRouter.popToRootTabPage()}>
          返回首页
        </button>
      </div>
    </PageScaffold>
  );
}

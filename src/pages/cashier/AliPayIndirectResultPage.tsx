/*
 * Shows the two ways on from a payment made in the browser. Both buttons call getOrderInfo on the
 * same holder and differ only in the flag; the provider then asks for the order and opens the next
 * page, so this component requests nothing until a tap.
 */
import { useHolder } from '@/core/useHolder';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { AliPayIndirectResultProvider } from './AliPayIndirectResultProvider';
import './cashier.css';

export interface AliPayIndirectResultPageProps {
  readonly orderSn: string;
}

/** Waits behind a payment in the browser and tells the buyer how to go on. */
export function AliPayIndirectResultPage({ orderSn }: AliPayIndirectResultPageProps) {
  const m = useHolder(() => new AliPayIndirectResultProvider(orderSn));
  // With false the paid check does not matter: any successful answer opens the order detail, even
  // at status 10. With true, status 10 returns to the cashier, while 11 shows a toast and opens
  // the detail.
  const done = (
    <button key="done" type="button" className="pay-indirect__done" onClick={() => void m.getOrderInfo(false)}>
      完成
    </button>
  );
  return (
    <PageScaffold
      appBar={<QXVIAppBar title="请您支付" rightButtons={[done]} />}
      className="pay-indirect"
      bottomBar={<QXGridentButton height={48} radius={0} text="继续支付" onTap={() => void m.getOrderInfo(true)} />}
    >
      <div className="pay-indirect__body">
        <AssetImage asset="lib/sources/images/icon_payment_alipay.png" width={64} height={64} />
        <p className="pay-indirect__line">
          1.如您未完成支付,请点击<em>“继续支付”</em>
        </p>
        <p className="pay-indirect__line">
          2.如您已完成支付,请勿重复支付,点击页面上方<em>“完成”</em>进入订单。
        </p>
      </div>
    </PageScaffold>
  );
}

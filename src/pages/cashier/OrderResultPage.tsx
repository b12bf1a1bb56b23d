/*
 * Renders a payment-failure screen whose texts are fixed: it takes no props and asks the server
 * for nothing. Each button answers a tap with a toast and leads nowhere, and an address block
 * built from a newly made bean closes the page.
 */
import { useState } from 'react';
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderDivider } from '@/cells/order/OrderDivider';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { QxAddressView, QxAddressViewStyle } from '@/ui/address/QxAddressView';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './cashier.css';

/** A fixed payment-failure page: its buttons only say their names. */
export function OrderResultPage() {
  // The initializer is passed as a function, so later renders keep the bean of the first one.
  // Writing `new OrderAddressBean()` straight into the call would build a spare bean on every
  // render, only to drop it.
  const [address] = useState(() => new OrderAddressBean());
  return (
    <PageScaffold title="付款结果" className="order-result">
      <div className="order-result__failure">
        <div className="order-result__title">
          <AssetImage asset="lib/sources/images/icon_order_result_failed.png" width={24} height={24} />
          <span>支付失败</span>
        </div>
        <div className="order-result__reason">支付失败原因</div>
        <div className="order-result__buttons">
          <OrderButton
            text="查看订单"
            width={96}
            height={32}
            radius={16}
            outlined
            onTap={() => ToastUtil.showToast('查看订单')}
          />
          <OrderButton
            text="重新支付"
            width={96}
            height={32}
            radius={16}
            outlined
            onTap={() => ToastUtil.showToast('重新支付')}
          />
        </div>
      </div>
      <div className="order-result__address">
        <QxAddressView address={address} style={QxAddressViewStyle.Result} />
        <OrderDivider />
      </div>
    </PageScaffold>
  );
}

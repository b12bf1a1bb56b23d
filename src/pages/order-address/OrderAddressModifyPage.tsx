import { useRef } from 'react';
import { OrderDivider } from '@/cells/order/OrderDivider';
import { useHolder } from '@/core/useHolder';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QxAddressView, QxAddressViewStyle } from '@/ui/address/QxAddressView';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AddressConfig } from '@/ui/form/AddressConfig';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QxWarningView } from '@/ui/warning/QxWarningView';
import { WarningStyle } from '@/ui/warning/WarningStyle';
import { OrderAddressModifyProvider } from './OrderAddressModifyProvider';
import './orderAddressModifyPage.css';

export interface OrderAddressModifyPageProps {
  /** The opener's order: its number, goods type, notice and address. */
  readonly orderInfo: OrderInfo | null;
  /** The address book to choose from: 1 the user's own, 3 the customers' of valet orders. */
  readonly type: number | null;
}

/** The page route on top of the stack when the page opens (a dialog above it does not count). */
function openingPage(): NavRoute | null {
  return [...Application.navigator.routes].reverse().find((r) => r.kind === 'page') ?? null;
}

/** Changes the delivery address of an order; closes with "" once the server took it, so the opener reloads. */
export function OrderAddressModifyPage({ orderInfo, type }: OrderAddressModifyPageProps) {
  const book = type ?? 1;
  const page = useRef<NavRoute | null>(null);
  const m = useHolder(() => new OrderAddressModifyProvider(orderInfo), {
    onReady: (h) => {
      page.current = openingPage();
      h.start();
    },
  });
  const choose = (result: unknown) => m.choose(result);
  const notice = m.order?.addressConstant ?? '';
  const close = () => {
    if (page.current) Application.navigator.removeRoute(page.current, '');
  };
  return (
    <PageScaffold
      title="修改收货地址"
      className="order-address"
      state={m.loadState}
      bottomBar={
        <div className="order-address__bar">
          {AddressConfig.buildActionButton('提交修改', true, () => void m.submit(close))}
        </div>
      }
    >
      {notice !== '' && <QxWarningView style={WarningStyle.Orange} text={notice} expanded />}
      {!m.isCard && (
        <div className="order-address__block">
          {m.address ? (
            <QxAddressView
              address={m.address}
              style={QxAddressViewStyle.Normal}
              onTap={() => OrderRouter.goSelectAddressPage({ type: book, function: choose })}
            />
          ) : (
            <ExtenedWidget className="order-address__add" onTap={() => OrderRouter.goAddressEditPage(book, choose)}>
              <span>请添加收货地址</span>
              <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={20} height={20} />
            </ExtenedWidget>
          )}
          <OrderDivider />
        </div>
      )}
    </PageScaffold>
  );
}

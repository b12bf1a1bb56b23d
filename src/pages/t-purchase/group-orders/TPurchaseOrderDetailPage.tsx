/*
 * Draws the orders of one group from a holder that loads the group record and the paged orders
 * side by side. Everything below the app bar waits for the group record: orders that arrive first
 * stay out of sight, and a record that fails to load leaves the body blank. Pulling down or up
 * goes straight to the paged list, while both kinds of confirmation go through the holder, which
 * asks first and reloads the orders after a success.
 */
import { ShopOrderItem } from '@/cells/order/ShopOrderItem';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { cssGradient } from '@/ui/theme/CommonColors';
import { OrderGradient } from '@/ui/theme/OrderGradient';
import { QXConfig } from '@/ui/theme/QXConfig';
import { TPurchaseOrderDetailProvider } from './TPurchaseOrderDetailProvider';
import './tPurchaseOrderDetailPage.css';

/**
 * Needs no props, so one element is shared by all renders. It carries a key because it is handed
 * to the app bar inside an array.
 */
const hotLine = (
  <span key="hot-line" className="tpurchase-orders__hot-line">
    <AssetImage asset="lib/sources/images/icon_hot_line.png" width={20} height={20} />
  </span>
);

/** "团订单": every order of one group under the group's numbers; a community group is received at once. */
export function TPurchaseOrderDetailPage({ groupNo }: { groupNo: string }) {
  // The holder keeps groupNo readonly, so the head, the pages and any refresh name the same group.
  // open() is not awaited; its results reach the page through notifications.
  const m = useHolder(() => new TPurchaseOrderDetailProvider(groupNo), { onReady: (h) => void h.open() });
  // The list is a notifier of its own: the holder announces the group's arrival, but changes of
  // rows come from m.orders, and without this line they would not redraw the page.
  useChangeNotifier(m.orders);
  const group = m.group;
  // The bottom inset is added twice below: to the list's padding, so the last card can scroll
  // clear of the button, and to the button bar itself. An inset of 34, say, gives 79 and 46.
  const B = QXConfig.iphoneXBottomHeight();
  return (
    <PageScaffold
      appBar={<QXVIAppBar title="团订单" rightButtons={[hotLine]} />}
      scroll={false}
      className="tpurchase-orders"
    >
      {group && (
        <div className="tpurchase-orders__body">
          <div className="tpurchase-orders__head">
            <div className="tpurchase-orders__row">
              <span className="tpurchase-orders__label">活动编号</span>
              <span className="tpurchase-orders__value">
                {group.activityId == null ? '' : String(group.activityId)}
              </span>
              <span className="tpurchase-orders__count">{`${group.skuCount ?? ''}件成团`}</span>
            </div>
            <div className="tpurchase-orders__row">
              <span className="tpurchase-orders__label">团号</span>
              <span className="tpurchase-orders__value">{group.groupNo ?? ''}</span>
            </div>
          </div>
          <div className="tpurchase-orders__list">
            <QXPullRefresh<OrderInfo>
              controller={m.orders}
              className="tpurchase-orders__scroller"
              onRefresh={() => m.orders.refresh()}
              onLoading={() => m.orders.loadMore()}
              padding={{ left: 8, right: 8, bottom: 45 + B }}
              computeItemKey={(i, order) => `${order.orderSn ?? ''}-${i}`}
              itemContent={(_i, order) => (
                <ShopOrderItem
                  orderInfo={order}
                  showStoreNote={false}
                  showGroupOrderLink={false}
                  onConfirmReceipt={() => m.askConfirmOrder(order)}
                />
              )}
            />
          </div>
          {m.confirmsWholeGroup && (
            <div className="tpurchase-orders__bottom" style={{ paddingBottom: 12 + B }}>
              <button
                type="button"
                className="tpurchase-orders__confirm"
                style={{ background: cssGradient(OrderGradient.gradientButtonEnable) }}
                onClick={() => m.askConfirmGroup()}
              >
                一键确认收货
              </button>
            </div>
          )}
        </div>
      )}
    </PageScaffold>
  );
}

/*
 * Shows one order from load to action, wiring two holders together. `OrderDetailProvider` owns the
 * order and the route to close, and `OrderListProvider` carries the delete call for the item card
 * and, through `HolderScope`, for the bottom bar. Until the first load brings an order, an empty
 * block stands in; afterwards the head, cards and bar all read the same `order`. The end of the
 * count-down and an address change both lead back to `reload`, and a delete leads to `close`.
 */
import { GuessCustomerFavor } from '@/cells/goods/GuessCustomerFavor';
import { OrderDataCard } from '@/cells/order/OrderDataCard';
import { OrderDetailAddress } from '@/cells/order/OrderDetailAddress';
import { OrderDetailHeadBlock } from '@/cells/order/OrderStateHead';
import { OrderMoneyCard, OrderPayable } from '@/cells/order/OrderMoneyCard';
import { TPurchaseOrderGroupStatusView } from '@/cells/t-purchase/TPurchaseOrderGroupStatusView';
import { eventBus } from '@/core/EventBus';
import { OrderListPageRefreshEvent } from '@/core/events/AppEvents';
import { HolderScope } from '@/core/HolderScope';
import { useHolder } from '@/core/useHolder';
import { inviteToGroup } from '@/services/poster/inviteToGroup';
import { OpacityAppBar, useFadingBar } from '@/ui/app-bar/OpacityAppBar';
import { MyOrderItem } from '../components/MyOrderItem';
import { OrderListProvider } from '../OrderListProvider';
import { thisPage } from '../thisPage';
import { OrderDetailBottomWidget } from './OrderDetailBottomWidget';
import { BuyerOrderDetailHead } from './BuyerOrderDetailHead';
import { OrderDetailProvider } from './OrderDetailProvider';
import '../components/orderList.css';
import './orderDetail.css';

export interface OrderDetailPageProps {
  readonly orderSn: string;
}

/** One order of the buyer: its state and count-down, address, parcels, data, amounts and actions. */
export function OrderDetailPage({ orderSn }: OrderDetailPageProps) {
  // The bottom bar looks this holder up with `useScopedHolder(OrderListProvider)`, so it has to
  // stay in the `holders` list of the scope below.
  const actions = useHolder(() => new OrderListProvider());
  // `open` stores the route from `thisPage()` before it starts the first load, since a failed load
  // closes that very route.
  const m = useHolder(() => new OrderDetailProvider(orderSn), { onReady: (h) => h.open(thisPage()) });
  const { bar, onScroll } = useFadingBar();
  const order = m.order;
  // The return comes after the hooks so that their order is the same with and without an order.
  // The `--empty` class marks the state before the first answer, and the page test uses it to tell
  // when the order is there.
  if (!order) return <div className="order-detail order-detail--empty" />;

  // An order is already on show when the clock ends, so this reload runs silently and the old
  // state stays visible until the answer replaces it. The event lets an order list refresh as
  // well.
  const onTimeout = () => {
    eventBus.fire(new OrderListPageRefreshEvent());
    void m.reload();
  };
  return (
    <HolderScope holders={[actions]}>
      <div className="order-detail">
        <div className="order-detail__scroll" onScroll={onScroll}>
          <OrderDetailHeadBlock>
            <BuyerOrderDetailHead order={order} onTimeout={onTimeout} />
            {order.refundMessage ? <div className="order-detail__refund">{order.refundMessage}</div> : null}
          </OrderDetailHeadBlock>
          <div className="order-detail__column">
            <OrderDetailAddress order={order} />
            <MyOrderItem
              order={order}
              isDetail
              onDelete={() =>
                actions.deleteOrder(orderSn, () => {
                  // Same order of steps as the bottom bar's delete: announce the change, then
                  // close the page.
                  eventBus.fire(new OrderListPageRefreshEvent());
                  m.close();
                })
              }
            />
            <TPurchaseOrderGroupStatusView order={order} onInvite={(o) => void inviteToGroup(o)} />
            <OrderDataCard order={order} />
            <OrderMoneyCard order={order}>
              <OrderPayable order={order} title="应付金额" />
            </OrderMoneyCard>
          </div>
          <GuessCustomerFavor title="精选好物" margin={10} />
        </div>
        <div className="order-detail__top">
          <OpacityAppBar ref={bar} opacity={0} title="订单详情" />
        </div>
        <div className="order-detail__bottom">
          <OrderDetailBottomWidget order={order} onRefresh={() => void m.reload()} onDeleted={() => m.close()} />
        </div>
      </div>
    </HolderScope>
  );
}

import { useRef } from 'react';
import { AWidget } from '@/cells/order/AWidget';
import { GuessCustomerFavor } from '@/cells/goods/GuessCustomerFavor';
import { eventBus } from '@/core/EventBus';
import { OrderListPageRefreshEvent } from '@/core/events/AppEvents';
import { HolderScope } from '@/core/HolderScope';
import { useHolder } from '@/core/useHolder';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind } from '@/models/order/OrderKind';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { QxAddressView, QxAddressViewStyle } from '@/ui/address/QxAddressView';
import { QxAmountWidget } from '@/ui/base/QxAmountWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { PriceText } from '@/utils/PriceText';
import { TimeUtil } from '@/utils/TimeUtil';
import { MyOrderItem } from '../components/MyOrderItem';
import { OrderListProvider } from '../OrderListProvider';
import { thisPage } from '../thisPage';
import { barOpacity, OpacityAppBar, type OpacityAppBarState } from '@/ui/app-bar/OpacityAppBar';
import { OrderDetailBottomWidget } from './OrderDetailBottomWidget';
import { OrderDetailHead } from './OrderDetailHead';
import { OrderDetailProvider } from './OrderDetailProvider';
import { PickUpAddressView } from './PickUpAddressView';
import { PickUpView } from './PickUpView';
import '../components/orderList.css';
import './orderDetail.css';

export interface OrderDetailPageProps {
  readonly orderSn: string;
}

/** Copies a group value when there is one, with the row's own toast. */
function copyGroupValue(label: string, value: string): (() => void) | null {
  if (value === '') return null;
  return () => void Clipboard.setData(value).then(() => ToastUtil.showToast(`已复制 ${label}:${value}`));
}

function OrderDataCard({ order }: { order: OrderInfo }) {
  const group = order.kind === OrderKind.TPurchase || order.kind === OrderKind.Team;
  const activityId = order.activityId == null ? '' : String(order.activityId);
  const groupNo = order.groupNo ?? '';
  const joiningNo = order.joiningGroupNo ?? '';
  const orderSn = order.orderSn ?? '';
  return (
    <section className="order-detail__card">
      {group && (
        <>
          <AWidget
            label="活动号:    "
            value={activityId}
            onCopy={copyGroupValue('活动号', activityId) ?? (() => undefined)}
          />
          <AWidget label="团号:      " value={groupNo} onCopy={copyGroupValue('团号', groupNo) ?? (() => undefined)} />
          {joiningNo !== '' && (
            <AWidget label="拼单编号:" value={joiningNo} onCopy={copyGroupValue('拼单编号', joiningNo)} />
          )}
        </>
      )}
      <AWidget
        label="订单编号:"
        value={orderSn}
        copyText={orderSn === '' ? null : orderSn}
        onCopy={() => ToastUtil.showToast(orderSn === '' ? '参数出错' : `已复制订单编号:${orderSn}`)}
      />
      <QxAmountWidget title="下单时间:" value={TimeUtil.getTimeFormat(order.gmtCreate)} />
      <QxAmountWidget title="支付方式:" value={order.payMethod} />
      <QxAmountWidget title="支付单号:" value={order.payReference} />
      <QxAmountWidget title="支付时间:" value={TimeUtil.getTimeFormat(order.payTime)} />
      <QxAmountWidget title="买家留言:" value={order.userMessage} />
    </section>
  );
}

function MoneyCard({ order }: { order: OrderInfo }) {
  const deduction = order.deductionProfit ?? 0;
  return (
    <section className="order-detail__card">
      <QxAmountWidget title="商品金额" value={PriceText.price(order.orderMoney)} />
      <QxAmountWidget title="税率费用" value={PriceText.price(order.taxMoney)} />
      <QxAmountWidget title="运费" value={order.freightMoney === 0 ? '免运费' : PriceText.price(order.freightMoney)} />
      <QxAmountWidget title="优惠金额" value={`-${PriceText.price(order.discountMoney ?? 0)}`} />
      {deduction > 0 && <QxAmountWidget title="抵扣佣金" value={`-${PriceText.price(deduction)}`} />}
      <div className="order-detail__payable">
        <span>应付金额</span>
        <span className="order-detail__payable-value">{`¥${order.total == null ? '' : PriceText.plain(order.total)}`}</span>
      </div>
    </section>
  );
}

function AddressBlock({ order }: { order: OrderInfo }) {
  const address = order.address;
  if (!address) return null;
  if (order.kind === OrderKind.TPurchase && order.addressType === 1) {
    return (
      <>
        <PickUpView address={address} />
        <PickUpAddressView address={order.groupBuyAddress} />
      </>
    );
  }
  return (
    <div className="order-detail__address">
      <QxAddressView address={address} style={QxAddressViewStyle.Result} />
    </div>
  );
}

/** One order of the buyer: its state and count-down, address, parcels, data, amounts and actions. */
export function OrderDetailPage({ orderSn }: OrderDetailPageProps) {
  const actions = useHolder(() => new OrderListProvider());
  const m = useHolder(() => new OrderDetailProvider(orderSn), { onReady: (h) => h.open(thisPage()) });
  const bar = useRef<OpacityAppBarState>(null);
  const opacity = useRef(0);
  const order = m.order;
  if (!order) return <div className="order-detail order-detail--empty" />;

  const onTimeout = () => {
    eventBus.fire(new OrderListPageRefreshEvent());
    void m.reload();
  };
  return (
    <HolderScope holders={[actions]}>
      <div className="order-detail">
        <div
          className="order-detail__scroll"
          onScroll={(e) => {
            const next = barOpacity(e.currentTarget.scrollTop);
            if (next === opacity.current) return;
            opacity.current = next;
            bar.current?.changeOpacity(next);
          }}
        >
          <div className="order-detail__head">
            <OrderDetailHead order={order} onTimeout={onTimeout} />
            {order.refundMessage ? <div className="order-detail__refund">{order.refundMessage}</div> : null}
          </div>
          <div className="order-detail__column">
            <AddressBlock order={order} />
            <MyOrderItem
              order={order}
              isDetail
              onDelete={() =>
                actions.deleteOrder(orderSn, () => {
                  eventBus.fire(new OrderListPageRefreshEvent());
                  m.close();
                })
              }
            />
            <OrderDataCard order={order} />
            <MoneyCard order={order} />
          </div>
          <GuessCustomerFavor title="精选好物" margin={10} />
        </div>
        <div className="order-detail__top">
          <OpacityAppBar ref={bar} opacity={opacity.current} title="订单详情" />
        </div>
        <div className="order-detail__bottom">
          <OrderDetailBottomWidget order={order} onRefresh={() => void m.reload()} onDeleted={() => m.close()} />
        </div>
      </div>
    </HolderScope>
  );
}

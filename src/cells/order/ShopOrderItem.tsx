/*
 * Draws one order as seen by the store and routes the taps on it. Flags worked out before the
 * markup decide which optional parts appear: group link, earnings, note, logistics and receipt.
 * The whole card opens the order detail, while inner controls wrap their action in own() so that
 * the click ends there. Receipt and note changes are handed to the caller through callbacks;
 * nothing is stored here, so the card changes when a new order object comes in.
 */
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind } from '@/models/order/OrderKind';
import { OrderStatus } from '@/models/order/OrderStatus';
import { GoodsType } from '@/models/order/GoodsType';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { ShopOrderManagerRouter } from '@/routes/routers/ShopOrderManagerRouter';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { CopyIconButton } from './CopyIconButton';
import { OrderButton } from './OrderButton';
import { OrderGoodsItem } from './OrderGoodsItem';
import './shopOrderItem.css';
import { QxLook } from '@/ui/look/QxLook';

export interface ShopOrderItemProps {
  readonly orderInfo: OrderInfo;
  /**
   * Showing the receipt button does not depend on this callback: without it the button still
   * appears for a matching order, and a tap does nothing.
   */
  readonly onConfirmReceipt?: (() => void) | null;
  /**
   * Gets the order and the text from the input. The card does not keep that text, so the caller
   * has to supply an order with the new storeNote for it to show.
   */
  readonly onStoreNoteChanged?: ((order: OrderInfo, note: string) => void) | null;
  readonly showStoreNote?: boolean;
  /**
   * Necessary but not sufficient: the link also needs a group kind and a group number.
   */
  readonly showGroupOrderLink?: boolean;
}

/** Keeps a tap on an inner control from opening the order. */
const own = (action: () => void) => (e: { stopPropagation(): void }) => {
  // Stopped before the action runs, so the card's own click handler stays out even if the action
  // throws. Handlers nest as well: the group link sits inside the buyer row, and without this a
  // tap on it would also open the customer page.
  e.stopPropagation();
  action();
};

/** Whether the store's order is a group purchase ("查看团订单>", the receipt). */
function isGroupKind(order: OrderInfo): boolean {
  return order.getOrderKind === OrderKind.TPurchase || order.getOrderKind === OrderKind.Team;
}

/**
 * One order of the store: the buyer (leading to the customer), the live-room source, the number with its
 * copy and the status, every goods line of every package, the amounts and earnings, the owner's private
 * note, and a group purchase's logistics and receipt. A tap elsewhere opens the store's order detail.
 */
export function ShopOrderItem({
  orderInfo: order,
  onConfirmReceipt,
  onStoreNoteChanged,
  showStoreNote = false,
  showGroupOrderLink = false,
}: ShopOrderItemProps) {
  // Flattens the packages into one list: packages with two lines and one line give three rows. A
  // missing package list, or a package without lines, adds nothing. The same skuId can occur in
  // two packages, which is why the row keys also carry the index.
  const lines = (order.retailSubOrderList ?? []).flatMap((sub) => sub.orderDetailList ?? []);
  const kind = order.getOrderKind;
  const status = order.orderStatus;
  // The number is tested against null and undefined, so an empty string still shows the link.
  const groupLink = showGroupOrderLink && isGroupKind(order) && order.groupNo != null;
  const tPurchase = kind === OrderKind.TPurchase;
  // Everything but unpaid and closed counts as shippable, including a status not named here. The
  // kind and goods type must match too, so a Team order gets no logistics button although it can
  // have the group link.
  const showLogistics =
    tPurchase &&
    order.getGoodsType === GoodsType.normal &&
    status !== OrderStatus.toBePaid &&
    status !== OrderStatus.close;
  // Independent of the goods type. A TPurchase order waiting for receipt shows both buttons when
  // its goods are normal, but the receipt alone when they are cards. The spans around the buttons
  // hold the actions: OrderButton gets no onTap, so its click bubbles up to the span and stops
  // there.
  const showReceipt = tPurchase && status === OrderStatus.toBeReceived;
  // Earnings of 0 are still shown, since just null and undefined hide them. With no current user
  // the masterSubType comparison passes, leaving the decision to isStore().
  const showProfit = order.storeProfit != null && QXGlobal.isStore() && QXGlobal.currentUser?.masterSubType !== 2;
  // Null and empty notes both show the grey hint, and the same value prefills the input when the
  // note is tapped.
  const note = order.storeNote ?? '';
  return (
    <div
      className="qx-shop-order"
      role="button"
      aria-label={`订单 ${order.orderSn ?? ''}`}
      onClick={() => ShopOrderManagerRouter.goShopOrderDetailPage(order.orderSn)}
    >
      <div
        className="qx-shop-order__head"
        onClick={own(() => order.userId != null && ShopRouter.goCustomerDetailPage(order.userId))}
      >
        <span className="qx-shop-order__avatar">
          {order.userAvatarUrl ? <QXNetworkImage url={order.userAvatarUrl} width={28} height={28} fit="cover" /> : null}
        </span>
        <span className="qx-shop-order__buyer">{order.userName ?? ''}</span>
        <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={14} height={14} />
        {groupLink && (
          <button
            type="button"
            className="qx-shop-order__group"
            onClick={own(() => TPurchaseRouter.goTPurchaseOrderDetailPage(order.groupNo ?? ''))}
          >
            查看团订单&gt;
          </button>
        )}
      </div>
      {kind === OrderKind.Live && (
        <div className={`${QxLook.ellipsis} qx-shop-order__live`}>来自直播间:{order.activityName ?? ''}</div>
      )}
      <div className="qx-shop-order__number">
        <span>订单编号：{order.orderSn ?? ''}</span>
        <CopyIconButton
          className="qx-shop-order__copy"
          label="复制订单编号"
          text={order.orderSn}
          copiedPrefix="已复制 订单编号:"
        />
        <span className="qx-shop-order__status">{order.statusNewTitle}</span>
      </div>
      <div className="qx-shop-order__divider" />
      <div className="qx-shop-order__goods">
        {lines.map((line, i) => (
          <OrderGoodsItem key={`${String(line.skuId)}-${i}`} skuInfo={line} />
        ))}
      </div>
      <div className="qx-shop-order__amount">
        <span>
          共 {order.totalNum ?? ''} 件商品 实付：¥{order.total ?? ''}
        </span>
        {showProfit && <GoodsStoreProfitPriceWidget profit={order.storeProfit} padding={{ left: 6 }} />}
        {kind === OrderKind.Live && order.storeShareProfit != null && (
          <span className="qx-shop-order__share">
            <AssetImage asset="lib/sources/images/icon_share_earn.png" width={14} height={14} />¥
            {order.storeShareProfit}
          </span>
        )}
      </div>
      {showStoreNote && (
        <div
          className="qx-shop-order__note"
          role="button"
          aria-label="备注信息"
          onClick={own(() =>
            ToastUtil.showInput('添加备注', (text) => onStoreNoteChanged?.(order, text), {
              hintText: '备注信息仅自己可见',
              value: note,
            }),
          )}
        >
          {note === '' ? <span className="qx-shop-order__note-hint">备注信息仅自己可见</span> : `备注信息：${note}`}
        </div>
      )}
      {(showLogistics || showReceipt) && (
        <div className="qx-shop-order__actions">
          {showLogistics && (
            <span onClick={own(() => OrderRouter.goShopLogisticsPage(order.orderSn))}>
              <OrderButton text="查看物流" outlined width={80} height={28} />
            </span>
          )}
          {showReceipt && (
            <span onClick={own(() => onConfirmReceipt?.())}>
              <OrderButton text="确认收货" width={80} height={28} />
            </span>
          )}
        </div>
      )}
    </div>
  );
}

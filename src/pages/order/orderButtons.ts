import { GoodsType } from '@/models/order/GoodsType';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind } from '@/models/order/OrderKind';
import { OrderStatus } from '@/models/order/OrderStatus';
import { VALET_ORDER_KIND } from '@/models/order/OrderSource';

/** What an order button does; the views map each to its flow. */
export type OrderAction =
  | 'modifyAddress'
  | 'cancel'
  | 'share'
  | 'pay'
  | 'logistics'
  | 'remind'
  | 'confirm'
  | 'plan'
  | 'useCard'
  | 'buyAgain'
  | 'afterSale'
  | 'refund'
  | 'delete';

export interface OrderButtonSpec {
  readonly action: OrderAction;
  readonly text: string;
  readonly outlined: boolean;
}

const BUTTONS: Record<OrderAction, OrderButtonSpec> = {
  modifyAddress: { action: 'modifyAddress', text: '修改地址', outlined: true },
  cancel: { action: 'cancel', text: '取消订单', outlined: true },
  share: { action: 'share', text: '分享订单', outlined: false },
  pay: { action: 'pay', text: '去付款', outlined: false },
  logistics: { action: 'logistics', text: '查看物流', outlined: true },
  remind: { action: 'remind', text: '提醒发货', outlined: false },
  confirm: { action: 'confirm', text: '确认收货', outlined: false },
  plan: { action: 'plan', text: '配送计划', outlined: true },
  useCard: { action: 'useCard', text: '前往使用', outlined: true },
  buyAgain: { action: 'buyAgain', text: '再次购买', outlined: false },
  afterSale: { action: 'afterSale', text: '申请售后', outlined: true },
  refund: { action: 'refund', text: '申请退款', outlined: true },
  delete: { action: 'delete', text: '删除订单', outlined: true },
};

const b = (action: OrderAction): OrderButtonSpec => BUTTONS[action];

/** The kinds whose goods can be bought again: normal, the two card exchanges, 9 and valet orders. */
const BUY_AGAIN_KINDS: readonly number[] = [0, 1, 2, 9, VALET_ORDER_KIND];

/** Whether the order offers "再次购买" at all (the list cards add: only in list mode). */
export function canBuyAgain(order: OrderInfo): boolean {
  return order.kind !== null && BUY_AGAIN_KINDS.includes(order.kind) && order.buyAgainButtonShow !== 1;
}

export interface ParcelBar {
  /** The after-sales note at the left (shown when not empty); null where the bar has none. */
  readonly note: string | null;
  readonly buttons: readonly OrderButtonSpec[];
}

/**
 * The action bar of one parcel of an order card, or null for none. Unpaid and closed orders have one bar,
 * on the last parcel of a list card; shipped states have one on every parcel.
 */
export function parcelBar(order: OrderInfo, index: number, isDetail: boolean): ParcelBar | null {
  const parcels = order.retailSubOrderList ?? [];
  const parcel = parcels[index];
  if (!parcel) return null;
  const status = parcel.orderStatus;
  const last = index === parcels.length - 1;
  const note = parcel.afterInfo ?? '';
  const buyAgain = !isDetail && canBuyAgain(order);
  switch (status) {
    case OrderStatus.toBePaid: {
      if (isDetail || !last) return null;
      const buttons = [b('cancel')];
      if (order.kind === VALET_ORDER_KIND) buttons.push(b('share'));
      if (!order.hidePayButton) buttons.push(b('pay'));
      return { note: null, buttons };
    }
    case OrderStatus.close:
      if (isDetail || !last || !buyAgain) return null;
      return { note: null, buttons: [b('buyAgain')] };
    case OrderStatus.toBeDelivered:
      return {
        note,
        buttons: [parcel.getGoodsType === GoodsType.cycle ? b('plan') : b('logistics'), b('remind')],
      };
    case OrderStatus.toBeReceived:
      if (parcel.getGoodsType === GoodsType.cycle) return { note, buttons: [b('plan')] };
      return {
        note,
        buttons: order.kind === OrderKind.TPurchase ? [b('logistics')] : [b('logistics'), b('confirm')],
      };
    case OrderStatus.complete:
      if (parcel.getGoodsType === GoodsType.cycle) return { note, buttons: [b('plan')] };
      if (parcel.getGoodsType === GoodsType.card) return { note: null, buttons: [b('useCard')] };
      return { note, buttons: buyAgain ? [b('logistics'), b('buyAgain')] : [b('logistics')] };
    default:
      return null;
  }
}

/** The buttons of the order detail's bottom bar, left to right, as the order's state allows them. */
export function detailBarButtons(order: OrderInfo): OrderButtonSpec[] {
  const buttons: OrderButtonSpec[] = [];
  if (order.isAllowUpAddress && order.kind !== OrderKind.TPurchase) buttons.push(b('modifyAddress'));
  const status = order.orderStatus;
  if (status === OrderStatus.toBePaid) {
    buttons.push(b('cancel'));
    if (order.kind === VALET_ORDER_KIND) buttons.push({ ...b('share'), outlined: true });
    if (!order.hidePayButton) buttons.push(b('pay'));
    return buttons;
  }
  if (order.afterType === 2) buttons.push(b('afterSale'));
  else if (order.afterType === 1) buttons.push(b('refund'));
  if (status === OrderStatus.complete || status === OrderStatus.close) {
    buttons.push(b('delete'));
    if (canBuyAgain(order)) buttons.push(b('buyAgain'));
  }
  return buttons;
}

import { ShopOrderItem } from '@/cells/order/ShopOrderItem';
import type { OrderInfo } from '@/models/order/OrderInfo';

export interface StoreOrderCardProps {
  readonly order: OrderInfo;
  readonly onNote: (order: OrderInfo, note: string) => void;
  readonly onReceipt: (orderSn: string | null) => void;
}

/** A store order as the order lists and the order search show it, with the note and the group receipt. */
export function StoreOrderCard({ order, onNote, onReceipt }: StoreOrderCardProps) {
  return (
    <ShopOrderItem
      orderInfo={order}
      showStoreNote
      showGroupOrderLink
      onStoreNoteChanged={onNote}
      onConfirmReceipt={() => onReceipt(order.orderSn)}
    />
  );
}

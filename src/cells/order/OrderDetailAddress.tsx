import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind } from '@/models/order/OrderKind';
import { QxAddressView, QxAddressViewStyle } from '@/ui/address/QxAddressView';
import { PickUpAddressView } from './PickUpAddressView';
import { PickUpView } from './PickUpView';
import './orderDetailCells.css';

/** A group purchase picked up at the group's site ("addressType" 1). */
export function isPickUpOrder(order: OrderInfo): boolean {
  return order.kind === OrderKind.TPurchase && order.addressType === 1;
}

/**
 * Where an order goes: for a pick-up group purchase the person who picks it up and the site, otherwise
 * the delivery address; no card without an address.
 */
export function OrderDetailAddress({ order }: { readonly order: OrderInfo }) {
  const address = order.address;
  if (isPickUpOrder(order)) {
    return (
      <>
        {address && <PickUpView address={address} />}
        <PickUpAddressView address={order.groupBuyAddress} />
      </>
    );
  }
  if (!address) return null;
  return (
    <div className="qx-order-detail-address">
      <QxAddressView address={address} style={QxAddressViewStyle.Result} />
    </div>
  );
}

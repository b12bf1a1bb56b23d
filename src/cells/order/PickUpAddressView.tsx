import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { OrderDetailCard } from './OrderDetailCard';

/** Where a group purchase is picked up: the site's name, address and phone, without a tap action. */
export function PickUpAddressView({ address }: { readonly address: OrderAddressBean | null }) {
  if (!address) return null;
  return (
    <OrderDetailCard>
      <div className="qx-pick-up-address__caption">提货地址</div>
      <div className="qx-pick-up-address__site">{address.name ?? ''}</div>
      <div className="qx-pick-up-address__hint">{`${address.title}${address.addressLine ?? ''}`}</div>
      {address.phone ? <div className="qx-pick-up-address__hint">{address.phone}</div> : null}
    </OrderDetailCard>
  );
}

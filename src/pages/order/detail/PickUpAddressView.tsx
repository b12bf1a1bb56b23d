import type { OrderAddressBean } from '@/models/address/OrderAddressBean';

/** Where a group purchase is picked up: the site's name, address and phone, without a tap action. */
export function PickUpAddressView({ address }: { readonly address: OrderAddressBean | null }) {
  if (!address) return null;
  return (
    <div className="order-detail__card">
      <div className="order-detail__caption">提货地址</div>
      <div className="order-detail__pick-up-site">{address.name ?? ''}</div>
      <div className="order-detail__hint">{`${address.title}${address.addressLine ?? ''}`}</div>
      {address.phone ? <div className="order-detail__hint">{address.phone}</div> : null}
    </div>
  );
}

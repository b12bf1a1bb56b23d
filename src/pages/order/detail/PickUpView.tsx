import type { OrderAddressBean } from '@/models/address/OrderAddressBean';

/** The person who picks up a group purchase. */
export function PickUpView({ address }: { readonly address: OrderAddressBean | null }) {
  return (
    <div className="order-detail__card order-detail__pick-up">{`提货人:  ${address?.name ?? ''} ${address?.phone ?? ''}`}</div>
  );
}

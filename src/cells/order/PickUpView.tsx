import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { OrderDetailCard } from './OrderDetailCard';

/** The person who picks up a group purchase: "提货人:  " with name and phone, absent parts empty. */
export function PickUpView({ address }: { readonly address: OrderAddressBean | null }) {
  return (
    <OrderDetailCard className="qx-pick-up">{`提货人:  ${address?.name ?? ''} ${address?.phone ?? ''}`}</OrderDetailCard>
  );
}

import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { PageData } from '@/core/json/PageData';

/** One page of the address book or of the pick-up address list. */
export class AddressPageData extends PageData<OrderAddressBean> {
  override hasNextPage: boolean | null = null;

  static fromJson(json: unknown): AddressPageData {
    const r = new AddressPageData();
    r.read(json, OrderAddressBean.fromJson);
    return r;
  }
}

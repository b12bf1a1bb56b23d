import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/**
 * The one address record: an address-book entry (own or a customer's for valet orders), the delivery
 * address of an order, pre-checkout or delivery period, and a group purchase's pick-up address.
 */
export class OrderAddressBean {
  id: Int64 | null = null;
  name: string | null = null;
  phone: string | null = null;
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  addressLine: string | null = null;
  addressDetail: string | null = null;
  siteImg: string | null = null;
  siteName: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  /** Address book: 1 the user's own, 3 customers' addresses for valet orders. */
  type: number | null = null;
  isDefault = false;

  static fromJson(json: unknown): OrderAddressBean {
    return KEYS.read(new OrderAddressBean(), json);
  }

  /** The region line: each part followed by one blank, missing parts empty. */
  get title(): string {
    return `${this.province ?? ''} ${this.city ?? ''} ${this.district ?? ''} `;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<OrderAddressBean>(() => ({
  id: k.id,
  name: k.text,
  phone: k.text,
  province: k.text,
  city: k.text,
  district: k.text,
  addressLine: k.text,
  addressDetail: k.text,
  type: k.int,
  siteImg: k.text,
  siteName: k.text,
  longitude: k.real,
  latitude: k.real,
  isDefault: k.flag,
}));

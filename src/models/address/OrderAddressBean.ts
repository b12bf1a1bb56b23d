import { asMap, readDouble, readId, readInt, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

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
    const m = asMap(json);
    const r = new OrderAddressBean();
    r.id = readId(m, 'id');
    r.name = readString(m, 'name');
    r.phone = readString(m, 'phone');
    r.province = readString(m, 'province');
    r.city = readString(m, 'city');
    r.district = readString(m, 'district');
    r.addressLine = readString(m, 'addressLine');
    r.addressDetail = readString(m, 'addressDetail');
    r.siteImg = readString(m, 'siteImg');
    r.siteName = readString(m, 'siteName');
    r.longitude = readDouble(m, 'longitude');
    r.latitude = readDouble(m, 'latitude');
    r.type = readInt(m, 'type');
    r.isDefault = readInt(m, 'isDefault') === 1;
    return r;
  }

  /** The region line: each part followed by one blank, missing parts empty. */
  get title(): string {
    return `${this.province ?? ''} ${this.city ?? ''} ${this.district ?? ''} `;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      province: this.province,
      city: this.city,
      district: this.district,
      addressLine: this.addressLine,
      addressDetail: this.addressDetail,
      type: this.type,
      siteImg: this.siteImg,
      siteName: this.siteName,
      longitude: this.longitude,
      latitude: this.latitude,
      isDefault: this.isDefault ? 1 : 0,
    };
  }
}

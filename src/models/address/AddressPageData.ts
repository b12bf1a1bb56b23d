import { asMap, readBool, readListOrNull, type JsonMap } from '@/models/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';

/** One page of the address book or of the pick-up address list. */
export class AddressPageData {
  rows: OrderAddressBean[] | null = null;
  hasNextPage: boolean | null = null;

  static fromJson(json: unknown): AddressPageData {
    const m = asMap(json);
    const r = new AddressPageData();
    r.rows = readListOrNull(m, 'rows', OrderAddressBean.fromJson);
    r.hasNextPage = readBool(m, 'hasNextPage');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((e) => e.toJson());
    out.hasNextPage = this.hasNextPage;
    return out;
  }
}

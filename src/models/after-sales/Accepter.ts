import { asMap, readString, readText } from '@/core/json/JsonReader';

/** The address an after-sales return goes back to. */
export class Accepter {
  afterSaleId: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  address: string | null = null;

  static fromJson(json: unknown): Accepter {
    const m = asMap(json) ?? {};
    const r = new Accepter();
    r.afterSaleId = readText(m, 'afterSaleId');
    r.name = readString(m, 'name');
    r.phone = readString(m, 'phone');
    r.address = readString(m, 'address');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { afterSaleId: this.afterSaleId, name: this.name, phone: this.phone, address: this.address };
  }
}

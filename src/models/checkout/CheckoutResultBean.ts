import { asMap, readDouble, readString, type JsonMap } from '@/core/json/JsonReader';

/** The answer to an activity-card, lottery or card-exchange order: the new order's number and price. */
export class CheckoutResultBean {
  orderSn: string | null = null;
  price: number | null = null;

  static fromJson(json: unknown): CheckoutResultBean {
    const m = asMap(json);
    const r = new CheckoutResultBean();
    r.orderSn = readString(m, 'orderSn');
    r.price = readDouble(m, 'price');
    return r;
  }

  toJson(): JsonMap {
    return { orderSn: this.orderSn, price: this.price };
  }
}

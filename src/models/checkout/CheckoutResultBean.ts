import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** The answer to an activity-card, lottery or card-exchange order: the new order's number and price. */
export class CheckoutResultBean {
  orderSn: string | null = null;
  price: number | null = null;

  static fromJson(json: unknown): CheckoutResultBean {
    return KEYS.read(new CheckoutResultBean(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CheckoutResultBean>(() => ({ orderSn: k.text, price: k.real }));

import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { CartInfoBean } from '@/models/cart/CartInfoBean';

/** The lines that travel to the valet order page as a route argument. */
export class ValetBean {
  list: CartInfoBean[] | null = null;

  constructor(list: CartInfoBean[] | null = null) {
    this.list = list;
  }

  static fromJson(json: unknown): ValetBean {
    return KEYS.read(new ValetBean(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<ValetBean>(() => ({ list: k.list(CartInfoBean).omitNull }));

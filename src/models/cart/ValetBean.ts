import { asMap, readListOrNull, type JsonMap } from '@/core/json/JsonReader';
import { CartInfoBean } from '@/models/cart/CartInfoBean';

/** The lines that travel to the valet order page as a route argument. */
export class ValetBean {
  list: CartInfoBean[] | null = null;

  constructor(list: CartInfoBean[] | null = null) {
    this.list = list;
  }

  static fromJson(json: unknown): ValetBean {
    return new ValetBean(readListOrNull(asMap(json), 'list', CartInfoBean.fromJson));
  }

  toJson(): JsonMap {
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}

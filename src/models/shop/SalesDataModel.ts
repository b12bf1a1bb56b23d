import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** The store owner's sales figures; a figure the answer lacks shows as 0. */
export class SalesDataModel {
  /** "销售总额". */
  orderAmount = 0;
  /** "订单数". */
  orderNum = 0;
  /** "收益", hidden from accounts of sub-type 2. */
  profit = 0;

  static fromJson(json: unknown): SalesDataModel {
    return KEYS.read(new SalesDataModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<SalesDataModel>(() => ({ orderAmount: k.real, orderNum: k.int, profit: k.real }));

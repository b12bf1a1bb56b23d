import { asMap, type JsonMap, readDouble, readInt } from '@/core/json/JsonReader';

/** The store owner's sales figures; a figure the answer lacks shows as 0. */
export class SalesDataModel {
  /** "销售总额". */
  orderAmount = 0;
  /** "订单数". */
  orderNum = 0;
  /** "收益", hidden from accounts of sub-type 2. */
  profit = 0;

  static fromJson(json: unknown): SalesDataModel {
    const m = asMap(json) ?? {};
    const r = new SalesDataModel();
    r.orderAmount = readDouble(m, 'orderAmount', 0);
    r.orderNum = readInt(m, 'orderNum', 0);
    r.profit = readDouble(m, 'profit', 0);
    return r;
  }

  toJson(): JsonMap {
    return { orderAmount: this.orderAmount, orderNum: this.orderNum, profit: this.profit };
  }
}

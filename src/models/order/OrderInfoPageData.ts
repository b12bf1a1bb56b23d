import { asMap, readBool, readInt, readListOrNull, type JsonMap } from '@/models/json/JsonReader';
import { OrderInfo } from '@/models/order/OrderInfo';

/** One page of orders. */
export class OrderInfoPageData {
  rows: OrderInfo[] | null = null;
  hasNextPage: boolean | null = null;
  totalCount: number | null = null;

  static fromJson(json: unknown): OrderInfoPageData {
    const m = asMap(json);
    const r = new OrderInfoPageData();
    r.rows = readListOrNull(m, 'rows', OrderInfo.fromJson);
    r.hasNextPage = readBool(m, 'hasNextPage');
    r.totalCount = readInt(m, 'totalCount');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((e) => e.toJson());
    out.hasNextPage = this.hasNextPage;
    out.totalCount = this.totalCount;
    return out;
  }
}

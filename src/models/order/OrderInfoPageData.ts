import { readInt, type JsonMap } from '@/core/json/JsonReader';
import { PageData } from '@/core/json/PageData';
import { OrderInfo } from '@/models/order/OrderInfo';

/** One page of orders, with the count of all matching orders. */
export class OrderInfoPageData extends PageData<OrderInfo> {
  override hasNextPage: boolean | null = null;
  totalCount: number | null = null;

  static fromJson(json: unknown): OrderInfoPageData {
    const r = new OrderInfoPageData();
    r.totalCount = readInt(r.read(json, OrderInfo.fromJson), 'totalCount');
    return r;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), totalCount: this.totalCount };
  }
}

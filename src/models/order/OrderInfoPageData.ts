/*
 * Reads a page of orders in two passes over the same JSON: the inherited reader gets
 * OrderInfo.fromJson for the rows, then the key table adds totalCount to the same object.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { PageData } from '@/core/json/PageData';
import { OrderInfo } from '@/models/order/OrderInfo';

/** One page of orders, with the count of all matching orders. */
export class OrderInfoPageData extends PageData<OrderInfo> {
  override hasNextPage: boolean | null = null;
  totalCount: number | null = null;

  static fromJson(json: unknown): OrderInfoPageData {
    const r = new OrderInfoPageData();
    r.read(json, OrderInfo.fromJson);
    return KEYS.read(r, json);
  }

  override toJson(): JsonMap {
    // The table's part is spread last, so its totalCount wins over an inherited key of that name.
    return { ...super.toJson(), ...KEYS.write(this) };
  }
}

const KEYS = keyTable<OrderInfoPageData>(() => ({ totalCount: k.int }));

import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { OrderStatusExtension } from '@/models/order/OrderStatus';
import { TrackBean } from '@/models/logistics/TrackBean';

/** One parcel of an order as the logistics page receives it. */
export class ShopLogisticModel {
  parcelName: string | null = null;
  subOrderSn: string | null = null;
  statusConstant: string | null = null;
  orderStatus: number | null = null;
  parcelDetailList: OrderGoodsInfo[] | null = null;
  /** The parcel's shipments; the page shows one at a time. */
  trackings: TrackBean[] | null = null;
  tracking: TrackBean | null = null;

  static fromJson(json: unknown): ShopLogisticModel {
    return KEYS.read(new ShopLogisticModel(), json);
  }

  /** The title of the parcel's order status ("待收货", …), "" without a status. */
  get statusTitle(): string {
    return OrderStatusExtension.title(OrderStatusExtension.fromCode(this.orderStatus));
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<ShopLogisticModel>(() => ({
  orderStatus: k.int,
  subOrderSn: k.text,
  statusConstant: k.text,
  parcelName: k.text,
  parcelDetailList: k.list(OrderGoodsInfo).omitNull,
  trackings: k.list(TrackBean).omitNull,
  tracking: k.record(TrackBean).omitNull,
}));

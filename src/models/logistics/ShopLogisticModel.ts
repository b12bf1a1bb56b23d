import { asMap, readInt, readListOrNull, readString, type JsonMap } from '@/core/json/JsonReader';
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
    const m = asMap(json);
    const r = new ShopLogisticModel();
    r.parcelName = readString(m, 'parcelName');
    r.subOrderSn = readString(m, 'subOrderSn');
    r.statusConstant = readString(m, 'statusConstant');
    r.orderStatus = readInt(m, 'orderStatus');
    r.parcelDetailList = readListOrNull(m, 'parcelDetailList', OrderGoodsInfo.fromJson);
    r.trackings = readListOrNull(m, 'trackings', TrackBean.fromJson);
    r.tracking = asMap(m?.tracking) ? TrackBean.fromJson(m?.tracking) : null;
    return r;
  }

  /** The title of the parcel's order status ("待收货", …), "" without a status. */
  get statusTitle(): string {
    return OrderStatusExtension.title(OrderStatusExtension.fromCode(this.orderStatus));
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      orderStatus: this.orderStatus,
      subOrderSn: this.subOrderSn,
      statusConstant: this.statusConstant,
      parcelName: this.parcelName,
    };
    if (this.parcelDetailList) out.parcelDetailList = this.parcelDetailList.map((e) => e.toJson());
    if (this.trackings) out.trackings = this.trackings.map((e) => e.toJson());
    if (this.tracking) out.tracking = this.tracking.toJson();
    return out;
  }
}

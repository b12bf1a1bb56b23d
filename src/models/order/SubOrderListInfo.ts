import { asMap, readInt, readListOrNull, readString, type JsonMap } from '@/core/json/JsonReader';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { TrackingDataList } from '@/models/order/TrackingDataList';
import { OrderStatusExtension, type OrderStatus } from '@/models/order/OrderStatus';
import { GoodsTypeExtension, type GoodsType } from '@/models/order/GoodsType';
import { ShipmentType } from '@/models/order/ShipmentType';

/** One sub-order (one parcel) of an order. */
export class SubOrderListInfo {
  warehouseCode: string | null = null;
  warehouseName: string | null = null;
  orderType: number | null = null;
  subOrderSn: string | null = null;
  parcelName: string | null = null;
  afterInfo: string | null = null;
  status: number | null = null;
  statusConstant: string | null = null;
  orderDetailList: OrderGoodsInfo[] | null = null;
  trackingData: TrackingDataList[] | null = null;

  static fromJson(json: unknown): SubOrderListInfo {
    const m = asMap(json);
    const r = new SubOrderListInfo();
    r.warehouseCode = readString(m, 'warehouseCode');
    r.warehouseName = readString(m, 'warehouseName');
    r.orderType = readInt(m, 'orderType');
    r.subOrderSn = readString(m, 'subOrderSn');
    r.parcelName = readString(m, 'parcelName');
    r.afterInfo = readString(m, 'afterInfo');
    r.status = readInt(m, 'status');
    r.statusConstant = readString(m, 'statusConstant');
    r.orderDetailList = readListOrNull(m, 'orderDetailList', OrderGoodsInfo.fromJson);
    r.trackingData = readListOrNull(m, 'trackingData', TrackingDataList.fromJson);
    return r;
  }

  /** The latest tracking step's text, or "". */
  get logisticContent(): string {
    return this.trackingData?.[0]?.context ?? '';
  }

  get orderStatus(): OrderStatus {
    return OrderStatusExtension.fromCode(this.status);
  }

  get getGoodsType(): GoodsType {
    return GoodsTypeExtension.getGoodsType(this.orderType);
  }

  /** The server sends no shipment state for a parcel, so every parcel counts as shipped. */
  get shipmentType(): ShipmentType {
    return ShipmentType.yes;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      warehouseCode: this.warehouseCode,
      warehouseName: this.warehouseName,
      orderType: this.orderType,
      status: this.status,
      parcelName: this.parcelName,
      subOrderSn: this.subOrderSn,
      statusConstant: this.statusConstant,
      afterInfo: this.afterInfo,
    };
    if (this.orderDetailList) out.orderDetailList = this.orderDetailList.map((e) => e.toJson());
    if (this.trackingData) out.trackingData = this.trackingData.map((e) => e.toJson());
    return out;
  }

  toString(): string {
    return `SubOrderListInfo{subOrderSn: ${String(this.subOrderSn)}, parcelName: ${String(this.parcelName)}, orderType: ${String(this.orderType)}}`;
  }
}

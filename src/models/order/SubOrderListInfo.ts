/*
 * Holds one parcel of an order and turns its raw codes into enums. fromJson fills a new record
 * through the key table, and toJson writes it back through the same table, so a field missing
 * there is neither read nor written. The getters compute from the current fields on each call and
 * store nothing.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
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
    return KEYS.read(new SubOrderListInfo(), json);
  }

  /** The latest tracking step's text, or "". */
  get logisticContent(): string {
    // Takes the first entry without sorting by time, so the list has to arrive newest first. A
    // null or empty list, or an entry without text, gives "".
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
    return KEYS.write(this);
  }

  toString(): string {
    return `SubOrderListInfo{subOrderSn: ${String(this.subOrderSn)}, parcelName: ${String(this.parcelName)}, orderType: ${String(this.orderType)}}`;
  }
}

/**
 * Declared after the class that uses it, which works because the methods touch it when called, not
 * while the class is being defined.
 */
const KEYS = keyTable<SubOrderListInfo>(() => ({
  warehouseCode: k.text,
  warehouseName: k.text,
  orderType: k.int,
  status: k.int,
  parcelName: k.text,
  subOrderSn: k.text,
  statusConstant: k.text,
  afterInfo: k.text,
  orderDetailList: k.list(OrderGoodsInfo).omitNull,
  trackingData: k.list(TrackingDataList).omitNull,
}));

import { asMap, readDouble, readInt, readListOrNull, readString, type JsonMap } from '@/core/json/JsonReader';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { CycleBean } from '@/models/order/CycleBean';
import { OrderSourceExtension, type OrderSource } from '@/models/order/OrderSource';

/** The delivery plan of one periodic-delivery sub-order. */
export class DistributionPlanData {
  subOrderSn: string | null = null;
  startDate: string | null = null;
  storeName: string | null = null;
  currentAvailableTime: string | null = null;
  endDate: string | null = null;
  /** Days between two deliveries. */
  periodInterval: number | null = null;
  totalPeriods: number | null = null;
  /** Pieces per delivery. */
  periodNum: number | null = null;
  deliveryPlanTime: string | null = null;
  status: number | null = null;
  /** Price of one period. */
  periodPrice: number | null = null;
  kind: number | null = null;
  skuInfo: OrderGoodsInfo | null = null;
  unFinishList: CycleBean[] | null = null;
  finishList: CycleBean[] | null = null;

  static fromJson(json: unknown): DistributionPlanData {
    const m = asMap(json);
    const r = new DistributionPlanData();
    r.subOrderSn = readString(m, 'subOrderSn');
    r.startDate = readString(m, 'startDate');
    r.storeName = readString(m, 'storeName');
    r.currentAvailableTime = readString(m, 'currentAvailableTime');
    r.endDate = readString(m, 'endDate');
    r.periodInterval = readInt(m, 'periodInterval');
    r.totalPeriods = readInt(m, 'totalPeriods');
    r.periodNum = readInt(m, 'periodNum');
    r.deliveryPlanTime = readString(m, 'deliveryPlanTime');
    r.status = readInt(m, 'status');
    r.periodPrice = readDouble(m, 'periodPrice');
    r.kind = readInt(m, 'kind');
    r.skuInfo = asMap(m?.skuInfo) ? OrderGoodsInfo.fromJson(m?.skuInfo) : null;
    r.unFinishList = readListOrNull(m, 'unFinishList', CycleBean.fromJson);
    r.finishList = readListOrNull(m, 'finishList', CycleBean.fromJson);
    return r;
  }

  get getOrderSource(): OrderSource {
    return OrderSourceExtension.fromKind(this.kind);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      subOrderSn: this.subOrderSn,
      startDate: this.startDate,
      storeName: this.storeName,
      endDate: this.endDate,
      periodInterval: this.periodInterval,
      totalPeriods: this.totalPeriods,
      periodNum: this.periodNum,
      deliveryPlanTime: this.deliveryPlanTime,
      periodPrice: this.periodPrice,
      currentAvailableTime: this.currentAvailableTime,
    };
    if (this.skuInfo) out.skuInfo = this.skuInfo.toJson();
    out.status = this.status;
    out.kind = this.kind;
    if (this.unFinishList) out.unFinishList = this.unFinishList.map((e) => e.toJson());
    if (this.finishList) out.finishList = this.finishList.map((e) => e.toJson());
    return out;
  }
}

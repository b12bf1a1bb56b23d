/*
 * Carries a plan's schedule, price, goods and periods between JSON and the pages. One key table
 * drives both directions, and the goods and periods are converted by their own classes, so a plan
 * can be turned into text and rebuilt equal. A field added here needs an entry in that table too,
 * or it is lost on the way.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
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
  /**
   * Null when the answer had no such list, and then left out on writing; a sent [] stays [], so
   * readers must handle both.
   */
  finishList: CycleBean[] | null = null;

  static fromJson(json: unknown): DistributionPlanData {
    return KEYS.read(new DistributionPlanData(), json);
  }

  /**
   * A getter despite its name, so it is read without parentheses. It is derived from kind, which
   * is the value that gets written.
   */
  get getOrderSource(): OrderSource {
    return OrderSourceExtension.fromKind(this.kind);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<DistributionPlanData>(() => ({
  subOrderSn: k.text,
  startDate: k.text,
  storeName: k.text,
  endDate: k.text,
  periodInterval: k.int,
  totalPeriods: k.int,
  periodNum: k.int,
  deliveryPlanTime: k.text,
  periodPrice: k.real,
  currentAvailableTime: k.text,
  skuInfo: k.record(OrderGoodsInfo).omitNull,
  status: k.int,
  kind: k.int,
  unFinishList: k.list(CycleBean).omitNull,
  finishList: k.list(CycleBean).omitNull,
}));

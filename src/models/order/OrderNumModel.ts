import { k, keyTable } from '@/core/json/KeyTable';

/** One per-status order counter of the user centre. */
export class OrderNumModel {
  orderStatusName: string | null = null;
  /** Number of orders in this status. */
  orderAmount: number | null = null;
  orderStatusValue: number | null = null;

  constructor(
    orderStatusName: string | null = null,
    orderAmount: number | null = null,
    orderStatusValue: number | null = null,
  ) {
    this.orderStatusName = orderStatusName;
    this.orderAmount = orderAmount;
    this.orderStatusValue = orderStatusValue;
  }

  static fromJson(json: unknown): OrderNumModel {
    return KEYS.read(new OrderNumModel(), json);
  }

  /** The counters shown before the first count answer and after log-out. */
  static initialCounters(): OrderNumModel[] {
    return [
      new OrderNumModel('待付款', 0, 1),
      new OrderNumModel('待发货', 0, 2),
      new OrderNumModel('待收货', 0, 3),
      new OrderNumModel('已完成', 0, 4),
      new OrderNumModel('售后服务', 0, 5),
    ];
  }
}

// The server sends these keys capitalised.
const KEYS = keyTable<OrderNumModel>(
  () => ({
    orderStatusName: k.text.at('OrderStatusName'),
    orderAmount: k.int.at('OrderAmount'),
    orderStatusValue: k.int.at('OrderStatusValue'),
  }),
  { writer: false },
);

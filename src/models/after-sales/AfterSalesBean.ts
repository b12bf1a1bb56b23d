/*
 * Turns the JSON of an after-sales request into an object and back, including its goods lines,
 * return address, periods and return parcels. One key table drives both fromJson and toJson, so a
 * field must have an entry there to be read or written. Type and status are kept as the server's
 * numbers, and two methods translate them on each call into the values to display.
 */
import { Accepter } from '@/models/after-sales/Accepter';
import { AfterSalesStatus, AfterSalesStatusExtension } from '@/models/after-sales/AfterSalesStatus';
import { AfterSaleType, AfterSaleTypeExtension } from '@/models/after-sales/AfterSaleType';
import { LogisticsContent } from '@/models/after-sales/LogisticsContent';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { CycleBean } from '@/models/order/CycleBean';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';

/** One after-sales request (refund, return with refund, exchange) of an order line. */
export class AfterSalesBean {
  /** The after-sales number. */
  id: string | null = null;
  /** Order kind; 4 and 5 (group purchases) show the activity, group and joint-order numbers. */
  kind: number | null = null;
  orderSn: string | null = null;
  userName: string | null = null;
  userId: string | null = null;
  userAvatarUrl: string | null = null;
  subOrderSn: string | null = null;
  businessLine: number | null = null;
  /**
   * The server's number: 0 refund, 1 return with refund, 2 exchange. Use getAfterSaleType to
   * interpret it; any other number gives null there.
   */
  afterSaleType: number | null = null;
  goodsReceived: number | null = null;
  goodsType: number | null = null;
  returnParcelId: Int64 | null = null;
  returnMoneyType: number | null = null;
  returnPrice: number | null = null;
  returnFreight: number | null = null;
  afterSaleNum: number | null = null;
  reason: string | null = null;
  instruction: string | null = null;
  serviceReply: string | null = null;
  serviceNote: string | null = null;
  /**
   * The server's code, not an AfterSalesStatus index: code 1 displays as check, whose index is 2.
   * Never cast it; call getAfterSalesStatus.
   */
  status: number | null = null;
  statusDesc: string | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;
  tips: string | null = null;
  /**
   * This and the next two accept a number only; sent as the text '12', activityId reads null.
   */
  joiningGroupNo: Int64 | null = null;
  activityId: Int64 | null = null;
  groupNo: Int64 | null = null;
  /** Shown as an extra line of the result page when not empty. */
  giftRefundAmountHintLanguage: string | null = null;
  /**
   * Null means not sent, and toJson then leaves the key out.
   */
  userAfterSaleItemsVOS: OrderGoodsInfo[] | null = null;
  accepter: Accepter | null = null;
  periods: CycleBean[] | null = null;
  afterSaleLogisticsList: LogisticsContent[] | null = null;

  getAfterSaleType(): AfterSaleType | null {
    return AfterSaleTypeExtension.getAfterSaleType(this.afterSaleType);
  }

  getAfterSalesStatus(): AfterSalesStatus {
    // The type decides only for code 33: a refund shows check, anything else, a null type
    // included, shows received. A null status shows apply.
    return AfterSalesStatusExtension.fromServer(this.status, this.getAfterSaleType());
  }

  static fromJson(json: unknown): AfterSalesBean {
    return KEYS.read(new AfterSalesBean(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

/**
 * Entries with omitNull drop their key when the value is null, while a plain one such as
 * activityId is written as null. A new field needs an entry here as well as in the class.
 */
const KEYS = keyTable<AfterSalesBean>(() => ({
  id: k.anyText,
  kind: k.int,
  userId: k.anyText,
  userName: k.text,
  userAvatarUrl: k.text,
  orderSn: k.anyText,
  subOrderSn: k.anyText,
  businessLine: k.int,
  afterSaleType: k.int,
  goodsReceived: k.int,
  goodsType: k.int,
  returnParcelId: k.id,
  returnMoneyType: k.int,
  returnPrice: k.real,
  returnFreight: k.real,
  afterSaleNum: k.int,
  reason: k.text,
  instruction: k.text,
  serviceReply: k.text,
  serviceNote: k.text,
  status: k.int,
  statusDesc: k.text,
  gmtCreate: k.text,
  gmtModified: k.text,
  tips: k.text,
  activityId: k.intId,
  groupNo: k.intId,
  joiningGroupNo: k.intId,
  giftRefundAmountHintLanguage: k.text,
  userAfterSaleItemsVOS: k.list(OrderGoodsInfo).omitNull,
  periods: k.list(CycleBean).omitNull,
  afterSaleLogisticsList: k.list(LogisticsContent).omitNull,
  accepter: k.record(Accepter).omitNull,
}));

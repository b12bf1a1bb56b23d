import { Accepter } from '@/models/after-sales/Accepter';
import { AfterSalesStatus, AfterSalesStatusExtension } from '@/models/after-sales/AfterSalesStatus';
import { AfterSaleType, AfterSaleTypeExtension } from '@/models/after-sales/AfterSaleType';
import { LogisticsContent } from '@/models/after-sales/LogisticsContent';
import {
  asMap,
  type Int64,
  type JsonMap,
  readDouble,
  readId,
  readInt,
  readIntId,
  readListOrNull,
  readString,
  readText,
} from '@/core/json/JsonReader';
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
  status: number | null = null;
  statusDesc: string | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;
  tips: string | null = null;
  joiningGroupNo: Int64 | null = null;
  activityId: Int64 | null = null;
  groupNo: Int64 | null = null;
  /** Shown as an extra line of the result page when not empty. */
  giftRefundAmountHintLanguage: string | null = null;
  userAfterSaleItemsVOS: OrderGoodsInfo[] | null = null;
  accepter: Accepter | null = null;
  periods: CycleBean[] | null = null;
  afterSaleLogisticsList: LogisticsContent[] | null = null;

  getAfterSaleType(): AfterSaleType | null {
    return AfterSaleTypeExtension.getAfterSaleType(this.afterSaleType);
  }

  getAfterSalesStatus(): AfterSalesStatus {
    return AfterSalesStatusExtension.fromServer(this.status, this.getAfterSaleType());
  }

  static fromJson(json: unknown): AfterSalesBean {
    const m = asMap(json) ?? {};
    const r = new AfterSalesBean();
    r.id = readText(m, 'id');
    r.kind = readInt(m, 'kind');
    r.orderSn = readText(m, 'orderSn');
    r.userName = readString(m, 'userName');
    r.userId = readText(m, 'userId');
    r.userAvatarUrl = readString(m, 'userAvatarUrl');
    r.subOrderSn = readText(m, 'subOrderSn');
    r.businessLine = readInt(m, 'businessLine');
    r.afterSaleType = readInt(m, 'afterSaleType');
    r.goodsReceived = readInt(m, 'goodsReceived');
    r.goodsType = readInt(m, 'goodsType');
    r.returnParcelId = readId(m, 'returnParcelId');
    r.returnMoneyType = readInt(m, 'returnMoneyType');
    r.returnPrice = readDouble(m, 'returnPrice');
    r.returnFreight = readDouble(m, 'returnFreight');
    r.afterSaleNum = readInt(m, 'afterSaleNum');
    r.reason = readString(m, 'reason');
    r.instruction = readString(m, 'instruction');
    r.serviceReply = readString(m, 'serviceReply');
    r.serviceNote = readString(m, 'serviceNote');
    r.status = readInt(m, 'status');
    r.statusDesc = readString(m, 'statusDesc');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.gmtModified = readString(m, 'gmtModified');
    r.tips = readString(m, 'tips');
    r.joiningGroupNo = readIntId(m, 'joiningGroupNo');
    r.activityId = readIntId(m, 'activityId');
    r.groupNo = readIntId(m, 'groupNo');
    r.giftRefundAmountHintLanguage = readString(m, 'giftRefundAmountHintLanguage');
    r.userAfterSaleItemsVOS = readListOrNull(m, 'userAfterSaleItemsVOS', OrderGoodsInfo.fromJson);
    const accepter = asMap(m.accepter);
    r.accepter = accepter ? Accepter.fromJson(accepter) : null;
    r.periods = readListOrNull(m, 'periods', CycleBean.fromJson);
    r.afterSaleLogisticsList = readListOrNull(m, 'afterSaleLogisticsList', LogisticsContent.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      kind: this.kind,
      userId: this.userId,
      userName: this.userName,
      userAvatarUrl: this.userAvatarUrl,
      orderSn: this.orderSn,
      subOrderSn: this.subOrderSn,
      businessLine: this.businessLine,
      afterSaleType: this.afterSaleType,
      goodsReceived: this.goodsReceived,
      goodsType: this.goodsType,
      returnParcelId: this.returnParcelId,
      returnMoneyType: this.returnMoneyType,
      returnPrice: this.returnPrice,
      returnFreight: this.returnFreight,
      afterSaleNum: this.afterSaleNum,
      reason: this.reason,
      instruction: this.instruction,
      serviceReply: this.serviceReply,
      serviceNote: this.serviceNote,
      status: this.status,
      statusDesc: this.statusDesc,
      gmtCreate: this.gmtCreate,
      gmtModified: this.gmtModified,
      tips: this.tips,
      activityId: this.activityId,
      groupNo: this.groupNo,
      joiningGroupNo: this.joiningGroupNo,
      giftRefundAmountHintLanguage: this.giftRefundAmountHintLanguage,
    };
    if (this.userAfterSaleItemsVOS) out.userAfterSaleItemsVOS = this.userAfterSaleItemsVOS.map((e) => e.toJson());
    if (this.periods) out.periods = this.periods.map((e) => e.toJson());
    if (this.afterSaleLogisticsList) out.afterSaleLogisticsList = this.afterSaleLogisticsList.map((e) => e.toJson());
    if (this.accepter) out.accepter = this.accepter.toJson();
    return out;
  }
}

import {
  asMap,
  readDouble,
  readId,
  readInt,
  readListOrNull,
  readString,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { GroupInfoBO } from '@/models/order/GroupInfoBO';
import { MallSpuDto } from '@/models/order/MallSpuDto';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { OrderStatus, OrderStatusExtension } from '@/models/order/OrderStatus';
import { OrderSource, OrderSourceExtension } from '@/models/order/OrderSource';
import { OrderKindExtension, type OrderKind } from '@/models/order/OrderKind';
import { GoodsTypeExtension, type GoodsType } from '@/models/order/GoodsType';
import { ToBeDeliveredDisposeType } from '@/models/order/ToBeDeliveredDisposeType';

const GROUP_PURCHASE_KIND = 7;

function readAddress(m: JsonMap | null, key: string): OrderAddressBean | null {
  return asMap(m?.[key]) ? OrderAddressBean.fromJson(m?.[key]) : null;
}

/** One order as the order, pay-result, cashier, valet-share and group-purchase pages receive it. */
export class OrderInfo {
  refundMessage: string | null = null;
  productName: string | null = null;
  productNum: number | null = null;
  invoicingAmount = 0;
  completionTime: string | null = null;
  orderSn: string | null = null;
  userId: string | null = null;
  /** 1 offers a refund application, 2 an after-sales application. */
  afterType: number | null = null;
  /** Order kind; 10 marks a valet order. */
  kind: number | null = null;
  /** Group-purchase state: 20 waiting for the group, 25 waiting for pick-up. */
  groupStatus: number | null = null;
  groupNo: string | null = null;
  joiningGroupNo: string | null = null;
  activityName: string | null = null;
  activityId: Int64 | null = null;
  gmtCreate: string | null = null;
  storeName: string | null = null;
  userName: string | null = null;
  userAvatarUrl: string | null = null;
  /** Goods commission of the store owner. */
  storeProfit: number | null = null;
  payMethod: string | null = null;
  payReference: string | null = null;
  payTime: string | null = null;
  orderMoney: number | null = null;
  taxMoney: number | null = null;
  freightMoney: number | null = null;
  total: number | null = null;
  /** Status code; any number is kept, the status getters treat a non-integer as no status. */
  status: number | null = null;
  userAccount: string | null = null;
  /** Milliseconds left to pay. */
  remainingTime: number | null = null;
  orderType: number | null = null;
  storeNote: string | null = null;
  userMessage: string | null = null;
  orderConstant: string | null = null;
  totalNum: number | null = null;
  storeShareProfit: number | null = null;
  addressConstant: string | null = null;
  /** For a group purchase, 1 means pick-up at the group's address. */
  addressType: number | null = null;
  /** Commission deducted. */
  deductionProfit = 0;
  shareUrl: string | null = null;
  payUrl: string | null = null;
  /** 1 hides the buy-again button. */
  buyAgainButtonShow: number | null = null;
  discountMoney: number | null = null;
  isAllowUpAddress = false;
  isCrossBorderOrder = false;
  address: OrderAddressBean | null = null;
  groupBuyAddress: OrderAddressBean | null = null;
  groupInfoBO: GroupInfoBO | null = null;
  mallSpuDto: MallSpuDto | null = null;
  retailSubOrderList: SubOrderListInfo[] | null = null;
  detailList: OrderGoodsInfo[] | null = null;
  /** Promotion commission. */
  chargeStorePrice: number | null = null;
  /** Policy commission. */
  strategyStorePrice: number | null = null;

  static fromJson(json: unknown): OrderInfo {
    const m = asMap(json);
    const r = new OrderInfo();
    r.refundMessage = readString(m, 'refundMessage');
    r.productName = readString(m, 'productName');
    r.productNum = readInt(m, 'productNum');
    r.invoicingAmount = readDouble(m, 'invoicingAmount', 0);
    r.completionTime = readString(m, 'completionTime');
    r.orderSn = readString(m, 'orderSn');
    r.userId = readString(m, 'userId');
    r.afterType = readInt(m, 'afterType');
    r.kind = readInt(m, 'kind');
    r.groupStatus = readInt(m, 'groupStatus');
    r.groupNo = readString(m, 'groupNo');
    r.joiningGroupNo = readString(m, 'joiningGroupNo');
    r.activityName = readString(m, 'activityName');
    r.activityId = readId(m, 'activityId');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.storeName = readString(m, 'storeName');
    r.userName = readString(m, 'userName');
    r.userAvatarUrl = readString(m, 'userAvatarUrl');
    r.storeProfit = readDouble(m, 'storeProfit');
    r.payMethod = readString(m, 'payMethod');
    r.payReference = readString(m, 'payReference');
    r.payTime = readString(m, 'payTime');
    r.orderMoney = readDouble(m, 'orderMoney');
    r.taxMoney = readDouble(m, 'taxMoney');
    r.freightMoney = readDouble(m, 'freightMoney');
    r.total = readDouble(m, 'total');
    r.status = readDouble(m, 'status');
    r.userAccount = readString(m, 'userAccount');
    r.remainingTime = readDouble(m, 'remainingTime');
    r.orderType = readInt(m, 'orderType');
    r.storeNote = readString(m, 'storeNote');
    r.userMessage = readString(m, 'userMessage');
    r.orderConstant = readString(m, 'orderConstant');
    r.totalNum = readDouble(m, 'totalNum');
    r.storeShareProfit = readDouble(m, 'storeShareProfit');
    r.addressConstant = readString(m, 'addressConstant');
    r.addressType = readInt(m, 'addressType');
    r.deductionProfit = readDouble(m, 'deductionProfit', 0);
    r.shareUrl = readString(m, 'shareUrl');
    r.payUrl = readString(m, 'payUrl');
    r.buyAgainButtonShow = readInt(m, 'buyAgainButtonShow');
    r.discountMoney = readDouble(m, 'discountMoney');
    r.isAllowUpAddress = readInt(m, 'isAllowUpAddress') === 1;
    r.isCrossBorderOrder = readInt(m, 'isCrossBorderOrder') === 1;
    r.address = readAddress(m, 'address');
    r.groupBuyAddress = readAddress(m, 'groupBuyAddress');
    r.groupInfoBO = GroupInfoBO.fromJson(m?.groupInfoBO);
    r.mallSpuDto = MallSpuDto.fromJson(m?.mallSpuDto);
    r.retailSubOrderList = readListOrNull(m, 'retailSubOrderList', SubOrderListInfo.fromJson);
    r.detailList = readListOrNull(m, 'detailList', OrderGoodsInfo.fromJson);
    r.chargeStorePrice = readDouble(m, 'chargeStorePrice');
    r.strategyStorePrice = readDouble(m, 'strategyStorePrice');
    return r;
  }

  get orderStatus(): OrderStatus {
    return OrderStatusExtension.fromCode(this.status);
  }

  /** The status text of order cards, group-purchase and valet orders included. */
  get statusNewTitle(): string {
    if (this.kind === GROUP_PURCHASE_KIND) {
      if (this.groupStatus === 20) return '待成团';
      if (this.groupStatus === 25) return '待提货';
    }
    const status = this.orderStatus;
    if (this.getOrderSource !== OrderSource.Valet && status === OrderStatus.toBePaid) return '待客户付款';
    return OrderStatusExtension.title(status);
  }

  get getOrderSource(): OrderSource {
    return OrderSourceExtension.fromKind(this.kind);
  }

  get getOrderKind(): OrderKind {
    return OrderKindExtension.getOrderKind(this.kind);
  }

  get getGoodsType(): GoodsType {
    return GoodsTypeExtension.getGoodsType(this.orderType);
  }

  /** A cross-border valet order is paid by the customer elsewhere. */
  get hidePayButton(): boolean {
    return this.getOrderSource === OrderSource.Valet && this.isCrossBorderOrder;
  }

  /** The server sends no handling state of a shipping reminder, so it is always the default. */
  get toBeDeliveredDisposeType(): ToBeDeliveredDisposeType {
    return ToBeDeliveredDisposeType.typeDefault;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      refundMessage: this.refundMessage,
      productNum: this.productNum,
      productName: this.productName,
      invoicingAmount: this.invoicingAmount,
      completionTime: this.completionTime,
      payUrl: this.payUrl,
      shareUrl: this.shareUrl,
      userId: this.userId,
      orderSn: this.orderSn,
      afterType: this.afterType,
      kind: this.kind,
      groupStatus: this.groupStatus,
      groupNo: this.groupNo,
      joiningGroupNo: this.joiningGroupNo,
      activityName: this.activityName,
      activityId: this.activityId,
      gmtCreate: this.gmtCreate,
      storeName: this.storeName,
      userName: this.userName,
      // avatar and commissions go under the keys they are read from, so an order carried to the
      // next page keeps them
      userAvatarUrl: this.userAvatarUrl,
      storeProfit: this.storeProfit,
      payMethod: this.payMethod,
      payReference: this.payReference,
      payTime: this.payTime,
      orderMoney: this.orderMoney,
      taxMoney: this.taxMoney,
      freightMoney: this.freightMoney,
      total: this.total,
      userAccount: this.userAccount,
      orderType: this.orderType,
      storeNote: this.storeNote,
      userMessage: this.userMessage,
      orderConstant: this.orderConstant,
      totalNum: this.totalNum,
      storeShareProfit: this.storeShareProfit,
      addressConstant: this.addressConstant,
      addressType: this.addressType,
      buyAgainButtonShow: this.buyAgainButtonShow,
      discountMoney: this.discountMoney,
      isAllowUpAddress: this.isAllowUpAddress ? 1 : 0,
      isCrossBorderOrder: this.isCrossBorderOrder ? 1 : 0,
      status: this.status,
      remainingTime: this.remainingTime,
      deductionProfit: this.deductionProfit,
      chargeStorePrice: this.chargeStorePrice,
      strategyStorePrice: this.strategyStorePrice,
    };
    if (this.retailSubOrderList) out.retailSubOrderList = this.retailSubOrderList.map((e) => e.toJson());
    if (this.detailList) out.detailList = this.detailList.map((e) => e.toJson());
    if (this.address) out.address = this.address.toJson();
    if (this.groupBuyAddress) out.groupBuyAddress = this.groupBuyAddress.toJson();
    if (this.mallSpuDto) out.mallSpuDto = this.mallSpuDto.toJson();
    if (this.groupInfoBO) out.groupInfoBO = this.groupInfoBO.toJson();
    return out;
  }
}

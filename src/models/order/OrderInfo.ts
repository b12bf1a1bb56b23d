import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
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
    return KEYS.read(new OrderInfo(), json);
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
    return KEYS.write(this);
  }
}

const KEYS = keyTable<OrderInfo>(() => ({
  refundMessage: k.text,
  productNum: k.int,
  productName: k.text,
  invoicingAmount: k.real,
  completionTime: k.text,
  payUrl: k.text,
  shareUrl: k.text,
  userId: k.text,
  orderSn: k.text,
  afterType: k.int,
  kind: k.int,
  groupStatus: k.int,
  groupNo: k.text,
  joiningGroupNo: k.text,
  activityName: k.text,
  activityId: k.id,
  gmtCreate: k.text,
  storeName: k.text,
  userName: k.text,
  // avatar and commissions go under the keys they are read from, so an order carried to the next page
  // keeps them
  userAvatarUrl: k.text,
  storeProfit: k.real,
  payMethod: k.text,
  payReference: k.text,
  payTime: k.text,
  orderMoney: k.real,
  taxMoney: k.real,
  freightMoney: k.real,
  total: k.real,
  userAccount: k.text,
  orderType: k.int,
  storeNote: k.text,
  userMessage: k.text,
  orderConstant: k.text,
  totalNum: k.real,
  storeShareProfit: k.real,
  addressConstant: k.text,
  addressType: k.int,
  buyAgainButtonShow: k.int,
  discountMoney: k.real,
  isAllowUpAddress: k.flag,
  isCrossBorderOrder: k.flag,
  status: k.real,
  remainingTime: k.real,
  deductionProfit: k.real,
  chargeStorePrice: k.real,
  strategyStorePrice: k.real,
  retailSubOrderList: k.list(SubOrderListInfo).omitNull,
  detailList: k.list(OrderGoodsInfo).omitNull,
  address: k.record(OrderAddressBean).omitNull,
  groupBuyAddress: k.record(OrderAddressBean).omitNull,
  mallSpuDto: k.record(MallSpuDto).omitNull,
  groupInfoBO: k.record(GroupInfoBO).omitNull,
}));

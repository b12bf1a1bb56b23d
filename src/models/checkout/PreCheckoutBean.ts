import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { CouponModel } from '@/models/coupon/CouponModel';
import { PreCheckOutFreightModel } from '@/models/checkout/PreCheckOutFreightModel';
import { GoodsTypeExtension, type GoodsType } from '@/models/order/GoodsType';

/** The server's preview of an order, shown on the confirm-order and valet-order pages. */
export class PreCheckoutBean {
  address: OrderAddressBean | null = null;
  /** The priced lines. */
  itemList: CartInfoBean[] | null = null;
  freightDetailList: PreCheckOutFreightModel[] | null = null;
  /** Brand stores whose lines cannot be delivered to the address. */
  freightErrorDetailList: PreCheckOutFreightModel[] | null = null;
  /** An entry that was not a record is kept as a null entry. */
  couponListByProductVoList: (CouponModel | null)[] | null = null;
  price: number | null = null;
  valetStoreProfit: number | null = null;
  tax: number | null = null;
  freight: number | null = null;
  discountMoney: number | null = null;
  totalPrice: number | null = null;
  /** 1: the buyer's legal name and identity-card number are needed. */
  isRequiredRealName: number | null = null;
  idcardName: string | null = null;
  idcardNo: string | null = null;
  periodNum: number | null = null;
  orderType: number | null = null;
  totalPeriods: number | null = null;
  periodInterval: number | null = null;
  deliveryPlanTime: string | null = null;
  currentAvailableTime: string | null = null;
  storeName: string | null = null;
  userMessage: string | null = null;
  warmPrompt: string | null = null;
  warmPromptLive: string | null = null;
  contactPhone: string | null = null;
  /** 1: the lines can be delivered to the address. */
  isAllow: number | null = null;
  addressConstant: string | null = null;
  kind: number | null = null;
  /** 1: ask the buyer to confirm first, as the account has not passed store certification. */
  isDsCertTip: number | null = null;
  deductionProfit = 0;

  static fromJson(json: unknown): PreCheckoutBean {
    return KEYS.read(new PreCheckoutBean(), json);
  }

  /** Some lines cannot be delivered: the valet checkout shows them instead of placing the order. */
  get freightError(): boolean {
    return (this.freightErrorDetailList?.length ?? 0) > 0;
  }

  get getGoodsType(): GoodsType {
    return GoodsTypeExtension.getGoodsType(this.orderType);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<PreCheckoutBean>(() => ({
  address: k.record(OrderAddressBean).omitNull,
  itemList: k.list(CartInfoBean).omitNull,
  freightDetailList: k.list(PreCheckOutFreightModel).omitNull,
  couponListByProductVoList: k.entries(CouponModel).omitNull,
  freightErrorDetailList: k.list(PreCheckOutFreightModel).omitNull,
  price: k.real,
  valetStoreProfit: k.real,
  tax: k.real,
  freight: k.real,
  discountMoney: k.real,
  totalPrice: k.real,
  isRequiredRealName: k.real,
  idcardName: k.text,
  idcardNo: k.text,
  orderType: k.int,
  periodNum: k.int,
  totalPeriods: k.int,
  periodInterval: k.int,
  deliveryPlanTime: k.text,
  currentAvailableTime: k.text,
  storeName: k.text,
  userMessage: k.text,
  warmPrompt: k.text,
  warmPromptLive: k.text,
  contactPhone: k.text,
  isAllow: k.int,
  addressConstant: k.text,
  kind: k.int,
  isDsCertTip: k.int,
  // under the key it is read from, so the deduction survives a round trip
  deductionProfit: k.real,
}));

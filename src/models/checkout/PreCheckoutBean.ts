import { asMap, isMap, readDouble, readInt, readListOrNull, readString, type JsonMap } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { CouponModel } from '@/models/coupon/CouponModel';
import { PreCheckOutFreightModel } from '@/models/checkout/PreCheckOutFreightModel';
import { GoodsTypeExtension, type GoodsType } from '@/models/order/GoodsType';

function readFreightList(m: JsonMap | null, key: string): PreCheckOutFreightModel[] | null {
  const v = m?.[key];
  return Array.isArray(v) ? v.flatMap((e) => PreCheckOutFreightModel.fromJson(e) ?? []) : null;
}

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
    const m = asMap(json);
    const r = new PreCheckoutBean();
    r.address = isMap(m?.address) ? OrderAddressBean.fromJson(m?.address) : null;
    r.itemList = readListOrNull(m, 'itemList', CartInfoBean.fromJson);
    r.freightDetailList = readFreightList(m, 'freightDetailList');
    r.freightErrorDetailList = readFreightList(m, 'freightErrorDetailList');
    const coupons = m?.couponListByProductVoList;
    if (Array.isArray(coupons))
      r.couponListByProductVoList = coupons.filter((e) => e != null).map((e) => CouponModel.fromJson(e));
    r.price = readDouble(m, 'price');
    r.valetStoreProfit = readDouble(m, 'valetStoreProfit');
    r.tax = readDouble(m, 'tax');
    r.freight = readDouble(m, 'freight');
    r.discountMoney = readDouble(m, 'discountMoney');
    r.totalPrice = readDouble(m, 'totalPrice');
    r.isRequiredRealName = readDouble(m, 'isRequiredRealName');
    r.idcardName = readString(m, 'idcardName');
    r.idcardNo = readString(m, 'idcardNo');
    r.periodNum = readInt(m, 'periodNum');
    r.orderType = readInt(m, 'orderType');
    r.totalPeriods = readInt(m, 'totalPeriods');
    r.periodInterval = readInt(m, 'periodInterval');
    r.deliveryPlanTime = readString(m, 'deliveryPlanTime');
    r.currentAvailableTime = readString(m, 'currentAvailableTime');
    r.storeName = readString(m, 'storeName');
    r.userMessage = readString(m, 'userMessage');
    r.warmPrompt = readString(m, 'warmPrompt');
    r.warmPromptLive = readString(m, 'warmPromptLive');
    r.contactPhone = readString(m, 'contactPhone');
    r.isAllow = readInt(m, 'isAllow');
    r.addressConstant = readString(m, 'addressConstant');
    r.kind = readInt(m, 'kind');
    r.isDsCertTip = readInt(m, 'isDsCertTip');
    r.deductionProfit = readDouble(m, 'deductionProfit', 0);
    return r;
  }

  /** Some lines cannot be delivered: the valet checkout shows them instead of placing the order. */
  get freightError(): boolean {
    return (this.freightErrorDetailList?.length ?? 0) > 0;
  }

  get getGoodsType(): GoodsType {
    return GoodsTypeExtension.getGoodsType(this.orderType);
  }

  toJson(): JsonMap {
    const freights = (list: PreCheckOutFreightModel[]) => list.map((e) => e.toJson());
    const out: JsonMap = {};
    if (this.address) out.address = this.address.toJson();
    if (this.itemList) out.itemList = this.itemList.map((e) => e.toJson());
    if (this.freightDetailList) out.freightDetailList = freights(this.freightDetailList);
    if (this.couponListByProductVoList) {
      out.couponListByProductVoList = this.couponListByProductVoList.map((e) => e?.toJson() ?? null);
    }
    if (this.freightErrorDetailList) out.freightErrorDetailList = freights(this.freightErrorDetailList);
    Object.assign(out, {
      price: this.price,
      valetStoreProfit: this.valetStoreProfit,
      tax: this.tax,
      freight: this.freight,
      discountMoney: this.discountMoney,
      totalPrice: this.totalPrice,
      isRequiredRealName: this.isRequiredRealName,
      idcardName: this.idcardName,
      idcardNo: this.idcardNo,
      orderType: this.orderType,
      periodNum: this.periodNum,
      totalPeriods: this.totalPeriods,
      periodInterval: this.periodInterval,
      deliveryPlanTime: this.deliveryPlanTime,
      currentAvailableTime: this.currentAvailableTime,
      storeName: this.storeName,
      userMessage: this.userMessage,
      warmPrompt: this.warmPrompt,
      warmPromptLive: this.warmPromptLive,
      contactPhone: this.contactPhone,
      isAllow: this.isAllow,
      addressConstant: this.addressConstant,
      kind: this.kind,
      isDsCertTip: this.isDsCertTip,
      // under the key it is read from, so the deduction survives a round trip
      deductionProfit: this.deductionProfit,
    });
    return out;
  }
}

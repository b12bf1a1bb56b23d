import {
  asMap,
  readDouble,
  readId,
  readInt,
  readIntList,
  readListOrNull,
  readString,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';
import { qxGoodsBrandTagOf, type QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';

/** One order line, possibly with sub-lines of the same shape. */
export class OrderGoodsInfo {
  id: Int64 | null = null;
  /** "QX" the platform's own selection, "POP" a brand store. */
  belongType: string | null = null;
  amount: number | null = null;
  originAmount: number | null = null;
  haveDelivered: number | null = null;
  skuPrice: number | null = null;
  periods: number[] | null = null;
  skuId: Int64 | null = null;
  spuId: Int64 | null = null;
  skuName: string | null = null;
  /** Quantity, shown as "× n". */
  skuAmount: number | null = null;
  skuNowPrice: number | null = null;
  skuTax: number | null = null;
  includeTax = false;
  skuSpec: string | null = null;
  tradeType: number | null = null;
  skuPic: string | null = null;
  orderDetailLowerList: OrderGoodsInfo[] | null = null;
  isGift = false;
  expiration: string | null = null;
  guarantee: string | null = null;
  isExpiration: number | null = null;
  isGuarantee: number | null = null;
  finalPrice: number | null = null;
  /** 1: the line opens its goods by `flySpuId`. */
  buyAgainButtonShow: number | null = null;
  flySpuId: Int64 | null = null;
  retailSkuId: Int64 | null = null;
  /** Ticked in the after-sales goods choice; never read or written. */
  isSelected = false;

  static fromJson(json: unknown): OrderGoodsInfo {
    const m = asMap(json);
    const r = new OrderGoodsInfo();
    r.id = readId(m, 'id');
    r.belongType = readString(m, 'belongType');
    r.amount = readInt(m, 'amount');
    r.originAmount = readInt(m, 'originAmount');
    r.haveDelivered = readInt(m, 'haveDelivered');
    r.skuPrice = readDouble(m, 'skuPrice');
    r.periods = Array.isArray(m?.periods) ? readIntList(m, 'periods') : null;
    r.skuId = readId(m, 'skuId');
    r.spuId = readId(m, 'spuId');
    r.skuName = readString(m, 'skuName');
    r.skuAmount = readInt(m, 'skuAmount');
    r.skuNowPrice = readDouble(m, 'skuNowPrice');
    r.skuTax = readDouble(m, 'skuTax');
    r.includeTax = readInt(m, 'includeTax') === 1;
    r.skuSpec = readString(m, 'skuSpec');
    r.tradeType = readDouble(m, 'tradeType');
    r.skuPic = readString(m, 'skuPic');
    r.orderDetailLowerList = readListOrNull(m, 'orderDetailLowerList', OrderGoodsInfo.fromJson);
    r.isGift = readInt(m, 'isGift') === 1;
    r.expiration = readString(m, 'expiration');
    r.guarantee = readString(m, 'guarantee');
    r.isExpiration = readInt(m, 'isExpiration');
    r.isGuarantee = readInt(m, 'isGuarantee');
    r.finalPrice = readDouble(m, 'finalPrice');
    r.buyAgainButtonShow = readInt(m, 'buyAgainButtonShow');
    r.flySpuId = readId(m, 'flySpuId');
    r.retailSkuId = readId(m, 'retailSkuId');
    return r;
  }

  /** "有效期至：" and the date when the expiry is to be shown, else "". */
  get getExpiration(): string {
    return this.isExpiration === 1 && this.expiration ? `有效期至：${this.expiration}` : '';
  }

  get getQxGoodsBrandTagEnum(): QxGoodsBrandTagEnum {
    return qxGoodsBrandTagOf(this.belongType);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      belongType: this.belongType,
      amount: this.amount,
      skuPrice: this.skuPrice,
      originAmount: this.originAmount,
      haveDelivered: this.haveDelivered,
      periods: this.periods,
      skuId: this.skuId,
      spuId: this.spuId,
      skuName: this.skuName,
      skuAmount: this.skuAmount,
      skuNowPrice: this.skuNowPrice,
      skuTax: this.skuTax,
      includeTax: this.includeTax ? 1 : 0,
      skuSpec: this.skuSpec,
      tradeType: this.tradeType,
      skuPic: this.skuPic,
      isGift: this.isGift ? 1 : 0,
      expiration: this.expiration,
      guarantee: this.guarantee,
      isExpiration: this.isExpiration,
      isGuarantee: this.isGuarantee,
      finalPrice: this.finalPrice,
      buyAgainButtonShow: this.buyAgainButtonShow,
      flySpuId: this.flySpuId,
      retailSkuId: this.retailSkuId,
    };
    if (this.orderDetailLowerList) out.orderDetailLowerList = this.orderDetailLowerList.map((e) => e.toJson());
    return out;
  }

  toString(): string {
    return (
      `OrderGoodsInfo{skuId: ${String(this.skuId)}, skuName: ${String(this.skuName)}, skuAmount: ${String(this.skuAmount)}` +
      `, skuNowPrice: ${String(this.skuNowPrice)}, skuTax: ${String(this.skuTax)}, includeTax: ${String(this.includeTax)}` +
      `, skuSpec: ${String(this.skuSpec)}, tradeType: ${String(this.tradeType)}, skuPic: ${String(this.skuPic)}` +
      `, isGift: ${String(this.isGift)}, isSelected: ${String(this.isSelected)}}`
    );
  }
}

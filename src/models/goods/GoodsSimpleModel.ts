import { CouponModel } from '@/models/coupon/CouponModel';
import { goodsTradeTypeTag, type GoodsTag } from '@/models/goods/GoodsTag';
import { qxGoodsBrandTagOf, type QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import {
  asList,
  asMap,
  readDouble,
  readInt,
  readIntId,
  readList,
  readObject,
  readString,
  sameId,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';
import { stringifyJson } from '@/network/LosslessJson';

/** The goods card: the summary of one goods item (SPU) that every goods list receives. */
export class GoodsSimpleModel {
  /** Equality uses it, with `name`. */
  id: Int64 | null = null;
  /** The goods identity as some answers send it; cells open the detail with it, or with `id`. */
  spuId: Int64 | null = null;
  name: string | null = null;
  /** 2 general trade, 1 bonded, anything else overseas. */
  tradeType: number | null = null;
  spuImg: string | null = null;
  resume: string | null = null;
  thumbnailImg: string | null = null;
  /** For a store owner: 0 when the goods is not on the owner's shelf. */
  status: number | null = null;
  forceOnsale: number | null = null;
  salesVolume = 0;
  includeTax = false;
  crossedPrice = 0;
  storeProfitPrice = 0;
  storePrice = 0;
  /** Not written back. */
  clientPrice = 0;
  taxRat: number | null = null;
  /** Not written back. */
  skus: GoodsSkuModel[] = [];
  h5url: string | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  miniturl: string | null = null;
  /** 0: sold out. Not written back. */
  inStock: number | null = null;
  peopleNum: number | null = null;
  /** Team purchase: kind of pick-up address (1 or 2). */
  addressType: number | null = null;
  /** Team purchase: minimum group quantity ("团起购量"). */
  skuNum: number | null = null;
  /** The selling price the goods cells show. */
  finalPrice: number | null = null;
  defaultSkuId: Int64 | null = null;
  /** The SKU the flash-sale and activity cells open. */
  skuId: Int64 | null = null;
  /** 1: the goods has a buy-free gift. */
  isBuyFree: number | null = null;
  /** "QX" or "POP". */
  belongType: string | null = null;
  uom: string | null = null;
  singlePrice: number | null = null;
  isSeckill = false;
  /** Activity kinds in display order ("buyFree", "charge", "coupon"). Not written back. */
  activitySort: string[] = [];
  marketPrice: number | null = null;
  /** Share of the flash-sale stock sold, in percent; 100 is sold out. */
  stockUsedPercent: number | null = null;
  /** The phase of the flash-sale slot the goods was listed in; only the slot reader fills it. */
  seckillStatus: number | null = null;
  /** 1: the user asked to be reminded of this flash sale. Not written back. */
  seckillRemind: number | null = null;
  couponProduct: CouponModel | null = null;

  static fromJson(json: unknown): GoodsSimpleModel {
    const m = asMap(json);
    const r = new GoodsSimpleModel();
    r.skus = readList(m, 'skus', GoodsSkuModel.fromJson);
    r.couponProduct = readObject(m, 'couponProduct', CouponModel.fromJson);
    r.id = readIntId(m, 'id');
    r.spuId = readIntId(m, 'spuId');
    r.belongType = readString(m, 'belongType');
    r.name = readString(m, 'name');
    r.skuNum = readInt(m, 'skuNum');
    r.resume = readString(m, 'resume');
    r.tradeType = readInt(m, 'tradeType');
    r.forceOnsale = readInt(m, 'forceOnsale');
    r.salesVolume = readInt(m, 'salesVolume', 0);
    r.status = readInt(m, 'status');
    r.spuImg = readString(m, 'spuImg');
    r.crossedPrice = readDouble(m, 'crossedPrice', 0);
    r.thumbnailImg = readString(m, 'thumbnailImg');
    r.includeTax = readInt(m, 'includeTax') === 1;
    r.storeProfitPrice = readDouble(m, 'storeProfitPrice', 0);
    r.storePrice = readDouble(m, 'storePrice', 0);
    r.clientPrice = readDouble(m, 'clientPrice', 0);
    r.h5url = readString(m, 'h5url');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.miniturl = readString(m, 'miniturl');
    r.inStock = readInt(m, 'inStock');
    r.peopleNum = readInt(m, 'peopleNum');
    r.addressType = readInt(m, 'addressType');
    r.finalPrice = readDouble(m, 'finalPrice');
    r.taxRat = readDouble(m, 'taxRat');
    r.defaultSkuId = readIntId(m, 'defaultSkuId');
    r.skuId = readIntId(m, 'skuId');
    r.isBuyFree = readInt(m, 'isBuyFree');
    r.singlePrice = readDouble(m, 'singlePrice');
    r.uom = readString(m, 'uom');
    r.isSeckill = readInt(m, 'isSeckill') === 1;
    r.marketPrice = readDouble(m, 'marketPrice');
    r.stockUsedPercent = readInt(m, 'stockUsedPercent');
    r.seckillRemind = readInt(m, 'seckillRemind');
    r.activitySort = asList(m?.activitySort).map(itemText);
    return r;
  }

  /** The reader's keys and forms; SKUs, client price, stock flag, activity kinds and flash-sale state stay behind. */
  toJson(): JsonMap {
    return {
      id: this.id,
      spuId: this.spuId,
      belongType: this.belongType,
      name: this.name,
      resume: this.resume,
      tradeType: this.tradeType,
      forceOnsale: this.forceOnsale,
      salesVolume: this.salesVolume,
      status: this.status,
      spuImg: this.spuImg,
      crossedPrice: this.crossedPrice,
      thumbnailImg: this.thumbnailImg,
      includeTax: this.includeTax ? 1 : 0,
      storeProfitPrice: this.storeProfitPrice,
      storePrice: this.storePrice,
      h5url: this.h5url,
      minifurl: this.minifurl,
      minisurl: this.minisurl,
      miniturl: this.miniturl,
      peopleNum: this.peopleNum,
      addressType: this.addressType,
      skuNum: this.skuNum,
      finalPrice: this.finalPrice,
      taxRat: this.taxRat,
      defaultSkuId: this.defaultSkuId,
      skuId: this.skuId,
      isBuyFree: this.isBuyFree,
      uom: this.uom,
      singlePrice: this.singlePrice,
      isSeckill: this.isSeckill ? 1 : 0,
      marketPrice: this.marketPrice,
      stockUsedPercent: this.stockUsedPercent,
      couponProduct: this.couponProduct ? this.couponProduct.toJson() : null,
    };
  }

  get getGoodsTradeTypeTag(): GoodsTag {
    return goodsTradeTypeTag(this.tradeType);
  }

  get getQxGoodsBrandTagEnum(): QxGoodsBrandTagEnum {
    return qxGoodsBrandTagOf(this.belongType);
  }

  /** The same goods: equal `id` and equal `name` (null equals null); nothing else counts. */
  equals(other: unknown): boolean {
    return other instanceof GoodsSimpleModel && this.name === other.name && sameId(this.id, other.id);
  }
}

/** An activity kind in its text form, whatever the server sent ("1", "null"). */
function itemText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e === null || e === undefined) return 'null';
  if (typeof e === 'object') return stringifyJson(e);
  return String(e);
}

import { CouponModel } from '@/models/coupon/CouponModel';
import { qxGoodsBrandTagOf, type QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import {
  asMap,
  isMap,
  readDouble,
  readInt,
  readIntId,
  readObject,
  readString,
  type Int64,
  type JsonMap,
  readList,
  sameId,
  asList,
  readIdList,
} from '@/core/json/JsonReader';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import { goodsTradeTypeTag, type GoodsTag } from '@/models/goods/GoodsTag';
import { stringifyJson } from '@/network/LosslessJson';
import { BrandModel } from '@/models/goods/detail/BrandModel';
import { FreightModel } from '@/models/goods/detail/FreightModel';
import { GoodsHtmlModel } from '@/models/goods/detail/GoodsHtmlModel';
import { PopStoreInfoModel } from '@/models/goods/detail/PopStoreInfoModel';
import { RelationSpuModel } from '@/models/goods/detail/RelationSpuModel';
import { SkuPropsModel } from '@/models/goods/detail/SkuPropsModel';
import { VideoModel } from '@/models/goods/detail/VideoModel';
import { MaterialImage } from '@/models/content/MaterialImage';
import { MaterialUser } from '@/models/content/MaterialUser';
import { Review } from '@/models/content/Review';

// The goods records that contain one another: a SKU's gift offer holds goods details, its flash-sale
// slot holds goods cards, a goods detail holds SKUs and a content post, and a post links goods cards.
// Their readers call each other, so they live in one module (the per-record files re-export them).

/** One buyable variant of a goods item, with its prices, limits, coupons, flash-sale slot and gift. */
export class GoodsSkuModel {
  id: Int64 | null = null;
  /** The goods it belongs to; a goods detail overwrites it with its own id. */
  spuId: Int64 | null = null;
  name: string | null = null;
  /** 2 general trade, 1 bonded, anything else overseas. */
  tradeType: number | null = null;
  /** 1 physical goods, 2 card (voucher) goods. */
  kind: number | null = null;
  masterImg: string | null = null;
  attributeImg: string | null = null;
  /** The goods detail keys its SKU map by it. */
  attribute: string | null = null;
  thumbnailImg: string | null = null;
  includeTax = false;
  stock: number | null = null;
  inStock: number | null = null;
  isWarnStock: number | null = null;
  /** The store's selling price ("店铺售价"). */
  clientPrice = 0;
  storeProfitPrice: number | null = null;
  price: number | null = null;
  /** Tax amount ("含税"). */
  taxRat: number | null = null;
  tax = 0;
  /** Pre-tax price ("税前价"). */
  storePrice: number | null = null;
  /** Above 0 for periodic-delivery SKUs. */
  isCycle: number | null = null;
  storeAddPrice: number | null = null;
  addPrice: number | null = null;
  storeProfit: number | null = null;
  distributorProfit: number | null = null;
  valetStoreProfitPrice: number | null = null;
  expiration: string | null = null;
  isExpiration = false;
  guarantee: string | null = null;
  isGuarantee = false;
  /** The platform's selling price ("平台售价"). */
  finalPrice: number | null = null;
  gift: Gift | null = null;
  buyFreeId: Int64 | null = null;
  userQuotaNum: number | null = null;
  /** Shown as "限售" + number + "件". */
  storeQuotaNum: number | null = null;
  saleNum: number | null = null;
  currentUserBuyNum: number | null = null;
  isBuyFree: number | null = null;
  singlePrice: number | null = null;
  uom: string | null = null;
  belongType: string | null = null;
  /** Null unless the answer sent a list; an item that was not a record is kept as a null entry. */
  couponProductList: (CouponModel | null)[] | null = null;
  couponProduct: CouponModel | null = null;
  seckillSku: SeckillModel | null = null;
  /** Estimated price after coupons ("券后预估价"). */
  couponSkuAmount: number | null = null;
  couponShareSkuAmount: number | null = null;
  /** 1: a commission applies. */
  canUseCharge: number | null = null;
  /** The commission ("额外佣金"). */
  chargeAmount: number | null = null;

  static fromJson(json: unknown): GoodsSkuModel {
    const m = asMap(json);
    const r = new GoodsSkuModel();
    const coupons = m?.couponProductList;
    if (Array.isArray(coupons)) {
      r.couponProductList = [];
      for (const e of coupons) {
        if (e == null) continue;
        r.couponProductList.push(isMap(e) ? CouponModel.fromJson(e) : null);
      }
    }
    r.seckillSku = readObject(m, 'seckillSku', SeckillModel.fromJson);
    r.couponProduct = readObject(m, 'couponProduct', CouponModel.fromJson);
    r.id = readIntId(m, 'id');
    r.spuId = readIntId(m, 'spuId');
    r.name = readString(m, 'name');
    r.tradeType = readInt(m, 'tradeType');
    r.kind = readInt(m, 'kind');
    r.masterImg = readString(m, 'masterImg');
    r.attributeImg = readString(m, 'attributeImg');
    r.attribute = readString(m, 'attribute');
    r.thumbnailImg = readString(m, 'thumbnailImg');
    r.stock = readInt(m, 'stock');
    r.includeTax = readInt(m, 'includeTax') === 1;
    r.clientPrice = readDouble(m, 'clientPrice', 0);
    r.storeProfitPrice = readDouble(m, 'storeProfitPrice');
    r.price = readDouble(m, 'price');
    r.taxRat = readDouble(m, 'taxRat');
    r.storePrice = readDouble(m, 'storePrice');
    r.tax = readDouble(m, 'tax', 0);
    r.isCycle = readInt(m, 'isCycle');
    r.storeAddPrice = readDouble(m, 'storeAddPrice');
    r.addPrice = readDouble(m, 'addPrice');
    r.storeProfit = readDouble(m, 'storeProfit');
    r.distributorProfit = readDouble(m, 'distributorProfit');
    r.valetStoreProfitPrice = readDouble(m, 'valetStoreProfitPrice');
    r.inStock = readInt(m, 'inStock');
    r.expiration = readString(m, 'expiration');
    r.isExpiration = m?.isExpiration === 1;
    r.guarantee = readString(m, 'guarantee');
    r.isGuarantee = m?.isGuarantee === 1;
    r.finalPrice = readDouble(m, 'finalPrice');
    r.gift = readObject(m, 'gift', Gift.fromJson);
    r.buyFreeId = readIntId(m, 'buyFreeId');
    r.userQuotaNum = readInt(m, 'userQuotaNum');
    r.storeQuotaNum = readInt(m, 'storeQuotaNum');
    r.saleNum = readInt(m, 'saleNum');
    r.currentUserBuyNum = readInt(m, 'currentUserBuyNum');
    r.isBuyFree = readInt(m, 'isBuyFree');
    r.singlePrice = readDouble(m, 'singlePrice');
    r.uom = readString(m, 'uom');
    r.belongType = readString(m, 'belongType');
    r.isWarnStock = readInt(m, 'isWarnStock');
    r.couponSkuAmount = readDouble(m, 'couponSkuAmount');
    r.couponShareSkuAmount = readDouble(m, 'couponShareSkuAmount');
    r.canUseCharge = readInt(m, 'canUseCharge');
    r.chargeAmount = readDouble(m, 'chargeAmount');
    return r;
  }

  /** Only "id" and "stock": the form of the SKUs inside a sale rule's request body. */
  toJson(): JsonMap {
    return { id: this.id, stock: this.stock };
  }

  get showCoupon(): boolean {
    return (this.couponProductList?.length ?? 0) > 0;
  }

  get showActivity(): boolean {
    if (this.showCoupon || this.gift != null) return true;
    return this.canUseCharge === 1;
  }

  /** The buy-free activity of the gift: the `buyFreeId` of the first SKU of the first gift goods that has one. */
  get getBuyFreeId(): Int64 | null {
    if (!this.gift) return null;
    for (const goods of this.gift.gift) {
      const first = goods.skuList[0];
      if (first && first.buyFreeId != null) return first.buyFreeId;
    }
    return null;
  }

  get getQxGoodsBrandTagEnum(): QxGoodsBrandTagEnum {
    return qxGoodsBrandTagOf(this.belongType);
  }

  /** "保质期：" and the shelf life when it is to be shown, else "". */
  get getGuarantee(): string {
    return this.isGuarantee && this.guarantee ? `保质期：${this.guarantee}` : '';
  }

  /** "有效期至：" and the date when the expiry is to be shown, else "". */
  get getExpiration(): string {
    return this.isExpiration && this.expiration ? `有效期至：${this.expiration}` : '';
  }
}

/** The buy-free gift offer of a SKU: its name and the gift goods, each with its SKUs. */
export class Gift {
  name: string | null = null;
  gift: GoodsDetailModel[] = [];

  static fromJson(json: unknown): Gift {
    const m = asMap(json);
    const r = new Gift();
    r.gift = readList(m, 'gift', GoodsDetailModel.fromJson);
    r.name = readString(m, 'name');
    return r;
  }

  /** The offer is never sent back: no key is written. */
  toJson(): JsonMap {
    return {};
  }
}

/** Slot phases. */
export const SECKILL_COMING = 0;
export const SECKILL_RUNNING = 1;
export const SECKILL_ENDED = 2;

/** One flash-sale slot: a time window with its phase and the goods sold in it. Equal by `id`. */
export class SeckillModel {
  id: Int64 | null = null;
  /** 0 coming, 1 running, 2 ended. */
  status: number | null = null;
  name: string | null = null;
  gmtStart: string | null = null;
  gmtEnd: string | null = null;
  /** As the server computed it; kept and written back, never used for count-downs. */
  remainingTime: number | null = null;
  systemTime: string | null = null;
  /** Shown as "限" + number + "件"; not written back. */
  seckillStock: number | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  miniturl: string | null = null;
  /** Not written back. */
  seckillPrice: number | null = null;
  /** The slot's goods, each carrying the slot's phase in `seckillStatus`; not written back. */
  spuList: GoodsSimpleModel[] = [];

  static fromJson(json: unknown): SeckillModel {
    const m = asMap(json);
    const r = new SeckillModel();
    const phase = readInt(m, 'status', 0);
    r.spuList = readList(m, 'spuList', (g) => {
      const goods = GoodsSimpleModel.fromJson(g);
      goods.seckillStatus = phase;
      return goods;
    });
    r.id = readIntId(m, 'id');
    r.status = readInt(m, 'status');
    r.gmtStart = readString(m, 'gmtStart');
    r.gmtEnd = readString(m, 'gmtEnd');
    r.remainingTime = readInt(m, 'remainingTime');
    r.systemTime = readString(m, 'systemTime');
    r.name = readString(m, 'name');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.miniturl = readString(m, 'miniturl');
    r.seckillStock = readInt(m, 'seckillStock');
    r.seckillPrice = readDouble(m, 'seckillPrice');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      gmtStart: this.gmtStart,
      gmtEnd: this.gmtEnd,
      remainingTime: this.remainingTime,
      systemTime: this.systemTime,
      minifurl: this.minifurl,
      minisurl: this.minisurl,
      miniturl: this.miniturl,
    };
  }

  /** The start as "03月05日08:07"; "" when missing or not a date-time. */
  get gmtStartFormat(): string {
    return displayTime(this.gmtStart);
  }

  /** The end as "03月05日08:07"; "" when missing or not a date-time. */
  get gmtEndFormat2(): string {
    return displayTime(this.gmtEnd);
  }

  /**
   * Whole seconds left by the server clock: to the end while running, to the start while coming; 0 for
   * any other phase and for a missing or unreadable time. Negative once the target has passed.
   */
  get remainingTime2(): number {
    const target =
      this.status === SECKILL_RUNNING ? this.gmtEnd : this.status === SECKILL_COMING ? this.gmtStart : null;
    const time = TimeUtil.tryGetDateTime(target);
    if (!time) return 0;
    return Math.trunc(TimeUtil.getCountDownDistance(time) / 1000) || 0;
  }

  equals(other: unknown): boolean {
    return other instanceof SeckillModel && sameId(this.id, other.id);
  }

  /** A key for sets and maps that agrees with `equals`. */
  get hashKey(): string {
    return String(this.id);
  }
}

function displayTime(text: string | null): string {
  if (!text) return '';
  const time = TimeUtil.tryGetDateTime(text);
  return time ? TimeUtil.getDateTimeFormat(time, TimeFormat.MMddHHmm_CN) : '';
}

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

/** The full description of one goods item as the goods detail answer gives it. */
export class GoodsDetailModel {
  /** The only key written back. */
  id: Int64 | null = null;
  name: string | null = null;
  resume: string | null = null;
  /** Filled by the goods share page after loading; never read or written. */
  shortLink: string | null = null;
  /** 2 general trade, 1 bonded, anything else overseas. */
  tradeType: number | null = null;
  spuImg: string | null = null;
  thumbnailImg: string | null = null;
  stock: number | null = null;
  freightId: Int64 | null = null;
  /** 1 on sale, 0 taken off the shelf. */
  status: number | null = null;
  brand: BrandModel | null = null;
  retailSpuRelationId: Int64 | null = null;
  salesVolume: number | null = null;
  includeTax = false;
  crossedPrice: number | null = null;
  clientPrice = 0;
  valetStoreProfitPrice: number | null = null;
  taxRat: number | null = null;
  /** Short title of the share posters. */
  shortName: string | null = null;
  storePrice: number | null = null;
  description: GoodsHtmlModel | null = null;
  pictures: MaterialImage[] = [];
  /** The SKUs by attribute text (or by the answer's own keys when it sent an object). */
  skus = new Map<string, GoodsSkuModel>();
  /** The SKUs in answer order; empty when the answer sent them as an object. */
  skuList: GoodsSkuModel[] = [];
  skuProps: SkuPropsModel[] = [];
  relationSpus: RelationSpuModel[] = [];
  /** 1 in stock. */
  inStock: number | null = null;
  h5url: string | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  skuUrl: SkuListModel[] = [];
  video: VideoModel | null = null;
  expiration: string | null = null;
  isExpiration = false;
  guarantee: string | null = null;
  isGuarantee = false;
  finalPrice: number | null = null;
  /** The SKU shown first; the poster picks its mini-program code. */
  defaultSkuId: Int64 | null = null;
  popStoreInfo: PopStoreInfoModel | null = null;
  articleInfo: ArticleInfoModel | null = null;
  belongType: string | null = null;
  uom: string | null = null;
  singlePrice: number | null = null;
  shareMode: number | null = null;
  couponSkuAmount: number | null = null;
  couponShareSkuAmount: number | null = null;
  /** A one-line notice in the delivery block. */
  perspectiveView: string | null = null;

  static fromJson(json: unknown): GoodsDetailModel {
    const m = asMap(json);
    const r = new GoodsDetailModel();
    const id = readIntId(m, 'id');
    r.brand = readObject(m, 'brand', BrandModel.fromJson);
    r.video = readObject(m, 'video', VideoModel.fromJson);
    const skus = m?.skus;
    if (Array.isArray(skus)) {
      for (const e of skus) {
        if (!isMap(e)) continue;
        const sku = GoodsSkuModel.fromJson(e);
        sku.spuId = id;
        r.skuList.push(sku);
        r.skus.set(String(sku.attribute), sku);
      }
    } else if (isMap(skus)) {
      for (const [key, e] of Object.entries(skus)) {
        if (!isMap(e)) continue;
        const sku = GoodsSkuModel.fromJson(e);
        sku.spuId = id;
        r.skus.set(key, sku);
      }
    }
    r.skuProps = readList(m, 'skuProps', SkuPropsModel.fromJson);
    r.pictures = readList(m, 'pictures', MaterialImage.fromJson);
    r.relationSpus =
      m?.relationSpus == null
        ? [new RelationSpuModel(id, readString(m, 'name'))]
        : readList(m, 'relationSpus', RelationSpuModel.fromJson);
    r.description = readObject(m, 'description', GoodsHtmlModel.fromJson);
    r.skuUrl = readList(m, 'skuUrl', SkuListModel.fromJson);
    readObject(m, 'freight', FreightModel.fromJson);
    r.popStoreInfo = readObject(m, 'popStoreInfo', PopStoreInfoModel.fromJson);
    r.articleInfo = readObject(m, 'articleInfo', ArticleInfoModel.fromJson);
    r.id = id;
    r.name = readString(m, 'name');
    r.shortName = readString(m, 'shortName');
    r.resume = readString(m, 'resume');
    r.tradeType = readInt(m, 'tradeType');
    r.spuImg = readString(m, 'spuImg');
    r.freightId = readIntId(m, 'freightId');
    r.status = readInt(m, 'status');
    r.retailSpuRelationId = readIntId(m, 'retailSpuRelationId');
    r.thumbnailImg = readString(m, 'thumbnailImg');
    r.salesVolume = readInt(m, 'salesVolume');
    r.includeTax = readInt(m, 'includeTax') === 1;
    r.crossedPrice = readDouble(m, 'crossedPrice');
    r.clientPrice = readDouble(m, 'clientPrice', 0);
    r.taxRat = readDouble(m, 'taxRat');
    r.storePrice = readDouble(m, 'storePrice');
    r.valetStoreProfitPrice = readDouble(m, 'valetStoreProfitPrice');
    r.stock = readInt(m, 'stock');
    r.inStock = readInt(m, 'inStock');
    r.h5url = readString(m, 'h5url');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.expiration = readString(m, 'expiration');
    r.isExpiration = m?.isExpiration === 1;
    r.guarantee = readString(m, 'guarantee');
    r.isGuarantee = m?.isGuarantee === 1;
    r.finalPrice = readDouble(m, 'finalPrice');
    r.defaultSkuId = readIntId(m, 'defaultSkuId');
    r.belongType = readString(m, 'belongType');
    r.singlePrice = readDouble(m, 'singlePrice');
    r.uom = readString(m, 'uom');
    r.shareMode = readInt(m, 'shareMode');
    r.couponSkuAmount = readDouble(m, 'couponSkuAmount');
    r.couponShareSkuAmount = readDouble(m, 'couponShareSkuAmount');
    r.perspectiveView = readString(m, 'perspectiveView');
    return r;
  }

  /** Only the identity: the form in which a goods detail travels. */
  toJson(): JsonMap {
    return { id: this.id };
  }

  get getGoodsTradeTypeTag(): GoodsTag {
    return goodsTradeTypeTag(this.tradeType);
  }

  get getQxGoodsBrandTagEnum(): QxGoodsBrandTagEnum {
    return qxGoodsBrandTagOf(this.belongType);
  }

  /** "保质期：" and the shelf life when it is to be shown, else "". */
  get getGuarantee(): string {
    return this.isGuarantee && this.guarantee ? `保质期：${this.guarantee}` : '';
  }

  /** "有效期至：" and the date when the expiry is to be shown, else "". */
  get getExpiration(): string {
    return this.isExpiration && this.expiration ? `有效期至：${this.expiration}` : '';
  }

  toString(): string {
    const skus = `{${[...this.skus.keys()].join(', ')}}`;
    return (
      `GoodsDetailModel{id: ${String(this.id)}, name: ${String(this.name)}, resume: ${String(this.resume)}` +
      `, tradeType: ${String(this.tradeType)}, spuImg: ${String(this.spuImg)}, freightId: ${String(this.freightId)}` +
      `, status: ${String(this.status)}, brand: ${String(this.brand)}` +
      `, retailSpuRelationId: ${String(this.retailSpuRelationId)}, salesVolume: ${String(this.salesVolume)}` +
      `, crossedPrice: ${String(this.crossedPrice)}, clientPrice: ${String(this.clientPrice)}, taxRat: ${String(this.taxRat)}` +
      `, shortName: ${String(this.shortName)}, description: ${this.description ? 'GoodsHtmlModel' : 'null'}` +
      `, skus: ${skus},  inStock: ${String(this.inStock)}, h5url: ${String(this.h5url)}` +
      `, minifurl: ${String(this.minifurl)}, skuUrl: [${this.skuUrl.length}]}`
    );
  }
}

/** One entry of the per-SKU pictures shown after the goods pictures in the banner. */
export class SkuListModel {
  name: string | null = null;
  masterImg: string | null = null;
  thumbnailImg: string | null = null;
  sku: GoodsSkuModel | null = null;

  static fromJson(json: unknown): SkuListModel {
    const m = asMap(json);
    const r = new SkuListModel();
    r.name = readString(m, 'name');
    r.masterImg = readString(m, 'masterImg');
    r.thumbnailImg = readString(m, 'thumbnailImg');
    r.sku = readObject(m, 'sku', GoodsSkuModel.fromJson);
    return r;
  }
}

/** The content posts about a goods item: their number and the post shown. */
export class ArticleInfoModel {
  num: number | null = null;
  /** Never null: an empty post when the answer has none. */
  ugcArticleVO: MaterialItem = new MaterialItem();

  static fromJson(json: unknown): ArticleInfoModel {
    const m = asMap(json);
    const r = new ArticleInfoModel();
    r.ugcArticleVO = readObject(m, 'ugcArticleVO', MaterialItem.fromJson) ?? new MaterialItem();
    r.num = readInt(m, 'num');
    return r;
  }
}

/** The fields a post can be made with; the statistics copy and the own-post flag are always fresh. */
export type MaterialItemInit = Partial<
  Omit<MaterialItem, 'imageVideoListCopy' | 'selectImages' | 'isOwnPost' | 'noteFirstImage' | 'toJson'>
>;

/** One content post (a material post or a note) with its media, linked goods, tags, topics and creator. */
export class MaterialItem {
  /** The article identity of collect, share and statistics requests. */
  id: Int64 | null = null;
  title: string | null = null;
  /** Body text; also the description of a web-page share. */
  content: string | null = null;
  spuId: Int64 | null = null;
  gmtCreate: string | null = null;
  creator: string | null = null;
  /** Used when `userCreator` is absent. */
  creatorName: string | null = null;
  gmtModified: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** 1: share and save the media from their compressed files. */
  shareType: number | null = null;
  isuser: number | null = null;
  /** 1 shareable and collectable; 2 red state tag; 3 yellow state tag. */
  auditState: number | null = null;
  /** 1: the creator may edit and delete. */
  status: number | null = null;
  /** 1 picture post; otherwise video post. */
  type: number | null = null;
  stateString: string | null = null;
  /** Absent counts as 0. */
  collectSum: number | null = null;
  shareSum: number | null = null;
  isCollected = false;
  listTag: Int64[] = [];
  listTopic: Int64[] = [];
  product: GoodsSimpleModel | null = null;
  productList: GoodsSimpleModel[] = [];
  imageUrl = '';
  /** The creator's avatar, used when `userCreator` is absent. */
  headImage = '';
  checkList: Review[] = [];
  userCreator: MaterialUser | null = null;
  /** The media whose identities go with the statistics points of share and collect. */
  imageVideoListCopy: MaterialImage[] = [];
  /** The media chosen for saving and sharing; starts as all media. */
  selectImages: MaterialImage[] = [];
  imageVideoList: MaterialImage[] = [];
  /** 2: a note post. */
  model: number | null = null;
  shareUrl: string | null = null;
  description: string | null = null;
  /** Set by the creator's own post lists. */
  isOwnPost = false;
  /** The cover in two-column lists. */
  imageResizeUrl: string | null = null;
  imageResizeUrlHeight: number | null = null;
  imageResizeUrlWidth: number | null = null;

  constructor(init: MaterialItemInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MaterialItem {
    const m = asMap(json);
    const imageVideoList = readList(m, 'imageVideoList', MaterialImage.fromJson);
    const r = new MaterialItem({
      imageVideoList,
      productList: readList(m, 'productList', GoodsSimpleModel.fromJson),
      listTag: readIdList(m, 'listTag'),
      listTopic: readIdList(m, 'listTopic'),
      product: readObject(m, 'product', GoodsSimpleModel.fromJson),
      checkList: readList(m, 'checkList', Review.fromJson),
      userCreator: readObject(m, 'userCreator', MaterialUser.fromJson),
      id: readIntId(m, 'id'),
      title: readString(m, 'title'),
      spuId: readIntId(m, 'spuId'),
      content: readString(m, 'content'),
      gmtCreate: readString(m, 'gmtCreate'),
      gmtModified: readString(m, 'gmtModified'),
      creator: readString(m, 'creator'),
      creatorName: readString(m, 'creatorName'),
      startTime: readString(m, 'startTime'),
      endTime: readString(m, 'endTime'),
      shareType: readInt(m, 'shareType'),
      isuser: readInt(m, 'isuser'),
      auditState: readInt(m, 'auditState'),
      stateString: readString(m, 'stateString'),
      collectSum: readInt(m, 'collectSum'),
      shareSum: readInt(m, 'shareSum'),
      status: readInt(m, 'status'),
      isCollected: readInt(m, 'isCollected') === 1,
      type: readInt(m, 'type'),
      imageUrl: readString(m, 'imageUrl', ''),
      headImage: readString(m, 'headImage', ''),
      model: readInt(m, 'model'),
      shareUrl: readString(m, 'shareUrl'),
      description: readString(m, 'description'),
      imageResizeUrl: readString(m, 'imageResizeUrl'),
      imageResizeUrlHeight: readDouble(m, 'imageResizeUrlHeight'),
      imageResizeUrlWidth: readDouble(m, 'imageResizeUrlWidth'),
    });
    r.imageVideoListCopy = [...imageVideoList];
    r.selectImages = [...imageVideoList];
    return r;
  }

  /** The thumbnail of a web-page share: the first medium's small picture, or "". */
  get noteFirstImage(): string {
    return this.imageVideoList[0]?.imageSmall ?? '';
  }

  /** The reader's keys and forms; the creator, the own-post flag and the media copies stay behind. */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      title: this.title,
      spuId: this.spuId,
      content: this.content,
      gmtCreate: this.gmtCreate,
      gmtModified: this.gmtModified,
      creator: this.creator,
      creatorName: this.creatorName,
      startTime: this.startTime,
      endTime: this.endTime,
      shareType: this.shareType,
      isuser: this.isuser,
      auditState: this.auditState,
      stateString: this.stateString,
      collectSum: this.collectSum,
      shareSum: this.shareSum,
      status: this.status,
      isCollected: this.isCollected ? 1 : 0,
      imageVideoList: this.imageVideoList.map((e) => e.toJson()),
      productList: this.productList.map((e) => e.toJson()),
      listTopic: [...this.listTopic],
      listTag: [...this.listTag],
      type: this.type,
      checkList: this.checkList.map((e) => e.toJson()),
      headImage: this.headImage,
      imageUrl: this.imageUrl,
      model: this.model,
      shareUrl: this.shareUrl,
      description: this.description,
      imageResizeUrlWidth: this.imageResizeUrlWidth,
      imageResizeUrlHeight: this.imageResizeUrlHeight,
      imageResizeUrl: this.imageResizeUrl,
    };
    if (this.product) out.product = this.product.toJson();
    return out;
  }
}

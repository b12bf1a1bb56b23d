import { CouponModel } from '@/models/coupon/CouponModel';
import { qxGoodsBrandTagOf, type QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { asMap, sameId, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import { goodsTradeTypeTag, type GoodsTag } from '@/models/goods/GoodsTag';
import { stringifyJson } from '@/core/json/LosslessJson';
import { BrandModel } from '@/models/goods/detail/BrandModel';
import { GoodsHtmlModel } from '@/models/goods/detail/GoodsHtmlModel';
import { PopStoreInfoModel } from '@/models/goods/detail/PopStoreInfoModel';
import { RelationSpuModel } from '@/models/goods/detail/RelationSpuModel';
import { SkuPropsModel } from '@/models/goods/detail/SkuPropsModel';
import { VideoModel } from '@/models/goods/detail/VideoModel';
import { expirationLabel, guaranteeLabel, SHELF_LIFE_FLAG_KEYS } from '@/models/goods/ShelfLife';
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
    return SKU_KEYS.read(new GoodsSkuModel(), json);
  }

  /** Only the identity and the stock. */
  toJson(): JsonMap {
    return SKU_KEYS.write(this);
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

  get getGuarantee(): string {
    return guaranteeLabel(this.isGuarantee, this.guarantee);
  }

  get getExpiration(): string {
    return expirationLabel(this.isExpiration, this.expiration);
  }
}

const SKU_KEYS = keyTable<GoodsSkuModel>(
  () => ({
    id: k.intId,
    stock: k.int,
    couponProductList: k.entries(CouponModel),
    seckillSku: k.record(SeckillModel),
    couponProduct: k.record(CouponModel),
    spuId: k.intId,
    name: k.text,
    tradeType: k.int,
    kind: k.int,
    masterImg: k.text,
    attributeImg: k.text,
    attribute: k.text,
    thumbnailImg: k.text,
    includeTax: k.flag,
    clientPrice: k.real,
    storeProfitPrice: k.real,
    price: k.real,
    taxRat: k.real,
    storePrice: k.real,
    tax: k.real,
    isCycle: k.int,
    storeAddPrice: k.real,
    addPrice: k.real,
    storeProfit: k.real,
    distributorProfit: k.real,
    valetStoreProfitPrice: k.real,
    inStock: k.int,
    ...SHELF_LIFE_FLAG_KEYS,
    finalPrice: k.real,
    gift: k.record(Gift),
    buyFreeId: k.intId,
    userQuotaNum: k.int,
    storeQuotaNum: k.int,
    saleNum: k.int,
    currentUserBuyNum: k.int,
    isBuyFree: k.int,
    singlePrice: k.real,
    uom: k.text,
    belongType: k.text,
    isWarnStock: k.int,
    couponSkuAmount: k.real,
    couponShareSkuAmount: k.real,
    canUseCharge: k.int,
    chargeAmount: k.real,
  }),
  // the form of the SKUs inside a sale rule's request body
  { writes: ['id', 'stock'] },
);

/** The buy-free gift offer of a SKU: its name and the gift goods, each with its SKUs. */
export class Gift {
  name: string | null = null;
  gift: GoodsDetailModel[] = [];

  static fromJson(json: unknown): Gift {
    return GIFT_KEYS.read(new Gift(), json);
  }

  /** The offer is never sent back: no key is written. */
  toJson(): JsonMap {
    return GIFT_KEYS.write(this);
  }
}

const GIFT_KEYS = keyTable<Gift>(() => ({ gift: k.list(GoodsDetailModel), name: k.text }), { writes: [] });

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
    const r = SECKILL_KEYS.read(new SeckillModel(), json);
    const phase = r.status ?? SECKILL_COMING;
    for (const goods of r.spuList) goods.seckillStatus = phase;
    return r;
  }

  toJson(): JsonMap {
    return SECKILL_KEYS.write(this);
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

const SECKILL_KEYS = keyTable<SeckillModel>(() => ({
  id: k.intId,
  name: k.text,
  status: k.int,
  gmtStart: k.text,
  gmtEnd: k.text,
  remainingTime: k.int,
  systemTime: k.text,
  minifurl: k.text,
  minisurl: k.text,
  miniturl: k.text,
  seckillStock: k.int.readOnly,
  seckillPrice: k.real.readOnly,
  spuList: k.list(GoodsSimpleModel).readOnly,
}));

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
    return SIMPLE_KEYS.read(new GoodsSimpleModel(), json);
  }

  /** The reader's keys and forms; SKUs, client price, stock flag, activity kinds and flash-sale state stay behind. */
  toJson(): JsonMap {
    return SIMPLE_KEYS.write(this);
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

const SIMPLE_KEYS = keyTable<GoodsSimpleModel>(() => ({
  id: k.intId,
  spuId: k.intId,
  belongType: k.text,
  name: k.text,
  resume: k.text,
  tradeType: k.int,
  forceOnsale: k.int,
  salesVolume: k.int,
  status: k.int,
  spuImg: k.text,
  crossedPrice: k.real,
  thumbnailImg: k.text,
  includeTax: k.flag,
  storeProfitPrice: k.real,
  storePrice: k.real,
  h5url: k.text,
  minifurl: k.text,
  minisurl: k.text,
  miniturl: k.text,
  peopleNum: k.int,
  addressType: k.int,
  skuNum: k.int,
  finalPrice: k.real,
  taxRat: k.real,
  defaultSkuId: k.intId,
  skuId: k.intId,
  isBuyFree: k.int,
  uom: k.text,
  singlePrice: k.real,
  isSeckill: k.flag,
  marketPrice: k.real,
  stockUsedPercent: k.int,
  couponProduct: k.record(CouponModel),
  skus: k.list(GoodsSkuModel).readOnly,
  clientPrice: k.real.readOnly,
  inStock: k.int.readOnly,
  seckillRemind: k.int.readOnly,
  activitySort: k.custom((v) => (Array.isArray(v) ? v.map(itemText) : undefined)).readOnly,
}));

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
    const r = DETAIL_KEYS.read(new GoodsDetailModel(), json);
    const m = asMap(json);
    // the SKUs come as a list (each filed by its attribute text) or as a map by the answer's own keys
    const skus = m?.skus;
    if (Array.isArray(skus)) {
      r.skuList = SKU_LIST.read(skus) ?? [];
      for (const sku of r.skuList) r.skus.set(String(sku.attribute), sku);
    } else {
      r.skus = SKU_MAP.read(skus) ?? r.skus;
    }
    for (const sku of r.skus.values()) sku.spuId = r.id;
    for (const sku of r.skuList) sku.spuId = r.id;
    if (m?.relationSpus == null) r.relationSpus = [new RelationSpuModel(r.id, r.name)];
    return r;
  }

  toJson(): JsonMap {
    return DETAIL_KEYS.write(this);
  }

  get getGoodsTradeTypeTag(): GoodsTag {
    return goodsTradeTypeTag(this.tradeType);
  }

  get getQxGoodsBrandTagEnum(): QxGoodsBrandTagEnum {
    return qxGoodsBrandTagOf(this.belongType);
  }

  get getGuarantee(): string {
    return guaranteeLabel(this.isGuarantee, this.guarantee);
  }

  get getExpiration(): string {
    return expirationLabel(this.isExpiration, this.expiration);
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

const SKU_LIST = k.list(GoodsSkuModel);
const SKU_MAP = k.map(k.record(GoodsSkuModel));

const DETAIL_KEYS = keyTable<GoodsDetailModel>(
  () => ({
    id: k.intId,
    brand: k.record(BrandModel),
    video: k.record(VideoModel),
    skuProps: k.list(SkuPropsModel),
    pictures: k.list(MaterialImage),
    relationSpus: k.list(RelationSpuModel),
    description: k.record(GoodsHtmlModel),
    skuUrl: k.list(SkuListModel),
    popStoreInfo: k.record(PopStoreInfoModel),
    articleInfo: k.record(ArticleInfoModel),
    name: k.text,
    shortName: k.text,
    resume: k.text,
    tradeType: k.int,
    spuImg: k.text,
    freightId: k.intId,
    status: k.int,
    retailSpuRelationId: k.intId,
    thumbnailImg: k.text,
    salesVolume: k.int,
    includeTax: k.flag,
    crossedPrice: k.real,
    clientPrice: k.real,
    taxRat: k.real,
    storePrice: k.real,
    valetStoreProfitPrice: k.real,
    stock: k.int,
    inStock: k.int,
    h5url: k.text,
    minifurl: k.text,
    minisurl: k.text,
    ...SHELF_LIFE_FLAG_KEYS,
    finalPrice: k.real,
    defaultSkuId: k.intId,
    belongType: k.text,
    singlePrice: k.real,
    uom: k.text,
    shareMode: k.int,
    couponSkuAmount: k.real,
    couponShareSkuAmount: k.real,
    perspectiveView: k.text,
  }),
  // only the identity: the form in which a goods detail travels
  { writes: ['id'] },
);

/** One entry of the per-SKU pictures shown after the goods pictures in the banner. */
export class SkuListModel {
  name: string | null = null;
  masterImg: string | null = null;
  thumbnailImg: string | null = null;
  sku: GoodsSkuModel | null = null;

  static fromJson(json: unknown): SkuListModel {
    return SKU_LIST_MODEL_KEYS.read(new SkuListModel(), json);
  }
}

const SKU_LIST_MODEL_KEYS = keyTable<SkuListModel>(
  () => ({ name: k.text, masterImg: k.text, thumbnailImg: k.text, sku: k.record(GoodsSkuModel) }),
  { writer: false },
);

/** The content posts about a goods item: their number and the post shown. */
export class ArticleInfoModel {
  num: number | null = null;
  /** Never null: an empty post when the answer has none. */
  ugcArticleVO: MaterialItem = new MaterialItem();

  static fromJson(json: unknown): ArticleInfoModel {
    return ARTICLE_KEYS.read(new ArticleInfoModel(), json);
  }
}

const ARTICLE_KEYS = keyTable<ArticleInfoModel>(() => ({ ugcArticleVO: k.record(MaterialItem), num: k.int }), {
  writer: false,
});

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
    const r = MATERIAL_KEYS.read(new MaterialItem(), json);
    r.imageVideoListCopy = [...r.imageVideoList];
    r.selectImages = [...r.imageVideoList];
    return r;
  }

  /** The thumbnail of a web-page share: the first medium's small picture, or "". */
  get noteFirstImage(): string {
    return this.imageVideoList[0]?.imageSmall ?? '';
  }

  /** The reader's keys and forms; the creator, the own-post flag and the media copies stay behind. */
  toJson(): JsonMap {
    return MATERIAL_KEYS.write(this);
  }
}

const MATERIAL_KEYS = keyTable<MaterialItem>(() => ({
  id: k.intId,
  title: k.text,
  spuId: k.intId,
  content: k.text,
  gmtCreate: k.text,
  gmtModified: k.text,
  creator: k.text,
  creatorName: k.text,
  startTime: k.text,
  endTime: k.text,
  shareType: k.int,
  isuser: k.int,
  auditState: k.int,
  stateString: k.text,
  collectSum: k.int,
  shareSum: k.int,
  status: k.int,
  isCollected: k.flag,
  imageVideoList: k.list(MaterialImage),
  productList: k.list(GoodsSimpleModel),
  listTopic: k.ids,
  listTag: k.ids,
  type: k.int,
  checkList: k.list(Review),
  headImage: k.text,
  imageUrl: k.text,
  model: k.int,
  shareUrl: k.text,
  description: k.text,
  imageResizeUrlWidth: k.real,
  imageResizeUrlHeight: k.real,
  imageResizeUrl: k.text,
  product: k.record(GoodsSimpleModel).omitNull,
  userCreator: k.record(MaterialUser).readOnly,
}));

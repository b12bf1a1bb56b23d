import { ArticleInfoModel } from '@/models/goods/detail/ArticleInfoModel';
import { BrandModel } from '@/models/goods/detail/BrandModel';
import { FreightModel } from '@/models/goods/detail/FreightModel';
import { GoodsHtmlModel } from '@/models/goods/detail/GoodsHtmlModel';
import { PopStoreInfoModel } from '@/models/goods/detail/PopStoreInfoModel';
import { RelationSpuModel } from '@/models/goods/detail/RelationSpuModel';
import { SkuListModel } from '@/models/goods/detail/SkuListModel';
import { SkuPropsModel } from '@/models/goods/detail/SkuPropsModel';
import { VideoModel } from '@/models/goods/detail/VideoModel';
import { MaterialImage } from '@/models/content/MaterialImage';
import { goodsTradeTypeTag, type GoodsTag } from '@/models/goods/GoodsTag';
import { qxGoodsBrandTagOf, type QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import {
  asMap,
  isMap,
  readDouble,
  readInt,
  readIntId,
  readList,
  readObject,
  readString,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';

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

import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { QxGoodsBrandTagEnum, qxGoodsBrandTagOf } from '@/models/goods/QxGoodsBrandTagEnum';

/** One group-purchase activity of a store, also the goods row of the group-purchase lists. */
export class TPurchaseProduct {
  id: Int64 | null = null;
  /** 0 community group purchase (pick-up), 1 ordinary one (delivery). */
  kind: number | null = null;
  spuName: string | null = null;
  gmtStart: string | null = null;
  gmtEnd: string | null = null;
  /** 0 ended, 1 in progress, 2 formed, 3 not formed. */
  status: number | null = null;
  addressType: number | null = null;
  /** The group's minimum quantity. */
  skuNum: number | null = null;
  /** The quantity ordered so far. */
  skuCount: number | null = null;
  includeTax = false;
  successPeopleCount: number | null = null;
  successOrderCount: number | null = null;
  successPriceCount: number | null = null;
  thumbnailImg: string | null = null;
  /** 2 general trade, 1 bonded, anything else overseas. */
  tradeType: number | null = null;
  finalPrice: number | null = null;
  storePrice: number | null = null;
  storeProfitPrice: number | null = null;
  crossedPrice: number | null = null;
  name: string | null = null;
  /** The share link of the poster: `minifurl` followed by `minisurl`. */
  minifurl: string | null = null;
  minisurl: string | null = null;
  belongType: string | null = null;
  /** Set only when the answer holds a list. */
  skus: GoodsSkuModel[] | null = null;

  static fromJson(json: unknown): TPurchaseProduct {
    return KEYS.read(new TPurchaseProduct(), json);
  }

  get getQxGoodsBrandTagEnum(): QxGoodsBrandTagEnum {
    return qxGoodsBrandTagOf(this.belongType);
  }
}

const KEYS = keyTable<TPurchaseProduct>(
  () => ({
    id: k.intId,
    kind: k.int,
    spuName: k.text,
    gmtStart: k.text,
    gmtEnd: k.text,
    status: k.int,
    addressType: k.int,
    skuNum: k.int,
    skuCount: k.int,
    includeTax: k.flag,
    successPeopleCount: k.int,
    successOrderCount: k.int,
    successPriceCount: k.real,
    thumbnailImg: k.text,
    tradeType: k.int,
    finalPrice: k.real,
    storePrice: k.real,
    storeProfitPrice: k.real,
    crossedPrice: k.real,
    name: k.text,
    minifurl: k.text,
    minisurl: k.text,
    belongType: k.text,
    skus: k.list(GoodsSkuModel),
  }),
  { writer: false },
);

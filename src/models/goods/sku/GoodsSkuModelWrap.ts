import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { Int64 } from '@/core/json/JsonReader';

/** The SKU choice that the selector hands to valet ordering. */
export class GoodsSkuModelWrap {
  constructor(
    readonly sku: GoodsSkuModel,
    readonly spuId: Int64 | null,
    readonly amount: number,
    /** The chosen SKU's buy-free activity, or null. */
    readonly buyFreeId: Int64 | null,
    /** The chosen gift SKUs; empty when there is no buy-free activity. */
    readonly giftSkus: readonly GoodsSkuModel[] = [],
  ) {}

  /** Made from a chosen SKU: its buy-free activity decides whether the gifts go along. */
  static of(
    sku: GoodsSkuModel,
    spuId: Int64 | null,
    amount: number,
    giftSkus: readonly GoodsSkuModel[] = [],
  ): GoodsSkuModelWrap {
    const buyFreeId = sku.getBuyFreeId;
    return new GoodsSkuModelWrap(sku, spuId, amount, buyFreeId, buyFreeId == null ? [] : [...giftSkus]);
  }
}

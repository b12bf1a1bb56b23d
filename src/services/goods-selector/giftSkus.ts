import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { JsonMap } from '@/core/json/JsonReader';

/** The SKUs of a goods record in answer order. */
function skusOf(goods: GoodsDetailModel): GoodsSkuModel[] {
  return goods.skuList.length > 0 ? goods.skuList : [...goods.skus.values()];
}

/**
 * The gift SKU that goes with a purchase, per gift goods of the SKU's buy-free offer, in order: its
 * first SKU in stock, else its first SKU, else null (a goods without SKUs). Null without an offer.
 */
export function chooseGiftSkus(sku: GoodsSkuModel | null | undefined): (GoodsSkuModel | null)[] | null {
  if (!sku?.gift) return null;
  return sku.gift.gift.map((goods) => {
    const list = skusOf(goods);
    return list.find((s) => (s.stock ?? 0) > 0) ?? list[0] ?? null;
  });
}

/** The gift lines of a cart or order request, one per chosen gift SKU; empty without gifts. */
export function giftLines(gifts: readonly (GoodsSkuModel | null)[] | null | undefined): JsonMap[] {
  return (gifts ?? [])
    .filter((g): g is GoodsSkuModel => g !== null)
    .map((g) => ({ skuId: g.id, amount: 1, spuId: g.spuId }));
}

import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { sameId } from '@/core/json/JsonReader';

/** A SKU counts as available with at least one in stock. */
export function available(item: { stock: number | null }): boolean {
  return (item.stock ?? 0) >= 1;
}

/** The SKUs of a gift goods, in its map's order. */
export function giftSkusOf(goods: GoodsDetailModel): GoodsSkuModel[] {
  return [...goods.skus.values()];
}

/** The picture of a gift: the chosen SKU's attribute picture, else its thumbnail, else the goods'. */
export function giftPicture(goods: GoodsDetailModel, sku: GoodsSkuModel | null | undefined): string {
  return sku?.attributeImg || sku?.thumbnailImg || goods.thumbnailImg || '';
}

/** Whether nothing of the gift can be given: the goods has none left, or no SKU is chosen for it. */
export function giftGone(goods: GoodsDetailModel, sku: GoodsSkuModel | null | undefined): boolean {
  return !available(goods) || !sku;
}

/** The chosen SKU's key with its values apart ("红色>XL" reads "红色 XL"); empty when the gift is gone. */
export function giftSkuLabel(goods: GoodsDetailModel, sku: GoodsSkuModel | null | undefined): string {
  if (!sku || giftGone(goods, sku)) return '';
  for (const [key, s] of goods.skus) {
    if (s.id !== null && sku.id !== null && sameId(s.id, sku.id)) return key.replaceAll('>', ' ');
  }
  return '';
}

/** The stock line of the gift selector: "已赠完", "仅剩n件" (50 or less, red) or "还剩n件". */
export function giftStockLine(sku: GoodsSkuModel): { text: string; low: boolean } {
  const stock = sku.stock ?? 0;
  if (stock < 1) return { text: '已赠完', low: true };
  const low = stock <= 50;
  return { text: `${low ? '仅' : '还'}剩${stock}件`, low };
}

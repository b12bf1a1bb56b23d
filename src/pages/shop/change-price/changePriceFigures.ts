import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { NumUtil } from '@/utils/NumUtil';

/**
 * A SKU's figures on the mark-up page. Store price and profit are computed in floating point and rounded
 * only for display, as the owner has always seen them; a figure the SKU lacks counts as 0.
 */
export const changePriceFigures = {
  markUp(sku: GoodsSkuModel): number {
    return sku.addPrice ?? 0;
  },

  storePrice(sku: GoodsSkuModel): number {
    return (sku.price ?? 0) + changePriceFigures.markUp(sku);
  },

  /** (price × rebate ratio + mark-up), without the tax for a tax-inclusive SKU. */
  profit(sku: GoodsSkuModel): number {
    const earning = ((sku.price ?? 0) * (sku.storeProfit ?? 0)) / 100 + changePriceFigures.markUp(sku);
    return sku.includeTax ? earning / (1 + sku.tax / 100) : earning;
  },

  /** "¥100.00". */
  money(value: number): string {
    return `¥${value.toFixed(2)}`;
  },

  /** "返利比:10.0%". */
  rebateText(sku: GoodsSkuModel): string {
    return `返利比:${NumUtil.doubleText(sku.storeProfit ?? 0)}%`;
  },

  /** " (最高加价10.0元)". */
  maxText(sku: GoodsSkuModel): string {
    return ` (最高加价${NumUtil.doubleText(sku.storeAddPrice ?? 0)}元)`;
  },
};

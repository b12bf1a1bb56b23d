import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { NumUtil, type Decimal } from '@/utils/NumUtil';

const HUNDREDTH = NumUtil.parseDecimal('0.01');
const ONE = NumUtil.parseDecimal('1');
const exact = (value: number): Decimal => NumUtil.addDec(value, 0);

/**
 * A SKU's figures in the live mark-up dialog, in exact decimals: the platform price with the live mark-up,
 * and the store owner's earning per piece. A SKU without a price (or without a commission, for the
 * earning) has no figure: the row leaves it out instead of showing a made-up number.
 */
export const liveSkuFigures = {
  /** The mark-up as edited; none counts as 0. */
  markUp(sku: GoodsSkuModel): number {
    return sku.addPrice ?? 0;
  },

  /** price + mark-up. */
  platformPrice(sku: GoodsSkuModel): Decimal | null {
    if (sku.price == null) return null;
    return exact(sku.price).plus(exact(liveSkuFigures.markUp(sku)));
  },

  /** (price × commission % + mark-up), divided by (1 + tax %) for a tax-inclusive SKU. */
  earning(sku: GoodsSkuModel): Decimal | null {
    if (sku.price == null || sku.storeProfit == null) return null;
    const base = exact(sku.price)
      .times(exact(sku.storeProfit))
      .times(HUNDREDTH)
      .plus(exact(liveSkuFigures.markUp(sku)));
    return sku.includeTax ? base.dividedBy(exact(sku.tax).times(HUNDREDTH).plus(ONE)) : base;
  },
};

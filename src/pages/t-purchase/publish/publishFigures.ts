import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { NumUtil, type Decimal } from '@/utils/NumUtil';

const dec = (n: number | null | undefined): Decimal => NumUtil.parseDecimal(String(n ?? 0));
const HUNDREDTH = NumUtil.parseDecimal('0.01');
const ONE = NumUtil.parseDecimal('1');

/**
 * A SKU's figures on the publish page, exact: an absent price, store price, share or highest mark-up counts
 * as 0, as does a mark-up never set.
 */
export const publishFigures = {
  markUp(sku: GoodsSkuModel): number {
    return sku.addPrice ?? 0;
  },

  /** The group price: the platform pre-tax price plus the mark-up. */
  groupPrice(sku: GoodsSkuModel): Decimal {
    return dec(sku.price).plus(dec(publishFigures.markUp(sku)));
  },

  /** The earning per item: (price × share % + mark-up), less the tax of a tax-inclusive SKU. */
  earning(sku: GoodsSkuModel): Decimal {
    const share = dec(sku.price)
      .times(dec(sku.storeProfit))
      .times(HUNDREDTH)
      .plus(dec(publishFigures.markUp(sku)));
    return sku.includeTax ? share.dividedBy(ONE.plus(dec(sku.tax).times(HUNDREDTH))) : share;
  },

  /** Two decimals: "105.00". */
  money(value: number | Decimal | null | undefined): string {
    if (value === null || value === undefined) return '0.00';
    return typeof value === 'number' ? dec(value).toFixed(2) : value.toFixed(2);
  },
};

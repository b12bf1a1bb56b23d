import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';

/** The stepper's maximum without a purchase limit. */
export const DEFAULT_MAX_AMOUNT = 99;
export const QUOTA_REACHED = '已达限购数量';

export interface AmountLimit {
  /** The stepper's maximum; never below 1. */
  readonly max: number;
  /** "限购n件", "已达限购数量", or null without a limit. */
  readonly label: string | null;
  /** The buyer has bought all the limit allows: nothing more can be bought. */
  readonly reached: boolean;
}

const NO_LIMIT: AmountLimit = { max: DEFAULT_MAX_AMOUNT, label: null, reached: false };

/** What the purchase limit of a SKU leaves to buy: its limit less what the user has bought already. */
export function amountLimit(sku: GoodsSkuModel | null | undefined): AmountLimit {
  const quota = sku?.userQuotaNum;
  const bought = sku?.currentUserBuyNum;
  if (quota == null || bought == null) return NO_LIMIT;
  const left = quota - bought;
  if (left <= 0) return { max: 1, label: QUOTA_REACHED, reached: true };
  return { max: left, label: `限购${left}件`, reached: false };
}

/**
 * Whether a SKU may go into the cart: card goods and periodic-delivery goods of general trade can only be
 * bought at once. Without a SKU the buttons stay open, and the choice is asked for on the tap.
 */
export function canAddToCart(sku: GoodsSkuModel | null | undefined): boolean {
  if (!sku || sku.tradeType !== 2) return true;
  if (sku.kind === 2) return false;
  return !(sku.kind === 1 && (sku.isCycle ?? 0) >= 1);
}

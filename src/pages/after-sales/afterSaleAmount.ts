import type { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { NumUtil } from '@/utils/NumUtil';

/**
 * The amount of a package's lines: (price + tax) × pieces per line, summed in exact decimals, so
 * (0.1 + 0.2) × 3 is 0.9. A line without a price or tax counts it as 0; no package gives 0.
 */
export function calculatePrice(subOrder: SubOrderListInfo | null | undefined): number {
  const lines = subOrder?.orderDetailList;
  if (!lines) return 0;
  let sum = NumUtil.parseDecimal('0');
  for (const line of lines) {
    const each = NumUtil.addDec(line.skuNowPrice ?? 0, line.skuTax ?? 0);
    sum = sum.plus(each.times(NumUtil.parseDecimal(String(line.skuAmount ?? 0))));
  }
  return sum.toNumber();
}

/** The pieces of a package's lines. */
export function countPieces(subOrder: SubOrderListInfo | null | undefined): number {
  return (subOrder?.orderDetailList ?? []).reduce((n, line) => n + (line.skuAmount ?? 0), 0);
}

import type { CartDataBean } from '@/models/cart/CartDataBean';
import { PriceText } from '@/utils/PriceText';

/** An amount of the cart answer as the answer wrote it ("8.5", "10"); "0" when it has none. */
export const asGiven = (v: number | null | undefined): string => PriceText.asWritten(v) ?? '0';

/** The bottom bar's figures of a cart answer, 0 before the first answer. */
export function cartAmounts(data: CartDataBean | null) {
  return {
    price: data?.price ?? 0,
    tax: `商品税费：¥${asGiven(data?.tax)}`,
    discount: `已优惠：¥${asGiven(data?.discountMoney)}`,
    count: data?.seleteNum ?? 0,
  };
}

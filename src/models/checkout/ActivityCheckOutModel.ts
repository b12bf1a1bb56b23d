import type { Int64, JsonMap } from '@/core/json/JsonReader';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';

/**
 * One item entry of an order request, which must name the coupon and flash sale the pre-checkout
 * applied to its line.
 */
export abstract class ActivityCheckOutModel {
  couponId: Int64 | null = null;
  flashSaleActivityId: Int64 | null = null;

  constructor(readonly map: JsonMap) {}

  protected abstract matches(line: CartInfoBean): boolean;

  /** Takes the ids of the first matching priced line; without one nothing changes. */
  setCouponIdAndFlashSaleActivityId(lines: readonly CartInfoBean[] | null | undefined): void {
    const line = lines?.find((l) => this.matches(l));
    if (!line) return;
    this.couponId = line.couponId;
    this.flashSaleActivityId = line.flashSaleActivityId;
  }

  /** A copy of the entry whose ids are replaced by the model's, null ones included. */
  toRequestJson(): JsonMap {
    return { ...this.map, couponId: this.couponId, flashSaleActivityId: this.flashSaleActivityId };
  }
}

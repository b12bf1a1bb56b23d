import { asMap, readIntId, sameId, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { ActivityCheckOutModel } from '@/models/checkout/ActivityCheckOutModel';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';

/** An activity-card entry of "saleSkus", matched to its line by SKU. */
export class SubCheckOutModel extends ActivityCheckOutModel {
  /** The SKU id. */
  readonly id: Int64 | null;

  constructor(map: JsonMap) {
    super(map);
    this.id = readIntId(map, 'id');
  }

  static fromJson(json: unknown): SubCheckOutModel | null {
    const m = asMap(json);
    return m ? new SubCheckOutModel(m) : null;
  }

  protected matches(line: CartInfoBean): boolean {
    return sameId(line.skuId, this.id);
  }
}

import { asMap, readIntId, sameId, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { ActivityCheckOutModel } from '@/models/checkout/ActivityCheckOutModel';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';

/** A bought-now or valet item entry, matched to its line by goods and SKU. */
export class BuyNowModel extends ActivityCheckOutModel {
  readonly spuId: Int64 | null;
  readonly skuId: Int64 | null;

  constructor(map: JsonMap) {
    super(map);
    this.spuId = readIntId(map, 'spuId');
    this.skuId = readIntId(map, 'skuId');
  }

  static fromJson(json: unknown): BuyNowModel | null {
    const m = asMap(json);
    return m ? new BuyNowModel(m) : null;
  }

  protected matches(line: CartInfoBean): boolean {
    return sameId(line.skuId, this.skuId) && sameId(line.spuId, this.spuId);
  }
}

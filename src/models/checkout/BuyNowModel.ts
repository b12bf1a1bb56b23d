/*
 * Finds the priced line for an item entry by comparing both ids, which are read from the same map
 * that the base class later copies into the request.
 */
import { asMap, sameId, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { ActivityCheckOutModel } from '@/models/checkout/ActivityCheckOutModel';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';

/** A bought-now or valet item entry, matched to its line by goods and SKU. */
export class BuyNowModel extends ActivityCheckOutModel {
  spuId: Int64 | null = null;
  skuId: Int64 | null = null;

  constructor(map: JsonMap) {
    super(map);
    // Must follow the super call: the field initialisers run right after it and would reset the
    // ids to null.
    KEYS.read(this, map);
  }

  static fromJson(json: unknown): BuyNowModel | null {
    const m = asMap(json);
    return m ? new BuyNowModel(m) : null;
  }

  protected matches(line: CartInfoBean): boolean {
    return sameId(line.skuId, this.skuId) && sameId(line.spuId, this.spuId);
  }
}

const KEYS = keyTable<BuyNowModel>(() => ({ spuId: k.intId, skuId: k.intId }), { writer: false });

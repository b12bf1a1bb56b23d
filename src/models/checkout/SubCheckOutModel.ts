/*
 * Holds the SKU id read from an activity-card entry and compares it with the SKU id of a priced
 * line. The constructor fills the id, and matches relies on it.
 */
import { asMap, sameId, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { ActivityCheckOutModel } from '@/models/checkout/ActivityCheckOutModel';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';

/** An activity-card entry of "saleSkus", matched to its line by SKU. */
export class SubCheckOutModel extends ActivityCheckOutModel {
  /** The SKU id. */
  id: Int64 | null = null;

  constructor(map: JsonMap) {
    super(map);
    // Must follow super: the initializer of id runs once super returns and would reset an earlier
    // value to null.
    KEYS.read(this, map);
  }

  static fromJson(json: unknown): SubCheckOutModel | null {
    const m = asMap(json);
    return m ? new SubCheckOutModel(m) : null;
  }

  protected matches(line: CartInfoBean): boolean {
    return sameId(line.skuId, this.id);
  }
}

const KEYS = keyTable<SubCheckOutModel>(() => ({ id: k.intId }), { writer: false });

import { type Int64, type JsonMap, isMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One line of a pre-checkout freight group. */
export class SkuList {
  skuId: Int64 | null = null;
  skuName: string | null = null;
  skuUrl: string | null = null;
  skuPrice: number | null = null;
  amount: number | null = null;
  isEffective: boolean | null = null;
  /** Why a line cannot be delivered. */
  message: string | null = null;

  /** No record for a missing map. */
  static fromJson(json: unknown): SkuList | null {
    return isMap(json) ? KEYS.read(new SkuList(), json) : null;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<SkuList>(() => ({
  skuId: k.intId,
  skuName: k.text,
  skuUrl: k.text,
  // a price may carry cents, so any number is taken
  skuPrice: k.real,
  amount: k.int,
  isEffective: k.bool,
  message: k.text,
}));

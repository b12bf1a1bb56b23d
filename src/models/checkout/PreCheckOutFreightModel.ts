import { isMap, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { SkuList } from '@/models/checkout/SkuList';

/** The freight of one brand store in a pre-checkout, with its lines. */
export class PreCheckOutFreightModel {
  /** An entry that was not a record is kept as a null entry. */
  skuList: (SkuList | null)[] | null = null;
  popStoreId: Int64 | null = null;
  popStoreName: string | null = null;
  popStorePrice: number | null = null;
  popStoreFreightAmount: number | null = null;
  isEffective: boolean | null = null;

  /** No record for a missing map. */
  static fromJson(json: unknown): PreCheckOutFreightModel | null {
    return isMap(json) ? KEYS.read(new PreCheckOutFreightModel(), json) : null;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<PreCheckOutFreightModel>(() => ({
  popStoreId: k.intId,
  popStoreName: k.text,
  popStorePrice: k.real,
  popStoreFreightAmount: k.real,
  skuList: k.entries(SkuList),
  isEffective: k.bool,
}));

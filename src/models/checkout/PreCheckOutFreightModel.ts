import { asMap, readBool, readDouble, readIntId, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';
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
    const m = asMap(json);
    if (!m) return null;
    const r = new PreCheckOutFreightModel();
    if (Array.isArray(m.skuList)) r.skuList = m.skuList.filter((e) => e != null).map((e) => SkuList.fromJson(e));
    r.popStoreId = readIntId(m, 'popStoreId');
    r.popStoreName = readString(m, 'popStoreName');
    r.popStorePrice = readDouble(m, 'popStorePrice');
    r.popStoreFreightAmount = readDouble(m, 'popStoreFreightAmount');
    r.isEffective = readBool(m, 'isEffective');
    return r;
  }

  toJson(): JsonMap {
    return {
      popStoreId: this.popStoreId,
      popStoreName: this.popStoreName,
      popStorePrice: this.popStorePrice,
      popStoreFreightAmount: this.popStoreFreightAmount,
      skuList: this.skuList?.map((e) => e?.toJson() ?? null) ?? null,
      isEffective: this.isEffective,
    };
  }
}

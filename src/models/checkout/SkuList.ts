import {
  asMap,
  readBool,
  readDouble,
  readInt,
  readIntId,
  readString,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';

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
    const m = asMap(json);
    if (!m) return null;
    const r = new SkuList();
    r.skuId = readIntId(m, 'skuId');
    r.skuName = readString(m, 'skuName');
    r.skuUrl = readString(m, 'skuUrl');
    // a price may carry cents, so any number is taken
    r.skuPrice = readDouble(m, 'skuPrice');
    r.amount = readInt(m, 'amount');
    r.isEffective = readBool(m, 'isEffective');
    r.message = readString(m, 'message');
    return r;
  }

  toJson(): JsonMap {
    return {
      skuId: this.skuId,
      skuName: this.skuName,
      skuUrl: this.skuUrl,
      skuPrice: this.skuPrice,
      amount: this.amount,
      isEffective: this.isEffective,
      message: this.message,
    };
  }
}

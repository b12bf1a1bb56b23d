import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { asMap, readBool, readListOrNull, type JsonMap } from '@/models/json/JsonReader';

/** A page of goods cards. */
export class BrandHomeHotListPageData {
  /** Null when the answer had no "rows". */
  rows: GoodsSimpleModel[] | null = null;
  hasNextPage = false;

  static fromJson(json: unknown): BrandHomeHotListPageData {
    const m = asMap(json);
    const r = new BrandHomeHotListPageData();
    r.rows = readListOrNull(m, 'rows', GoodsSimpleModel.fromJson);
    r.hasNextPage = readBool(m, 'hasNextPage', false);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((e) => e.toJson());
    out.hasNextPage = this.hasNextPage;
    return out;
  }
}

import { asMap, readBool, readListOrNull, type JsonMap } from '@/models/json/JsonReader';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';

/** One page of goods cards (valet goods search, shop goods, category and brand lists). */
export class GoodsInfoPageData {
  rows: GoodsSimpleModel[] | null = null;
  hasNextPage: boolean | null = null;

  static fromJson(json: unknown): GoodsInfoPageData {
    const m = asMap(json);
    const r = new GoodsInfoPageData();
    r.rows = readListOrNull(m, 'rows', GoodsSimpleModel.fromJson);
    r.hasNextPage = readBool(m, 'hasNextPage');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((e) => e.toJson());
    out.hasNextPage = this.hasNextPage;
    return out;
  }
}

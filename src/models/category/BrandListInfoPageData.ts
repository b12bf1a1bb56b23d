import { BrandListModel } from '@/models/category/BrandListModel';
import { asMap, readBool, readListOrNull } from '@/models/json/JsonReader';

/** One page of the brand store list or its search. */
export class BrandListInfoPageData {
  rows: BrandListModel[] | null = null;
  hasNextPage = false;

  static fromJson(json: unknown): BrandListInfoPageData {
    const m = asMap(json) ?? {};
    const r = new BrandListInfoPageData();
    r.rows = readListOrNull(m, 'rows', BrandListModel.fromJson);
    r.hasNextPage = readBool(m, 'hasNextPage', false);
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.rows) out.rows = this.rows.map((b) => b.toJson());
    out.hasNextPage = this.hasNextPage;
    return out;
  }
}

import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { asMap, type JsonMap, readBool, readListOrNull } from '@/models/json/JsonReader';

/** One page of after-sales requests. */
export class AfterSalePageData {
  rows: AfterSalesBean[] | null = null;
  hasNextPage = false;

  static fromJson(json: unknown): AfterSalePageData {
    const m = asMap(json) ?? {};
    const r = new AfterSalePageData();
    r.rows = readListOrNull(m, 'rows', AfterSalesBean.fromJson);
    r.hasNextPage = readBool(m, 'hasNextPage', false);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((row) => row.toJson());
    out.hasNextPage = this.hasNextPage;
    return out;
  }
}

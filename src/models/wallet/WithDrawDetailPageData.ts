import { asMap, readBool, readListOrNull } from '@/models/json/JsonReader';
import { WithDrawDetail } from '@/models/wallet/WithDrawDetail';

/** One page of withdrawals. */
export class WithDrawDetailPageData {
  rows: WithDrawDetail[] | null = null;
  hasNextPage = false;

  static fromJson(json: unknown): WithDrawDetailPageData {
    const m = asMap(json) ?? {};
    const r = new WithDrawDetailPageData();
    r.rows = readListOrNull(m, 'rows', WithDrawDetail.fromJson);
    r.hasNextPage = readBool(m, 'hasNextPage', false);
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.rows) out.rows = this.rows.map((row) => row.toJson());
    out.hasNextPage = this.hasNextPage;
    return out;
  }
}

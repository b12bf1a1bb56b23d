/*
 * Reads a page of live channels by hand instead of through a key table, and writes it back under
 * the same keys. Row objects are passed to LiveChannelModel in both directions.
 */
import { asMap, isMap, type JsonMap } from '@/core/json/JsonReader';
import { intOf } from '@/core/json/JsonReader';
import { LiveChannelModel } from './LiveChannelModel';

/** One page of live channels; rows that are none or not objects are skipped. */
export class LiveChannelData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalCount: number | null = null;
  pageCount: number | null = null;
  rows: LiveChannelModel[] | null = null;
  hasNextPage: boolean | null = null;
  hasPreviousPage: boolean | null = null;

  static fromJson(json: unknown): LiveChannelData {
    const m = asMap(json);
    const d = new LiveChannelData();
    // An answer that is no object gives a page whose fields are all null instead of an error.
    if (!m) return d;
    const int = (key: string) => intOf(m[key]) ?? null;
    // Only a real boolean counts; 1 or "true" gives null, so "not told" stays distinct from false.
    const flag = (key: string) => (typeof m[key] === 'boolean' ? (m[key] as boolean) : null);
    d.pageNo = int('pageNo');
    d.pageSize = int('pageSize');
    d.totalCount = int('totalCount');
    d.pageCount = int('pageCount');
    // Null means the answer had no list, while a list such as [null, 3] gives an empty one.
    d.rows = Array.isArray(m.rows) ? m.rows.filter(isMap).map((r) => LiveChannelModel.fromJson(r)) : null;
    d.hasNextPage = flag('hasNextPage');
    d.hasPreviousPage = flag('hasPreviousPage');
    return d;
  }

  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      totalCount: this.totalCount,
      rows: this.rows?.map((r) => r.toJson()) ?? null,
      pageCount: this.pageCount,
      hasNextPage: this.hasNextPage,
      hasPreviousPage: this.hasPreviousPage,
    };
  }
}

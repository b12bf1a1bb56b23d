import { asMap, readBool, readListOrNull, type JsonMap } from './JsonReader';

/**
 * One page of a paged list answer: "rows" (null when the answer has none) and "hasNextPage". Subclasses
 * name the row record and give "hasNextPage" its default (false, or null where absence must show).
 */
export abstract class PageData<T> {
  rows: T[] | null = null;
  abstract hasNextPage: boolean | null;

  /** Reads both keys into this page; returns the answer's map for any keys of the subclass's own. */
  protected read(json: unknown, row: (m: JsonMap) => T): JsonMap | null {
    const m = asMap(json);
    this.rows = readListOrNull(m, 'rows', row);
    this.hasNextPage = readBool(m, 'hasNextPage') ?? this.hasNextPage;
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((e) => (hasWriter(e) ? e.toJson() : e));
    out.hasNextPage = this.hasNextPage;
    return out;
  }
}

function hasWriter(v: unknown): v is { toJson(): unknown } {
  return typeof v === 'object' && v !== null && typeof (v as { toJson?: unknown }).toJson === 'function';
}

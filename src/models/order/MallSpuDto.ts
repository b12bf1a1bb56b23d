import { asMap, readId, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** Mini-program code images of an order's goods. */
export class MallSpuDto {
  id: Int64 | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  miniturl: string | null = null;

  /** No record for a missing map. */
  static fromJson(json: unknown): MallSpuDto | null {
    const m = asMap(json);
    if (!m) return null;
    const r = new MallSpuDto();
    r.id = readId(m, 'id');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.miniturl = readString(m, 'miniturl');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, minifurl: this.minifurl, minisurl: this.minisurl, miniturl: this.miniturl };
  }
}

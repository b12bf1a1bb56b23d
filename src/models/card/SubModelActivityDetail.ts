import { asMap, type Int64, type JsonMap, readId, readString } from '@/core/json/JsonReader';

/** The activity behind an activity card, as its share poster needs it. */
export class SubModelActivityDetail {
  id: Int64 | null = null;
  name: string | null = null;
  /** Picture of the shared mini-program card. */
  wxUrl: string | null = null;
  posterUrl: string | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  miniturl: string | null = null;

  static fromJson(json: unknown): SubModelActivityDetail {
    const m = asMap(json) ?? {};
    const r = new SubModelActivityDetail();
    r.id = readId(m, 'id');
    r.name = readString(m, 'name');
    r.wxUrl = readString(m, 'wxUrl');
    r.posterUrl = readString(m, 'posterUrl');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.miniturl = readString(m, 'miniturl');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      wxUrl: this.wxUrl,
      posterUrl: this.posterUrl,
      minifurl: this.minifurl,
      minisurl: this.minisurl,
      miniturl: this.miniturl,
    };
  }
}

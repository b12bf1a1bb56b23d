import { asMap, type Int64, readId, readString } from '@/core/json/JsonReader';

/** One activity tab of the activity goods list page. */
export class HomeQXVIActivity {
  id: Int64 | null = null;
  /** The tab label. */
  name: string | null = null;

  static fromJson(json: unknown): HomeQXVIActivity {
    const m = asMap(json) ?? {};
    const r = new HomeQXVIActivity();
    r.id = readId(m, 'id');
    r.name = readString(m, 'name');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

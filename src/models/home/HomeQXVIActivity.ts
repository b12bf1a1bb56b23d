import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One activity tab of the activity goods list page. */
export class HomeQXVIActivity {
  id: Int64 | null = null;
  /** The tab label. */
  name: string | null = null;

  static fromJson(json: unknown): HomeQXVIActivity {
    return KEYS.read(new HomeQXVIActivity(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<HomeQXVIActivity>(() => ({ id: k.id, name: k.text }));

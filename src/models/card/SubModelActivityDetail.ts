import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new SubModelActivityDetail(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<SubModelActivityDetail>(() => ({
  id: k.id,
  name: k.text,
  wxUrl: k.text,
  posterUrl: k.text,
  minifurl: k.text,
  minisurl: k.text,
  miniturl: k.text,
}));

import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One recorded video of a room, played while the room is not live. */
export class LiveVideo {
  /** Its text is the path parameter of the play report. */
  id: Int64 | null = null;
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: unknown): LiveVideo {
    return KEYS.read(new LiveVideo(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<LiveVideo>(() => ({ id: k.id, name: k.text, url: k.text }));

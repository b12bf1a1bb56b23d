import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** A room's current notice: the picture shown beside the chat. */
export class Notice {
  url: string | null = null;

  static fromJson(json: unknown): Notice {
    return KEYS.read(new Notice(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<Notice>(() => ({ url: k.text }));

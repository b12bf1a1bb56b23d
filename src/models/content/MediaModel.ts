import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One medium handed to the picture gallery, which receives it as JSON text. */
export class MediaModel {
  id: Int64 | null = null;
  /** The full address. */
  url: string | null = null;

  constructor(init: { id?: Int64 | null; url?: string | null } = {}) {
    this.id = init.id ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(json: unknown): MediaModel {
    return KEYS.read(new MediaModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<MediaModel>(() => ({ id: k.intId, url: k.text }));

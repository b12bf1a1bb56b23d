import { asMap, readIntId, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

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
    const m = asMap(json);
    return new MediaModel({ id: readIntId(m, 'id'), url: readString(m, 'url') });
  }

  toJson(): JsonMap {
    return { id: this.id, url: this.url };
  }
}

import { asMap, type JsonMap, readString } from '@/core/json/JsonReader';

/** A room's current notice: the picture shown beside the chat. */
export class Notice {
  url: string | null = null;

  static fromJson(json: unknown): Notice {
    const r = new Notice();
    r.url = readString(asMap(json), 'url');
    return r;
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

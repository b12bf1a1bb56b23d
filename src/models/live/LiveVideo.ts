import { asMap, type Int64, type JsonMap, readId, readString } from '@/core/json/JsonReader';

/** One recorded video of a room, played while the room is not live. */
export class LiveVideo {
  /** Its text is the path parameter of the play report. */
  id: Int64 | null = null;
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: unknown): LiveVideo {
    const m = asMap(json);
    const r = new LiveVideo();
    r.id = readId(m, 'id');
    r.name = readString(m, 'name');
    r.url = readString(m, 'url');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, url: this.url };
  }
}

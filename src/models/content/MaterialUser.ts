import { asMap, readInt, readIntId, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** The creator of a content post. */
export class MaterialUser {
  id: Int64 | null = null;
  name: string | null = null;
  /** Avatar; not written back. */
  image: string | null = null;
  isuer: number | null = null;
  vip: number | null = null;

  static fromJson(json: unknown): MaterialUser {
    const m = asMap(json);
    const r = new MaterialUser();
    r.id = readIntId(m, 'id');
    r.name = readString(m, 'name');
    r.image = readString(m, 'image');
    r.isuer = readInt(m, 'isuer');
    r.vip = readInt(m, 'vip');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

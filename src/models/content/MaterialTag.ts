import { asMap, readInt, readIntId, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** A tag a creator attaches to a post. */
export class MaterialTag {
  id: Int64 | null = null;
  name: string | null = null;
  isDeleted: number | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;

  static fromJson(json: unknown): MaterialTag {
    const m = asMap(json);
    const r = new MaterialTag();
    r.id = readIntId(m, 'id');
    r.name = readString(m, 'name');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.isDeleted = readInt(m, 'isDeleted');
    r.gmtModified = readString(m, 'gmtModified');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      isDeleted: this.isDeleted,
      gmtCreate: this.gmtCreate,
      gmtModified: this.gmtModified,
    };
  }
}

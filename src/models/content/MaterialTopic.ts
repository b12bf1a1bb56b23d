import { asMap, readInt, readIntId, readString, type Int64 } from '@/core/json/JsonReader';

/** A topic a creator attaches to a post; it is never written back. */
export class MaterialTopic {
  id: Int64 | null = null;
  name: string | null = null;
  isDeleted: number | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;

  static fromJson(json: unknown): MaterialTopic {
    const m = asMap(json);
    const r = new MaterialTopic();
    r.id = readIntId(m, 'id');
    r.name = readString(m, 'name');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.isDeleted = readInt(m, 'isDeleted');
    r.gmtModified = readString(m, 'gmtModified');
    return r;
  }
}

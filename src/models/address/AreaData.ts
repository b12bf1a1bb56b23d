import { asMap, readId, readInt, readListOrNull, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** One node of the province, city and district tree. */
export class AreaData {
  areaName: string | null = null;
  level: number | null = null;
  /** Nodes of the next level; null on the last level. */
  childList: AreaData[] | null = null;
  id: Int64 | null = null;
  parentId: Int64 | null = null;

  static fromJson(json: unknown): AreaData {
    const m = asMap(json);
    const r = new AreaData();
    r.areaName = readString(m, 'areaName');
    r.level = readInt(m, 'level');
    r.childList = readListOrNull(m, 'childList', AreaData.fromJson);
    r.id = readId(m, 'id');
    r.parentId = readId(m, 'parentId');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { areaName: this.areaName, level: this.level };
    if (this.childList) out.childList = this.childList.map((e) => e.toJson());
    out.id = this.id;
    out.parentId = this.parentId;
    return out;
  }
}

import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One node of the province, city and district tree. */
export class AreaData {
  areaName: string | null = null;
  level: number | null = null;
  /** Nodes of the next level; null on the last level. */
  childList: AreaData[] | null = null;
  id: Int64 | null = null;
  parentId: Int64 | null = null;

  static fromJson(json: unknown): AreaData {
    return KEYS.read(new AreaData(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<AreaData>(() => ({
  areaName: k.text,
  level: k.int,
  childList: k.list(AreaData).omitNull,
  id: k.id,
  parentId: k.id,
}));

/*
 * Carries a post's tag between JSON and typed fields; both directions go through the one key table
 * at the end.
 */
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** A tag a creator attaches to a post. */
export class MaterialTag {
  id: Int64 | null = null;
  name: string | null = null;
  isDeleted: number | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;

  static fromJson(json: unknown): MaterialTag {
    return KEYS.read(new MaterialTag(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

/**
 * A new field needs an entry here as well, or fromJson leaves it at null and toJson omits it.
 */
const KEYS = keyTable<MaterialTag>(() => ({
  id: k.intId,
  name: k.text,
  isDeleted: k.int,
  gmtCreate: k.text,
  gmtModified: k.text,
}));

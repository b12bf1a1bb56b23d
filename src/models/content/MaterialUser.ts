/*
 * Reads a post's creator in full but writes back just the identity and the name, as the key table
 * decides.
 */
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** The creator of a content post. */
export class MaterialUser {
  id: Int64 | null = null;
  name: string | null = null;
  /** Avatar; not written back. */
  image: string | null = null;
  isuer: number | null = null;
  vip: number | null = null;

  static fromJson(json: unknown): MaterialUser {
    return KEYS.read(new MaterialUser(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

/**
 * A creator written and read again has lost the readOnly values: image, isuer and vip are null.
 */
const KEYS = keyTable<MaterialUser>(() => ({
  id: k.intId,
  name: k.text,
  image: k.text.readOnly,
  isuer: k.int.readOnly,
  vip: k.int.readOnly,
}));

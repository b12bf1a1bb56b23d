import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** A topic a creator attaches to a post; it is never written back. */
export class MaterialTopic {
  id: Int64 | null = null;
  name: string | null = null;
  isDeleted: number | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;

  static fromJson(json: unknown): MaterialTopic {
    return KEYS.read(new MaterialTopic(), json);
  }
}

const KEYS = keyTable<MaterialTopic>(
  () => ({
    id: k.intId,
    name: k.text,
    gmtCreate: k.text,
    isDeleted: k.int,
    gmtModified: k.text,
  }),
  { writer: false },
);

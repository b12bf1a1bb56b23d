import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One audit record of a content post. */
export class Review {
  id: Int64 | null = null;
  auditStateStr: string | null = null;
  articleId: Int64 | null = null;
  auditState: number | null = null;
  /** The auditor's note; the first record's note is shown as a tip on the post. */
  auditNote: string | null = null;
  gmtModified: string | null = null;

  static fromJson(json: unknown): Review {
    return KEYS.read(new Review(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<Review>(() => ({
  id: k.intId,
  auditStateStr: k.text,
  articleId: k.intId,
  auditState: k.int,
  auditNote: k.text,
  gmtModified: k.text,
}));

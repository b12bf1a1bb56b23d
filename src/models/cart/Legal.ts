/*
 * Maps one terms paragraph to and from JSON through a single key table, which the reader and the
 * writer share.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One paragraph of a card voucher's terms. */
export class Legal {
  detail: string | null = null;

  static fromJson(json: unknown): Legal {
    return KEYS.read(new Legal(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<Legal>(() => ({ detail: k.text }));

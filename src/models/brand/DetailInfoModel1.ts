/*
 * Carries a store page's background picture from JSON and back through one key table;
 * RenovationDetailItem decodes a block into it for `detailKind` 1.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** Decoration block 1: the picture behind the store's head. */
export class DetailInfoModel1 {
  background: string | null = null;

  static fromJson(json: unknown): DetailInfoModel1 {
    return KEYS.read(new DetailInfoModel1(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<DetailInfoModel1>(() => ({ background: k.text }));

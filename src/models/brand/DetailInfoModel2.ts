/*
 * Holds one announcement text, read and written through the same key table; RenovationDetailItem
 * builds it afresh each time a kind 2 block is decoded.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** Decoration block 2: the store's announcement. */
export class DetailInfoModel2 {
  announcement: string | null = null;

  static fromJson(json: unknown): DetailInfoModel2 {
    return KEYS.read(new DetailInfoModel2(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<DetailInfoModel2>(() => ({ announcement: k.text }));

/*
 * Holds the description page of a goods item and converts it from and to decoded JSON through one
 * shared key table.
 */
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** The description page of a goods item. */
export class GoodsHtmlModel {
  id: Int64 | null = null;
  spuId: Int64 | null = null;
  /** Server HTML: sanitise before showing. */
  description: string | null = null;
  creator: string | null = null;
  modifier: string | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;

  static fromJson(json: unknown): GoodsHtmlModel {
    return KEYS.read(new GoodsHtmlModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

/**
 * Declared after the class, which works because the methods look it up when called; calling
 * `fromJson` before this line has run would throw.
 */
const KEYS = keyTable<GoodsHtmlModel>(() => ({
  id: k.intId,
  spuId: k.intId,
  description: k.text,
  creator: k.text,
  modifier: k.text,
  gmtCreate: k.text,
  gmtModified: k.text,
}));

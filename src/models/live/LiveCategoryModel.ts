/*
 * Holds a live category that is either read from JSON or made locally as the entry for every
 * category. Reading and writing share one key table, so a new field must also be entered there to
 * be carried.
 */
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One live category; the channel page's first entry "全部" has only its name. */
export class LiveCategoryModel {
  id: Int64 | null = null;
  name: string | null = null;
  picUrl: string | null = null;
  isShow: number | null = null;
  top: number | null = null;
  modifier: string | null = null;
  creator: string | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;
  isDelete: number | null = null;

  static fromJson(json: unknown): LiveCategoryModel {
    return KEYS.read(new LiveCategoryModel(), json);
  }

  /** The entry for every category. */
  static all(): LiveCategoryModel {
    // The id stays null, which sets this entry apart from a category that came with an id.
    const c = new LiveCategoryModel();
    c.name = '全部';
    return c;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

/**
 * The methods look this constant up when they run, so fromJson must not be called before the
 * module has finished loading.
 */
const KEYS = keyTable<LiveCategoryModel>(() => ({
  id: k.intId,
  name: k.text,
  picUrl: k.text,
  isShow: k.int,
  top: k.int,
  modifier: k.text,
  creator: k.text,
  gmtCreate: k.text,
  gmtModified: k.text,
  isDelete: k.int,
}));

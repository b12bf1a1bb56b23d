import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One node of the front category tree. */
export class CategoryBean {
  id: Int64 | null = null;
  name: string | null = null;
  level: number | null = null;
  parentId: Int64 | null = null;
  sort: number | null = null;
  path: string | null = null;
  resume: string | null = null;
  /** Banner of the top category page; none when empty. */
  bannerImg: string | null = null;
  /** Picture in the category tab's right-hand grid. */
  moduleImg: string | null = null;
  creator: string | null = null;
  modifier: string | null = null;
  isDeleted: number | null = null;
  /** Absent when the server sends none; pages treat that as empty. */
  childrenCategories: CategoryBean[] | null = null;

  static fromJson(json: unknown): CategoryBean {
    return KEYS.read(new CategoryBean(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CategoryBean>(() => ({
  id: k.id,
  name: k.text,
  level: k.int,
  parentId: k.id,
  sort: k.int,
  path: k.text,
  resume: k.text,
  bannerImg: k.text,
  moduleImg: k.text,
  creator: k.text,
  modifier: k.text,
  isDeleted: k.int,
  childrenCategories: k.list(CategoryBean).omitNull,
}));

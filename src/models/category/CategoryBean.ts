import { asMap, type Int64, readId, readInt, readList, readString } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new CategoryBean();
    r.id = readId(m, 'id');
    r.name = readString(m, 'name');
    r.level = readInt(m, 'level');
    r.parentId = readId(m, 'parentId');
    r.sort = readInt(m, 'sort');
    r.path = readString(m, 'path');
    r.resume = readString(m, 'resume');
    r.bannerImg = readString(m, 'bannerImg');
    r.moduleImg = readString(m, 'moduleImg');
    r.creator = readString(m, 'creator');
    r.modifier = readString(m, 'modifier');
    r.isDeleted = readInt(m, 'isDeleted');
    r.childrenCategories = Array.isArray(m.childrenCategories)
      ? readList(m, 'childrenCategories', CategoryBean.fromJson)
      : null;
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: this.id,
      name: this.name,
      level: this.level,
      parentId: this.parentId,
      sort: this.sort,
      path: this.path,
      resume: this.resume,
      bannerImg: this.bannerImg,
      moduleImg: this.moduleImg,
      creator: this.creator,
      modifier: this.modifier,
      isDeleted: this.isDeleted,
    };
    if (this.childrenCategories) out.childrenCategories = this.childrenCategories.map((c) => c.toJson());
    return out;
  }
}

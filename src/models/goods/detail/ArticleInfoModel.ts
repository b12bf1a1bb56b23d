import { MaterialItem } from '@/models/content/MaterialItem';
import { asMap, readInt, readObject } from '@/core/json/JsonReader';

/** The content posts about a goods item: their number and the post shown. */
export class ArticleInfoModel {
  num: number | null = null;
  /** Never null: an empty post when the answer has none. */
  ugcArticleVO: MaterialItem = new MaterialItem();

  static fromJson(json: unknown): ArticleInfoModel {
    const m = asMap(json);
    const r = new ArticleInfoModel();
    r.ugcArticleVO = readObject(m, 'ugcArticleVO', MaterialItem.fromJson) ?? new MaterialItem();
    r.num = readInt(m, 'num');
    return r;
  }
}

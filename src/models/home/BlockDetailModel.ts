import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';
import { asMap, type Int64, type JsonMap, readId, readInt, readList, readString } from '@/core/json/JsonReader';

/** One entry of a home floor: a banner slide, an icon, a tab, an advertisement. */
export class BlockDetailModel extends DetailInfoModelItemClick {
  /** Label of category icons and bottom tabs. */
  tabName: string | null = null;
  /** Picture of the entry. */
  appImg: string | null = null;
  navigationType: number | null = null;
  title: string | null = null;
  /** The front category whose goods a bottom tab lists. */
  retailFrontCategoryId: Int64 | null = null;
  creator: string | null = null;
  /** Goods shown with the entry. */
  spus: GoodsSimpleModel[] = [];

  static fromJson(json: unknown): BlockDetailModel {
    const m = asMap(json) ?? {};
    const r = new BlockDetailModel();
    r.spus = readList(m, 'spus', GoodsSimpleModel.fromJson);
    r.id = readId(m, 'id');
    r.homepageId = readId(m, 'homepageId');
    r.tabName = readString(m, 'tabName');
    r.appImg = readString(m, 'appImg');
    r.productUrl = readString(m, 'productUrl');
    r.navigationType = readInt(m, 'navigationType');
    r.title = readString(m, 'title');
    r.forwardType = readInt(m, 'forwardType');
    r.forwardDetail = readString(m, 'forwardDetail');
    r.retailFrontCategoryId = readId(m, 'retailFrontCategoryId');
    r.creator = readString(m, 'creator');
    return r;
  }

  /** Entries are written by identity only. */
  toJson(): JsonMap {
    return { id: this.id };
  }
}

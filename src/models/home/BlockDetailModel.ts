import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new BlockDetailModel(), json);
  }

  /** Entries are written by identity only. */
  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<BlockDetailModel>(
  () => ({
    id: k.id,
    homepageId: k.id,
    tabName: k.text,
    appImg: k.text,
    productUrl: k.text,
    navigationType: k.int,
    title: k.text,
    forwardType: k.int,
    forwardDetail: k.text,
    retailFrontCategoryId: k.id,
    creator: k.text,
    spus: k.list(GoodsSimpleModel),
  }),
  { writes: ['id'] },
);

import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { PageData } from '@/core/json/PageData';

/** One page of goods cards (valet goods search, shop goods, category and brand lists). */
export class GoodsInfoPageData extends PageData<GoodsSimpleModel> {
  override hasNextPage: boolean | null = null;

  static fromJson(json: unknown): GoodsInfoPageData {
    const r = new GoodsInfoPageData();
    r.read(json, GoodsSimpleModel.fromJson);
    return r;
  }
}

/*
 * Reads a paged answer into goods cards: fromJson creates the page and the inherited read fills it
 * through the card reader.
 */
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { PageData } from '@/core/json/PageData';

/** A page of goods cards. */
export class BrandHomeHotListPageData extends PageData<GoodsSimpleModel> {
  override hasNextPage = false;

  static fromJson(json: unknown): BrandHomeHotListPageData {
    const r = new BrandHomeHotListPageData();
    r.read(json, GoodsSimpleModel.fromJson);
    return r;
  }
}

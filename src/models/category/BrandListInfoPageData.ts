import { BrandListModel } from '@/models/category/BrandListModel';
import { PageData } from '@/core/json/PageData';

/** One page of the brand store list or its search. */
export class BrandListInfoPageData extends PageData<BrandListModel> {
  override hasNextPage = false;

  static fromJson(json: unknown): BrandListInfoPageData {
    const r = new BrandListInfoPageData();
    r.read(json, BrandListModel.fromJson);
    return r;
  }
}

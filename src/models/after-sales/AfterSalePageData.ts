/*
 * Builds a page by handing the shared page reader the decoder for its rows.
 */
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { PageData } from '@/core/json/PageData';

/** One page of after-sales requests. */
export class AfterSalePageData extends PageData<AfterSalesBean> {
  override hasNextPage = false;

  static fromJson(json: unknown): AfterSalePageData {
    const r = new AfterSalePageData();
    // Passed unbound, which works because AfterSalesBean.fromJson does not use this.
    r.read(json, AfterSalesBean.fromJson);
    return r;
  }
}

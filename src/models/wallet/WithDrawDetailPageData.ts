/*
 * Fills a page of withdrawals by passing `WithDrawDetail.fromJson` to the inherited `read`; when
 * the JSON has no rows, `rows` stays null.
 */
import { WithDrawDetail } from '@/models/wallet/WithDrawDetail';
import { PageData } from '@/core/json/PageData';

/** One page of withdrawals. */
export class WithDrawDetailPageData extends PageData<WithDrawDetail> {
  override hasNextPage = false;

  static fromJson(json: unknown): WithDrawDetailPageData {
    const r = new WithDrawDetailPageData();
    r.read(json, WithDrawDetail.fromJson);
    return r;
  }
}

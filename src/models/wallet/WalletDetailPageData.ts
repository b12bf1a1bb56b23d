/*
 * Fills a page of journal entries by handing the entry reader, which does not use `this`, to the
 * inherited `read`.
 */
import { PageData } from '@/core/json/PageData';
import { WalletDetailModel } from './WalletDetailModel';

/** One page of the wallet journal. */
export class WalletDetailPageData extends PageData<WalletDetailModel> {
  override hasNextPage = false;

  static fromJson(json: unknown): WalletDetailPageData {
    const r = new WalletDetailPageData();
    r.read(json, WalletDetailModel.fromJson);
    return r;
  }
}

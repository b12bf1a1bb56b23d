import { PageData } from '@/core/json/PageData';
import { TPurchaseVerification } from './TPurchaseVerification';

/** A page of pick-up orders; rows that are not objects are left out. */
export class TPurchaseVerificationPageData extends PageData<TPurchaseVerification> {
  override hasNextPage = false;

  static fromJson(json: unknown): TPurchaseVerificationPageData {
    const r = new TPurchaseVerificationPageData();
    r.read(json, (m) => TPurchaseVerification.fromJson(m) as TPurchaseVerification);
    return r;
  }
}

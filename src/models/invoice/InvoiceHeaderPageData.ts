/*
 * Builds a page of invoice titles by giving the inherited read the row reader; there is no key
 * table here.
 */
import { PageData } from '@/core/json/PageData';
import { InvoiceHeaderModel } from './InvoiceHeaderModel';

/** One page of the user's invoice titles. */
export class InvoiceHeaderPageData extends PageData<InvoiceHeaderModel> {
  override hasNextPage: boolean | null = null;

  static fromJson(json: unknown): InvoiceHeaderPageData {
    const r = new InvoiceHeaderPageData();
    r.read(json, InvoiceHeaderModel.fromJson);
    return r;
  }
}

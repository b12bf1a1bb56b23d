/*
 * Builds a page of customers by passing CustomerModel.fromJson to the inherited reader;
 * hasNextPage starts as false rather than null.
 */
import { PageData } from '@/core/json/PageData';
import { CustomerModel } from './CustomerModel';

/** One page of the store's customers. */
export class CustomerPageData extends PageData<CustomerModel> {
  override hasNextPage = false;

  static fromJson(json: unknown): CustomerPageData {
    const r = new CustomerPageData();
    r.read(json, CustomerModel.fromJson);
    return r;
  }
}

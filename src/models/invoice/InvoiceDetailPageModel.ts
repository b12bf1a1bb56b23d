/*
 * Reads a page of invoice requests in two passes over the same JSON: the inherited read turns the
 * rows into models, then the key table fills the paging counters. Writing merges the two halves
 * again.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { PageData } from '@/core/json/PageData';
import { InvoiceDetailModel } from './InvoiceDetailModel';

/** One page of the invoice history; rows that are not maps are skipped. */
export class InvoiceDetailPageModel extends PageData<InvoiceDetailModel> {
  /**
   * Not in the key table below, so its value has to come from the inherited read.
   */
  override hasNextPage: boolean | null = null;
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalCount: number | null = null;
  pageCount: number | null = null;
  hasPreviousPage: boolean | null = null;

  static fromJson(json: unknown): InvoiceDetailPageModel {
    const r = new InvoiceDetailPageModel();
    r.read(json, InvoiceDetailModel.fromJson);
    return KEYS.read(r, json);
  }

  override toJson(): JsonMap {
    // The table's keys are spread last, so they win over an inherited key of the same name.
    return { ...super.toJson(), ...KEYS.write(this) };
  }
}

const KEYS = keyTable<InvoiceDetailPageModel>(() => ({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  pageCount: k.int,
  hasPreviousPage: k.bool,
}));

import type { JsonMap } from '@/core/json/JsonReader';
import { isMap } from '@/core/json/JsonReader';
import { InvoiceDetailPageModel } from '@/models/invoice/InvoiceDetailPageModel';
import { InvoiceHeaderModel } from '@/models/invoice/InvoiceHeaderModel';
import { InvoiceHeaderPageData } from '@/models/invoice/InvoiceHeaderPageData';
import { InvoicePath } from '@/network/InvoicePath';
import { answered, body, call, none, quiet, record } from '@/network/endpoint';

/** A company found by its name: its "name" and the "code" that finds its taxpayer number. */
export interface CompanyMatch {
  readonly name: string;
  readonly code: string;
}

/** A company's name and taxpayer number ("kpCode"). */
export interface CompanyKpCode {
  readonly name: string;
  readonly kpCode: string;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';

/** The matches of a company search; anything but a list is none. */
function companyMatches(data: unknown): CompanyMatch[] {
  return Array.isArray(data) ? data.filter(isMap).map((m) => ({ name: text(m.name), code: text(m.code) })) : [];
}

function companyKpCode(data: unknown): CompanyKpCode | null {
  return isMap(data) ? { name: text(data.name), kpCode: text(data.kpCode) } : null;
}

/** The default title, or null when the server has none. */
function defaultTitle(data: unknown): InvoiceHeaderModel | null {
  return isMap(data) && Object.keys(data).length > 0 ? InvoiceHeaderModel.fromJson(data) : null;
}

/** How many invoices a request for the orders gives: the length of the answer's list, null for anything else. */
function invoiceCount(data: unknown): number | null {
  return Array.isArray(data) ? data.length : null;
}

const json = body<JsonMap>();

/** The electronic-invoice calls: issued invoices, requests, and the user's invoice titles. */
export class InvoiceApi {
  /** One page of the invoice history. */
  static findOrderInvoiceByPage = quiet.post(
    InvoicePath.findOrderInvoiceByPage,
    json,
    record(InvoiceDetailPageModel.fromJson),
  );
  /** How many invoices a request for these orders will produce. */
  static getOrderInvoicingVOList = answered.post(
    InvoicePath.getOrderInvoicingVOList,
    body<{ orderSnList: readonly string[] }>(),
    invoiceCount,
  );
  static invoiceSendMail = call.post(InvoicePath.invoiceSendMail, json);
  /** Files an invoice request for a set of orders. */
  static addOrderInvoicer = call.post(InvoicePath.addOrderInvoicer, json);
  /** The name and taxpayer number of a company found by the search; null when there is none. */
  static findCompanyKpCodeByCode = answered.get(
    InvoicePath.findCompanyKpCodeByCode,
    (code: string | null | undefined) => ({ params: { code: code ?? '' } }),
    companyKpCode,
  );
  /** Registered companies whose name holds the typed text. */
  static findRetailOrderInvoiceTitleByKeywords = answered.get(
    InvoicePath.findRetailOrderInvoiceTitleByKeywords,
    (keywords: string) => ({ params: { keywords } }),
    companyMatches,
  );
  /** Changes a title; {"isDeleted": 1, "id"} deletes it. */
  static updateInvoiceTitle = call.post(InvoicePath.updateInvoiceTitle, json);
  static getDefaultInvoiceTitle = answered.get(InvoicePath.getDefaultInvoiceTitle, none, defaultTitle);
  static addHeader = call.post(InvoicePath.addHeader, json);
  /** One page of titles; the page number and size go as texts, as the server reads them. */
  static getHeadersList = answered.post(
    InvoicePath.headerList,
    body<{ pageNo: string; pageSize: string }>(),
    record(InvoiceHeaderPageData.fromJson),
  );
}

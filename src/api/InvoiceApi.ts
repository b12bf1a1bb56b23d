import { isMap } from '@/core/json/JsonReader';
import { InvoiceDetailPageModel } from '@/models/invoice/InvoiceDetailPageModel';
import { InvoiceHeaderModel } from '@/models/invoice/InvoiceHeaderModel';
import { InvoiceHeaderPageData } from '@/models/invoice/InvoiceHeaderPageData';
import { InvoicePath } from '@/network/InvoicePath';
import { answered, body, call, json, none, quiet, record } from '@/network/endpoint';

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

function invoiceCount(data: unknown): number | null {
  return Array.isArray(data) ? data.length : null;
}

/** The electronic-invoice calls: issued invoices, requests, and the user's invoice titles. */
export class InvoiceApi {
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
  static addOrderInvoicer = call.post(InvoicePath.addOrderInvoicer, json);
  static findCompanyKpCodeByCode = answered.get(
    InvoicePath.findCompanyKpCodeByCode,
    (code: string | null | undefined) => ({ params: { code: code ?? '' } }),
    companyKpCode,
  );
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

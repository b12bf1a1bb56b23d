import type { JsonMap } from '@/core/json/JsonReader';
import { isMap } from '@/core/json/JsonReader';
import { InvoiceDetailPageModel } from '@/models/invoice/InvoiceDetailPageModel';
import { InvoiceHeaderModel } from '@/models/invoice/InvoiceHeaderModel';
import { InvoiceHeaderPageData } from '@/models/invoice/InvoiceHeaderPageData';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import { InvoicePath } from '@/network/InvoicePath';
import type { ResultData } from '@/network/ResultData';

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

/** The electronic-invoice calls: issued invoices, requests, and the user's invoice titles. */
export class InvoiceApi {
  /** One page of the invoice history, without the loading overlay. */
  static findOrderInvoiceByPage(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<InvoiceDetailPageModel | null>,
  ): Promise<ResultData<InvoiceDetailPageModel | null>> {
    return HttpManager.getInstance().post(InvoicePath.findOrderInvoiceByPage, {
      params,
      onError,
      onSuccess,
      withLoading: false,
      decode: (data) => (isMap(data) ? InvoiceDetailPageModel.fromJson(data) : null),
    });
  }

  /** How many invoices a request for these orders will produce. */
  static getOrderInvoicingVOList(
    params: { orderSnList: readonly string[] },
    onSuccess?: OnSuccess<number | null>,
  ): Promise<ResultData<number | null>> {
    return HttpManager.getInstance().post(InvoicePath.getOrderInvoicingVOList, {
      params,
      onSuccess,
      decode: invoiceCount,
    });
  }

  static invoiceSendMail(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(InvoicePath.invoiceSendMail, { params, onError, onSuccess });
  }

  /** Files an invoice request for a set of orders. */
  static addOrderInvoicer(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(InvoicePath.addOrderInvoicer, { params, onError, onSuccess });
  }

  /** The name and taxpayer number of a company found by the search; null when there is none. */
  static findCompanyKpCodeByCode(
    code: string | null | undefined,
    onSuccess?: OnSuccess<CompanyKpCode | null>,
  ): Promise<ResultData<CompanyKpCode | null>> {
    return HttpManager.getInstance().get(InvoicePath.findCompanyKpCodeByCode, onSuccess, {
      params: { code: code ?? '' },
      decode: companyKpCode,
    });
  }

  /** Registered companies whose name holds the typed text. */
  static findRetailOrderInvoiceTitleByKeywords(
    keywords: string,
    onSuccess?: OnSuccess<CompanyMatch[]>,
  ): Promise<ResultData<CompanyMatch[]>> {
    return HttpManager.getInstance().get(InvoicePath.findRetailOrderInvoiceTitleByKeywords, onSuccess, {
      params: { keywords },
      decode: companyMatches,
    });
  }

  /** Changes a title; {"isDeleted": 1, "id"} deletes it. */
  static updateInvoiceTitle(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(InvoicePath.updateInvoiceTitle, { params, onError, onSuccess });
  }

  static getDefaultInvoiceTitle(
    onSuccess?: OnSuccess<InvoiceHeaderModel | null>,
  ): Promise<ResultData<InvoiceHeaderModel | null>> {
    return HttpManager.getInstance().get(InvoicePath.getDefaultInvoiceTitle, onSuccess, { decode: defaultTitle });
  }

  static addHeader(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(InvoicePath.addHeader, { params, onError, onSuccess });
  }

  /** One page of titles; the page number and size go as texts, as the server reads them. */
  static getHeadersList(
    params: { pageNo: string; pageSize: string },
    onSuccess?: OnSuccess<InvoiceHeaderPageData | null>,
  ): Promise<ResultData<InvoiceHeaderPageData | null>> {
    return HttpManager.getInstance().post(InvoicePath.headerList, {
      params,
      onSuccess,
      decode: (data) => (isMap(data) ? InvoiceHeaderPageData.fromJson(data) : null),
    });
  }
}

import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { AfterSalePageData } from '@/models/after-sales/AfterSalePageData';
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { NegotiationHistory } from '@/models/after-sales/NegotiationHistory';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import { listOf, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

const http = () => HttpManager.getInstance();

/** A record answer, or null when the data is not a map. */
const recordOrNull =
  <T>(fromJson: (json: unknown) => T) =>
  (data: unknown): T | null =>
    isMap(data) ? fromJson(data) : null;

/** An id answer as text (a 64-bit number keeps its digits); null when there is none. */
const idText = (data: unknown): string | null =>
  typeof data === 'string' || typeof data === 'number' || typeof data === 'bigint' ? String(data) : null;

/** The order contact of a refund: its name and phone. */
export interface ContactAnswer {
  readonly username: string;
  readonly phone: string;
}

const contactOf = (data: unknown): ContactAnswer | null =>
  isMap(data)
    ? {
        username: typeof data.username === 'string' ? data.username : '',
        phone: typeof data.phone === 'string' ? data.phone : '',
      }
    : null;

/**
 * Every after-sales request, for buyers and store owners. Each method sends one request with the caller's
 * parameters and keeps nothing; every call shows the loading overlay. The two list calls take no error
 * callback: a failed page reaches only the awaiting caller. A request id is one path segment, encoded by
 * the gateway (an empty one sends the bare path).
 */
export class AfterSaleApi {
  /** {"pageNo", "pageSize"}: one page of the buyer's requests. */
  static getAfterSaleList(
    params: JsonMap,
    onSuccess?: OnSuccess<AfterSalePageData>,
  ): Promise<ResultData<AfterSalePageData>> {
    return http().get(UrlPath.getAfterSaleList, onSuccess, { params, decode: AfterSalePageData.fromJson });
  }

  /** {"pageNo", "pageSize", "keywords"?}: one page of the store's requests. */
  static getStoreAfterSaleList(
    params: JsonMap,
    onSuccess?: OnSuccess<AfterSalePageData>,
  ): Promise<ResultData<AfterSalePageData>> {
    return http().get(UrlPath.getStoreAfterSaleList, onSuccess, { params, decode: AfterSalePageData.fromJson });
  }

  /** {"id"}: one request, through the store's path for a store owner. */
  static getAfterSaleInfo(
    params: JsonMap,
    isStore: boolean,
    onError?: OnError,
    onSuccess?: OnSuccess<AfterSalesBean | null>,
  ): Promise<ResultData<AfterSalesBean | null>> {
    return http().get(isStore ? UrlPath.getStoreAfterSaleInfo : UrlPath.getUserAfterSaleInfo, onSuccess, {
      params,
      onError,
      decode: recordOrNull(AfterSalesBean.fromJson),
    });
  }

  /** Files a request; the answer is the new request's id. */
  static addAfterSale(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<string | null>,
  ): Promise<ResultData<string | null>> {
    return http().post(UrlPath.addAfterSale, { params, onError, onSuccess, decode: idText });
  }

  static cancelAfterSale(id: string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().put(UrlPath.cancelAfterSale, onError, onSuccess, { param: id });
  }

  static deleteAfterSale(id: string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().put(UrlPath.deleteAfterSale, onError, onSuccess, { param: id });
  }

  /** The store owner's review: {"id", "status": "1"} accepts, {"id", "serviceNote", "status": "-21"} refuses. */
  static headReviewAfterSales(
    params: Readonly<Record<string, string>>,
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return http().put(UrlPath.headReviewAfterSales, onError, onSuccess, { params });
  }

  /** {"id", "logisticsList": [{"trackingNo", "logisticsName"}]}: the request's whole list of return parcels. */
  static commitLogistics(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.commitLogistics, { params, onError, onSuccess });
  }

  /** {"id"}: the negotiation steps; data that is not a list gives none. */
  static getNegotiationHistory(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<NegotiationHistory[]>,
  ): Promise<ResultData<NegotiationHistory[]>> {
    return http().get(UrlPath.getNegotiationHistory, onSuccess, {
      params,
      onError,
      decode: listOf(NegotiationHistory.fromJson),
    });
  }

  /** {"orderSn"}: the order's packages that may still go to after-sales, with their lines. */
  static getOptionalAfterOrder(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<SubOrderListInfo[]>,
  ): Promise<ResultData<SubOrderListInfo[]>> {
    return http().get(UrlPath.getOptionalAfterOrder, onSuccess, {
      params,
      onError,
      decode: listOf(SubOrderListInfo.fromJson),
    });
  }

  /** {"orderSn"}: the order's contact. */
  static getContact(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<ContactAnswer | null>,
  ): Promise<ResultData<ContactAnswer | null>> {
    return http().get(UrlPath.getContact, onSuccess, { params, onError, decode: contactOf });
  }
}

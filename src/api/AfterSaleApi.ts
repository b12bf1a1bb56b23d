import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { AfterSalePageData } from '@/models/after-sales/AfterSalePageData';
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { NegotiationHistory } from '@/models/after-sales/NegotiationHistory';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { listOf, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { answered, body, call, query, record, segment, type Callbacks } from '@/network/endpoint';

const json = body<JsonMap>();
const asked = query<JsonMap>();
const id = segment((id: string) => id);

/** An id answer as text (a 64-bit number keeps its digits); null when there is none. */
const idAnswer = (data: unknown): string | null =>
  typeof data === 'string' || typeof data === 'number' || typeof data === 'bigint' ? String(data) : null;

/** The order contact of a refund: its name and phone. */
export interface ContactAnswer {
  readonly username: string;
  readonly phone: string;
}

const info = (path: string) => call.get(path, asked, record(AfterSalesBean.fromJson));
const userInfo = info(UrlPath.getUserAfterSaleInfo);
const storeInfo = info(UrlPath.getStoreAfterSaleInfo);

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
  static getAfterSaleList = answered.get(UrlPath.getAfterSaleList, asked, AfterSalePageData.fromJson);
  /** {"pageNo", "pageSize", "keywords"?}: one page of the store's requests. */
  static getStoreAfterSaleList = answered.get(UrlPath.getStoreAfterSaleList, asked, AfterSalePageData.fromJson);

  /** {"id"}: one request, through the store's path for a store owner. */
  static getAfterSaleInfo(
    params: JsonMap,
    isStore: boolean,
    ...callbacks: Callbacks<AfterSalesBean | null>
  ): Promise<ResultData<AfterSalesBean | null>> {
    return (isStore ? storeInfo : userInfo)(params, ...callbacks);
  }

  /** Files a request; the answer is the new request's id. */
  static addAfterSale = call.post(UrlPath.addAfterSale, json, idAnswer);
  static cancelAfterSale = call.put(UrlPath.cancelAfterSale, id);
  static deleteAfterSale = call.put(UrlPath.deleteAfterSale, id);
  /** The store owner's review: {"id", "status": "1"} accepts, {"id", "serviceNote", "status": "-21"} refuses. */
  static headReviewAfterSales = call.put(UrlPath.headReviewAfterSales, body<Readonly<Record<string, string>>>());
  /** {"id", "logisticsList": [{"trackingNo", "logisticsName"}]}: the request's whole list of return parcels. */
  static commitLogistics = call.post(UrlPath.commitLogistics, json);
  /** {"id"}: the negotiation steps; data that is not a list gives none. */
  static getNegotiationHistory = call.get(UrlPath.getNegotiationHistory, asked, listOf(NegotiationHistory.fromJson));
  /** {"orderSn"}: the order's packages that may still go to after-sales, with their lines. */
  static getOptionalAfterOrder = call.get(UrlPath.getOptionalAfterOrder, asked, listOf(SubOrderListInfo.fromJson));
  /** {"orderSn"}: the order's contact. */
  static getContact = call.get(UrlPath.getContact, asked, contactOf);
}

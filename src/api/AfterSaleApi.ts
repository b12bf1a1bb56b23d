import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { AfterSalePageData } from '@/models/after-sales/AfterSalePageData';
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { NegotiationHistory } from '@/models/after-sales/NegotiationHistory';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { listOf, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { answered, asked, body, call, json, query, record, textId, type Callbacks } from '@/network/endpoint';

/** An id answer as text (a 64-bit number keeps its digits). */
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

/** The after-sales requests of buyers and store owners; a request id is one path segment. */
export class AfterSaleApi {
  /** {"pageNo", "pageSize"} */
  static getAfterSaleList = answered.get(UrlPath.getAfterSaleList, asked, AfterSalePageData.fromJson);
  /** {"pageNo", "pageSize", "keywords"?} */
  static getStoreAfterSaleList = answered.get(UrlPath.getStoreAfterSaleList, asked, AfterSalePageData.fromJson);

  /** {"id"}: one request, through the store's path for a store owner. */
  static getAfterSaleInfo(
    params: JsonMap,
    isStore: boolean,
    ...callbacks: Callbacks<AfterSalesBean | null>
  ): Promise<ResultData<AfterSalesBean | null>> {
    return (isStore ? storeInfo : userInfo)(params, ...callbacks);
  }

  static addAfterSale = call.post(UrlPath.addAfterSale, json, idAnswer);
  static cancelAfterSale = call.put(UrlPath.cancelAfterSale, textId);
  static deleteAfterSale = call.put(UrlPath.deleteAfterSale, textId);
  /** The store owner's review: {"id", "status": "1"} accepts, {"id", "serviceNote", "status": "-21"} refuses. */
  static headReviewAfterSales = call.put(UrlPath.headReviewAfterSales, body<Readonly<Record<string, string>>>());
  /** {"id", "logisticsList": [{"trackingNo", "logisticsName"}]}: the whole list of return parcels. */
  static commitLogistics = call.post(UrlPath.commitLogistics, json);
  /** {"id"} */
  static getNegotiationHistory = call.get(UrlPath.getNegotiationHistory, asked, listOf(NegotiationHistory.fromJson));
  /** {"orderSn"}: the order's packages that may still go to after-sales. */
  static getOptionalAfterOrder = call.get(UrlPath.getOptionalAfterOrder, asked, listOf(SubOrderListInfo.fromJson));
  static getContact = call.get(UrlPath.getContact, query<{ orderSn: string }>(), contactOf);
}

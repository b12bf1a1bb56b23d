import type { Int64 } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { JsonMapPageData } from '@/models/shop/JsonMapPageData';
import { TPurchaseOrder } from '@/models/t-purchase/TPurchaseOrder';
import { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { TPurchaseVerificationPageData } from '@/models/t-purchase/TPurchaseVerificationPageData';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { call, checked, ignored, json, none, query, quiet, record, send, single } from '@/network/endpoint';
import { pathId } from '@/network/pathId';

export type TPurchaseParams = Record<string, unknown>;

const textData = (data: unknown): string | null => (typeof data === 'string' ? data : null);
const addressData = record(OrderAddressBean.fromJson);

export class TPurchaseApi {
  static getTPurchaseRule = quiet.get(UrlPath.tPurchaseRule, none, textData);
  /** {"pageNo", "pageSize", "groupNo"}; rows stay JSON objects. */
  static getGroupOrderInfoVOList = call.post(UrlPath.getGroupOrderInfoVOList, json, JsonMapPageData.fromJson);
  /** An empty group number asks the bare path; what would climb a level or is no text is refused unsent. */
  static getGroupOrder = call.get(
    UrlPath.getGroupOrder,
    (groupNo: string | Int64 | null | undefined) => single(groupNo),
    record(TPurchaseOrder.fromJson),
  );

  /** One order or a whole group; each key goes only when its value is given. */
  static confirmGroupBuyOrder(
    onError: OnError | undefined,
    onSuccess: OnSuccess<unknown> | undefined,
    orderSn: string | null | undefined,
    { groupNo }: { groupNo?: string | null } = {},
  ): Promise<ResultData<unknown>> {
    const params: Record<string, string> = {};
    if (orderSn != null) params.orderSn = orderSn;
    if (groupNo != null) params.groupNo = groupNo;
    return send('PUT', UrlPath.confirmGroupBuyOrder, { params }, { onError, onSuccess });
  }

  static retailGroupbuySpu = call.get(
    UrlPath.retailGroupbuySpu,
    checked((spuId: string | Int64 | null | undefined) => pathId(spuId)),
    record(TPurchaseProduct.fromJson),
  );
  static getVerificationList = call.post(
    UrlPath.getCommodityVerificationList,
    json,
    TPurchaseVerificationPageData.fromJson,
  );
  /** The body is the bare list of the members' numbers. */
  static commodityVerification = call.put(
    UrlPath.commodityVerification,
    (joiningGroupNos: readonly Int64[]) => ({ params: [...joiningGroupNos] }),
    ignored,
  );
  /** {"status"}: the address of the exported pick-up orders. */
  static exportWriteOffOrder = call.get(UrlPath.exportWriteOffOrder, query<TPurchaseParams>(), textData);

  /** A new pick-up site (`UrlPath.addSiteAddress`), answered with it, or an edit (`UrlPath.updateAddress`). */
  static addSiteAddress(
    path: string,
    params: TPurchaseParams,
    onError?: OnError,
    onSuccess?: OnSuccess<OrderAddressBean | null>,
  ): Promise<ResultData<OrderAddressBean | null>> {
    return send('POST', path, { params }, { onError, onSuccess, decode: addressData });
  }
}

import type { Int64 } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { JsonMapPageData } from '@/models/shop/JsonMapPageData';
import { TPurchaseOrder } from '@/models/t-purchase/TPurchaseOrder';
import { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { TPurchaseVerification } from '@/models/t-purchase/TPurchaseVerification';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { PageData } from '@/core/json/PageData';
import { body, call, checked, ignored, none, query, quiet, record, send } from '@/network/endpoint';
import { pathId, pathText } from '@/network/pathId';

/** A request's parameter map. */
export type TPurchaseParams = Record<string, unknown>;

const json = body<TPurchaseParams>();
const textData = (data: unknown): string | null => (typeof data === 'string' ? data : null);
const addressData = record(OrderAddressBean.fromJson);

/** A page of pick-up orders; rows that are not objects are left out. */
export class TPurchaseVerificationPageData extends PageData<TPurchaseVerification> {
  override hasNextPage = false;

  static fromJson(json: unknown): TPurchaseVerificationPageData {
    const r = new TPurchaseVerificationPageData();
    r.read(json, (m) => TPurchaseVerification.fromJson(m) as TPurchaseVerification);
    return r;
  }
}

/** Server calls of the group purchases. Every call shows the loading overlay but the rule text. */
export class TPurchaseApi {
  /** The rules of group purchases, as a text. */
  static getTPurchaseRule = quiet.get(UrlPath.tPurchaseRule, none, textData);
  /** One page of a group's orders: {"pageNo", "pageSize", "groupNo"}; rows stay JSON objects. */
  static getGroupOrderInfoVOList = call.post(UrlPath.getGroupOrderInfoVOList, json, JsonMapPageData.fromJson);
  /** The head of one group; the group number is one path segment. */
  static getGroupOrder = call.get(
    UrlPath.getGroupOrder,
    checked((groupNo: string | Int64 | null | undefined) => pathText(groupNo), '团购不存在'),
    record(TPurchaseOrder.fromJson),
  );

  /** Confirms the receipt of one order or of a whole group; each key goes only when its value is given. */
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

  /** The group purchase a goods item is in, for the buyer's group banner. */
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
  /** Verifies the pick-up of group members: the body is the bare list of their numbers. */
  static commodityVerification = call.put(
    UrlPath.commodityVerification,
    (joiningGroupNos: readonly Int64[]) => ({ params: [...joiningGroupNos] }),
    ignored,
  );
  /** The address of the exported pick-up orders: {"status"}. */
  static exportWriteOffOrder = call.get(UrlPath.exportWriteOffOrder, query<TPurchaseParams>(), textData);

  /**
   * A new pick-up site (`UrlPath.addSiteAddress`), answered with the saved address, or an edit
   * (`UrlPath.updateAddress`), whose answer carries none.
   */
  static addSiteAddress(
    path: string,
    params: TPurchaseParams,
    onError?: OnError,
    onSuccess?: OnSuccess<OrderAddressBean | null>,
  ): Promise<ResultData<OrderAddressBean | null>> {
    return send('POST', path, { params }, { onError, onSuccess, decode: addressData });
  }
}

import type { Int64 } from '@/core/json/JsonReader';
import { isMap } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { JsonMapPageData } from '@/models/shop/JsonMapPageData';
import { TPurchaseOrder } from '@/models/t-purchase/TPurchaseOrder';
import { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { TPurchaseVerification } from '@/models/t-purchase/TPurchaseVerification';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { PageData } from '@/core/json/PageData';
import { pathId, pathText, refused } from './pathId';

/** A request's parameter map. */
export type TPurchaseParams = Record<string, unknown>;

/** The data of a call whose answer the callers do not read. */
type Ignored = null;

const http = () => HttpManager.getInstance();
const ignored = (): Ignored => null;
const textData = (data: unknown): string | null => (typeof data === 'string' ? data : null);
const addressData = (data: unknown): OrderAddressBean | null => (isMap(data) ? OrderAddressBean.fromJson(data) : null);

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
  static getTPurchaseRule(onError?: OnError, onSuccess?: OnSuccess<string | null>): Promise<ResultData<string | null>> {
    return http().get(UrlPath.tPurchaseRule, onSuccess, { onError, withLoading: false, decode: textData });
  }

  /** One page of a group's orders: {"pageNo", "pageSize", "groupNo"}; rows stay JSON objects. */
  static getGroupOrderInfoVOList(
    params: TPurchaseParams,
    onError?: OnError,
    onSuccess?: OnSuccess<JsonMapPageData>,
  ): Promise<ResultData<JsonMapPageData>> {
    return http().post(UrlPath.getGroupOrderInfoVOList, {
      params,
      onError,
      onSuccess,
      decode: JsonMapPageData.fromJson,
    });
  }

  /** The head of one group; the group number is one path segment. */
  static getGroupOrder(
    groupNo: string | Int64 | null | undefined,
    onError?: OnError,
    onSuccess?: OnSuccess<TPurchaseOrder | null>,
  ): Promise<ResultData<TPurchaseOrder | null>> {
    const segment = pathText(groupNo);
    if (segment === null) return refused(onError, '团购不存在');
    return http().get(UrlPath.getGroupOrder, onSuccess, {
      onError,
      param: segment,
      decode: (data) => (isMap(data) ? TPurchaseOrder.fromJson(data) : null),
    });
  }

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
    return http().put(UrlPath.confirmGroupBuyOrder, onError, onSuccess, { params });
  }

  /** The group purchase a goods item is in, for the buyer's group banner. */
  static retailGroupbuySpu(
    spuId: string | Int64 | null | undefined,
    onError?: OnError,
    onSuccess?: OnSuccess<TPurchaseProduct | null>,
  ): Promise<ResultData<TPurchaseProduct | null>> {
    const id = pathId(spuId);
    if (id === null) return refused(onError);
    return http().get(UrlPath.retailGroupbuySpu, onSuccess, {
      onError,
      param: id,
      decode: (data) => (isMap(data) ? TPurchaseProduct.fromJson(data) : null),
    });
  }

  static getVerificationList(
    params: TPurchaseParams,
    onError?: OnError,
    onSuccess?: OnSuccess<TPurchaseVerificationPageData>,
  ): Promise<ResultData<TPurchaseVerificationPageData>> {
    return http().post(UrlPath.getCommodityVerificationList, {
      params,
      onError,
      onSuccess,
      decode: TPurchaseVerificationPageData.fromJson,
    });
  }

  /** Verifies the pick-up of group members: the body is the bare list of their numbers. */
  static commodityVerification(
    joiningGroupNos: readonly Int64[],
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().put(UrlPath.commodityVerification, onError, onSuccess, {
      params: [...joiningGroupNos],
      decode: ignored,
    });
  }

  /** The address of the exported pick-up orders: {"status"}. */
  static exportWriteOffOrder(
    params: TPurchaseParams,
    onError?: OnError,
    onSuccess?: OnSuccess<string | null>,
  ): Promise<ResultData<string | null>> {
    return http().get(UrlPath.exportWriteOffOrder, onSuccess, {
      onError,
      params,
      decode: textData,
    });
  }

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
    return http().post(path, { params, onError, onSuccess, decode: addressData });
  }
}

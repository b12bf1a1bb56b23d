import { isMap } from '@/core/json/JsonReader';
import { OffsetItemModel } from '@/models/estate/OffsetItemModel';
import { OffsetModel } from '@/models/estate/OffsetModel';
import { HttpManager, type OnSuccess } from '@/network/HttpManager';
import type { Decode, ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

const summary: Decode<OffsetModel | null> = (data) => (isMap(data) ? OffsetModel.fromJson(data) : null);

/** The orders of an answer; null when it is not a list. */
const orders: Decode<OffsetItemModel[] | null> = (data) =>
  Array.isArray(data) ? data.filter(isMap).map((e) => OffsetItemModel.fromJson(e)) : null;

/** What a confirmation sends: the homeowner and the orders verified. */
export interface PropertyVerification {
  readonly userId: string | null;
  readonly orderSnList: readonly (string | null)[];
}

/**
 * Server calls of the property-fee verification, under the loading overlay. They take no error callback:
 * a failure reaches the caller only as the outcome it resolves with.
 */
export class EstateApi {
  static getStorePropertyVerificationList(
    onSuccess?: OnSuccess<OffsetModel | null>,
  ): Promise<ResultData<OffsetModel | null>> {
    return HttpManager.getInstance().get(UrlPath.getStorePropertyVerificationList, onSuccess, { decode: summary });
  }

  /** The scanned homeowner's orders awaiting verification; the id travels only as the query's "userId". */
  static getUserPropertyVerificationList(
    onSuccess: OnSuccess<OffsetItemModel[] | null> | undefined,
    userId: string,
  ): Promise<ResultData<OffsetItemModel[] | null>> {
    return HttpManager.getInstance().get(UrlPath.getUserPropertyVerificationList, onSuccess, {
      params: { userId },
      decode: orders,
    });
  }

  static confirmUserPropertyVerification(
    onSuccess: OnSuccess<unknown> | undefined,
    params: PropertyVerification,
  ): Promise<ResultData<unknown>> {
    return HttpManager.getInstance().post(UrlPath.confirmUserPropertyVerification, {
      params: { userId: params.userId, orderSnList: [...params.orderSnList] },
      onSuccess,
    });
  }
}

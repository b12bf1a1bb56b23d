import { isMap } from '@/core/json/JsonReader';
import { OffsetItemModel } from '@/models/estate/OffsetItemModel';
import { OffsetModel } from '@/models/estate/OffsetModel';
import type { OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { record, send } from '@/network/endpoint';

/** What a confirmation sends: the homeowner and the orders verified. */
export interface PropertyVerification {
  readonly userId: string | null;
  readonly orderSnList: readonly (string | null)[];
}

/** The property-fee verification; a failure reaches the caller only as the outcome it resolves with. */
export class EstateApi {
  static getStorePropertyVerificationList(
    onSuccess?: OnSuccess<OffsetModel | null>,
  ): Promise<ResultData<OffsetModel | null>> {
    const decode = record(OffsetModel.fromJson);
    return send('GET', UrlPath.getStorePropertyVerificationList, {}, { onSuccess, decode });
  }

  /** The scanned homeowner's orders; the id travels only as the query's "userId". */
  static getUserPropertyVerificationList(
    onSuccess: OnSuccess<OffsetItemModel[] | null> | undefined,
    userId: string,
  ): Promise<ResultData<OffsetItemModel[] | null>> {
    const decode = (data: unknown) =>
      Array.isArray(data) ? data.filter(isMap).map((e) => OffsetItemModel.fromJson(e)) : null;
    return send('GET', UrlPath.getUserPropertyVerificationList, { params: { userId } }, { onSuccess, decode });
  }

  static confirmUserPropertyVerification(
    onSuccess: OnSuccess<unknown> | undefined,
    params: PropertyVerification,
  ): Promise<ResultData<unknown>> {
    const body = { userId: params.userId, orderSnList: [...params.orderSnList] };
    return send('POST', UrlPath.confirmUserPropertyVerification, { params: body }, { onSuccess });
  }
}

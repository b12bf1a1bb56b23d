import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** Server calls of the group purchases. */
export class TPurchaseApi {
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
    return HttpManager.getInstance().put(UrlPath.confirmGroupBuyOrder, onError, onSuccess, { params });
  }
}

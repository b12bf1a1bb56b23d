import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The buyer's order calls. */
export class OrderApi {
  /** The per-status order counters of the user centre. */
  static getOrderNum(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getOrderNum, onSuccess, { onError, withLoading: false });
  }

  /** The shared copy of an order (valet orders): the success callback gets the order map. */
  static getShareOrder(params: { orderSn: string }, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getShareOrder, onSuccess, { params, onError });
  }
}

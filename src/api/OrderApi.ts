import { OrderInfoPageData } from '@/models/order/OrderInfoPageData';
import { OrderNumModel } from '@/models/order/OrderNumModel';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The buyer's order calls. */
export class OrderApi {
  /** The per-status order counters of the user centre; data that is not a list decodes to null. */
  static getOrderNum(
    onError?: OnError,
    onSuccess?: OnSuccess<OrderNumModel[] | null>,
  ): Promise<ResultData<OrderNumModel[] | null>> {
    return HttpManager.getInstance().get(UrlPath.getOrderNum, onSuccess, {
      onError,
      withLoading: false,
      decode: (data) => (Array.isArray(data) ? data.map((e) => OrderNumModel.fromJson(e)) : null),
    });
  }

  /** The shared copy of an order (valet orders): the success callback gets the order map. */
  static getShareOrder(params: { orderSn: string }, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getShareOrder, onSuccess, { params, onError });
  }

  /** One page of the buyer's orders (by status, keyword, or the invoiceable ones), under the loading overlay. */
  static getOrderListC(
    params: Record<string, unknown>,
    onError?: OnError,
    onSuccess?: OnSuccess<OrderInfoPageData>,
  ): Promise<ResultData<OrderInfoPageData>> {
    return HttpManager.getInstance().post(UrlPath.orderListC, {
      params,
      onError,
      onSuccess,
      decode: OrderInfoPageData.fromJson,
    });
  }
}

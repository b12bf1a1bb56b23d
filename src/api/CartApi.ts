import { CartDataBean } from '@/models/cart/CartDataBean';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** Server calls of the mall cart. */
export class CartApi {
  /** The server cart; data that is not a record decodes to null. */
  static getCartList(
    onError?: OnError,
    onSuccess?: OnSuccess<CartDataBean | null>,
    { withLoading = true }: { withLoading?: boolean } = {},
  ): Promise<ResultData<CartDataBean | null>> {
    return HttpManager.getInstance().get(UrlPath.getCartList, onSuccess, {
      onError,
      withLoading,
      decode: (data) => (isMap(data) ? CartDataBean.fromJson(data) : null),
    });
  }

  /** Adds a SKU: {"spuId", "skuId", "amount"} and, when given, "buyFreeId", "giftCarts" and "roomId". */
  static addTCart(body: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.addTCart, { params: body, onError, onSuccess });
  }

  /** Puts the goods of a past order back into the cart: {"orderSn"}. */
  static againBuy(body: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().put(UrlPath.againBuy, onError, onSuccess, { params: body });
  }

  /** The pre-check-out of cart lines ({"idList", "buyNow": 0}) or of one item ({"item", "buyNow": 1}). */
  static preCheckout(body: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.preCheckout, { params: body, onError, onSuccess });
  }
}

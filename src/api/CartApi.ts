import { CartDataBean } from '@/models/cart/CartDataBean';
import { BrandModel } from '@/models/category/BrandModel';
import { CategoryBean } from '@/models/category/CategoryBean';
import { isMap, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { QueryParams } from '@/network/RequestUrl';
import { listOf, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/**
 * Server calls of the cart family: the mall and live-room carts, adding, buying again, the pre-check-out,
 * and the category tree and brand record that the catalogue pages read through it. The body and query
 * maps are the callers'; the facade shows nothing itself.
 */
export class CartApi {
  /** The cart (a live room's with {"roomId"}); data that is not a record decodes to null. */
  static getCartList(
    onError?: OnError,
    onSuccess?: OnSuccess<CartDataBean | null>,
    { withLoading = true, params }: { withLoading?: boolean; params?: QueryParams | null } = {},
  ): Promise<ResultData<CartDataBean | null>> {
    return HttpManager.getInstance().get(UrlPath.getCartList, onSuccess, {
      params,
      onError,
      withLoading,
      decode: (data) => (isMap(data) ? CartDataBean.fromJson(data) : null),
    });
  }

  /** One line: {"id"} and one of "amount", "isSelected" (1/0) or "skuId"; "roomId" in a live room. */
  static updateCart(body: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.updateCart, { params: body, onError, onSuccess });
  }

  /** {"idList", "isSelected" (1/0)}; "roomId" in a live room. */
  static batchSelect(body: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().put(UrlPath.batchSelect, onError, onSuccess, { params: body });
  }

  /** {"idList"}; "roomId" in a live room. */
  static batchDelete(body: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().delete(UrlPath.batchDelete, onError, onSuccess, { params: body });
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

  /** The front category tree, or with {"id"} the categories under that one; data that is not a list is empty. */
  static queryCategories(params: JsonMap = {}, onError?: OnError): Promise<ResultData<CategoryBean[]>> {
    return HttpManager.getInstance().get(UrlPath.queryCategories, undefined, {
      params: Object.keys(params).length === 0 ? null : params,
      onError,
      decode: listOf(CategoryBean.fromJson),
    });
  }

  /** One brand of the category pages; no data decodes to null. An empty id asks the bare path. */
  static queryBrandById(id: Int64 | string, onError?: OnError): Promise<ResultData<BrandModel | null>> {
    return HttpManager.getInstance().get(UrlPath.queryBrandById, undefined, {
      param: id === '' ? undefined : String(id),
      onError,
      decode: (data) => (isMap(data) ? BrandModel.fromJson(data) : null),
    });
  }
}

import { CartDataBean } from '@/models/cart/CartDataBean';
import { BrandModel } from '@/models/category/BrandModel';
import { CategoryBean } from '@/models/category/CategoryBean';
import { isMap, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import { listOf, type ResultData } from '@/network/ResultData';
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

  /** One brand of the category pages; no data decodes to null. */
  static queryBrandById(id: Int64, onError?: OnError): Promise<ResultData<BrandModel | null>> {
    return HttpManager.getInstance().get(UrlPath.queryBrandById, undefined, {
      param: String(id),
      onError,
      decode: (data) => (isMap(data) ? BrandModel.fromJson(data) : null),
    });
  }
}

import { CartDataBean } from '@/models/cart/CartDataBean';
import { BrandModel } from '@/models/category/BrandModel';
import { CategoryBean } from '@/models/category/CategoryBean';
import { type Int64, type JsonMap } from '@/core/json/JsonReader';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { QueryParams } from '@/network/RequestUrl';
import { listOf, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { call, json, record, send, single } from '@/network/endpoint';

/** The mall and live-room carts, and the category tree and brand record the catalogue pages read. */
export class CartApi {
  /** The cart (a live room's with {"roomId"}). */
  static getCartList(
    onError?: OnError,
    onSuccess?: OnSuccess<CartDataBean | null>,
    { withLoading = true, params }: { withLoading?: boolean; params?: QueryParams | null } = {},
  ): Promise<ResultData<CartDataBean | null>> {
    const decode = record(CartDataBean.fromJson);
    return send('GET', UrlPath.getCartList, { params }, { onError, onSuccess, decode, overlay: withLoading });
  }

  /** One line: {"id"} and one of "amount", "isSelected" (1/0) or "skuId"; "roomId" in a live room. */
  static updateCart = call.post(UrlPath.updateCart, json);
  /** {"idList", "isSelected" (1/0)}; "roomId" in a live room. */
  static batchSelect = call.put(UrlPath.batchSelect, json);
  /** {"idList"}; "roomId" in a live room. */
  static batchDelete = call.delete(UrlPath.batchDelete, json);
  /** Adds a SKU: {"spuId", "skuId", "amount"} and, when given, "buyFreeId", "giftCarts" and "roomId". */
  static addTCart = call.post(UrlPath.addTCart, json);
  /** Puts the goods of a past order back into the cart: {"orderSn"}. */
  static againBuy = call.put(UrlPath.againBuy, json);
  /** The pre-check-out of cart lines ({"idList", "buyNow": 0}) or of one item ({"item", "buyNow": 1}). */
  static preCheckout = call.post(UrlPath.preCheckout, json);

  /** The front category tree, or with {"id"} the categories under that one. */
  static queryCategories(params: JsonMap = {}, onError?: OnError): Promise<ResultData<CategoryBean[]>> {
    const asked = Object.keys(params).length === 0 ? null : params;
    return send('GET', UrlPath.queryCategories, { params: asked }, { onError, decode: listOf(CategoryBean.fromJson) });
  }

  /** An empty id asks the bare path. */
  static queryBrandById(id: Int64 | string, onError?: OnError): Promise<ResultData<BrandModel | null>> {
    const decode = record(BrandModel.fromJson);
    return send('GET', UrlPath.queryBrandById, single(id), { onError, decode });
  }
}

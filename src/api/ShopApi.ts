import { pathId, refused } from './pathId';
import { isMap } from '@/core/json/JsonReader';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { StoreInfo } from '@/models/user/StoreInfo';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { PathParam } from '@/network/RequestUrl';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** What a theme call answers when its id is not an id. */
export const THEME_MISSING = '清单不存在或已删除';

/** The store owner's calls. */
export class ShopApi {
  /** The store record (null for data that is not one); the id goes into the path. */
  static loadStore(
    storeId: PathParam,
    onError?: OnError,
    onSuccess?: OnSuccess<StoreInfo | null>,
  ): Promise<ResultData<StoreInfo | null>> {
    return HttpManager.getInstance().get(UrlPath.loadStore, onSuccess, {
      onError,
      withLoading: false,
      param: storeId,
      decode: (data) => (isMap(data) ? StoreInfo.fromJson(data) : null),
    });
  }

  /** One store theme with its goods (null for no data); an id that is not one is refused before sending. */
  static queryRetailStoreThemeDetail(
    themeId: string,
    onError?: OnError,
    onSuccess?: OnSuccess<ShopThemeModel | null>,
  ): Promise<ResultData<ShopThemeModel | null>> {
    const id = pathId(themeId);
    if (id === null) return refused(onError, THEME_MISSING);
    return HttpManager.getInstance().get(UrlPath.queryRetailStoreThemeDetail, onSuccess, {
      onError,
      param: id,
      decode: (data) => (isMap(data) ? ShopThemeModel.fromJson(data) : null),
    });
  }

  /** A SKU with the store's prices (null for no data); the id goes into the path. */
  static getSkuChangePriceDetail(
    skuId: string,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsSkuModel | null>,
  ): Promise<ResultData<GoodsSkuModel | null>> {
    return HttpManager.getInstance().get(UrlPath.getSkuChangePriceDetail, onSuccess, {
      onError,
      param: skuId,
      decode: (data) => (isMap(data) ? GoodsSkuModel.fromJson(data) : null),
    });
  }

  /** One goods item with the store's state (null for no data); an id that is not one is refused before sending. */
  static getSpuDetail(
    spuId: string,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsSimpleModel | null>,
  ): Promise<ResultData<GoodsSimpleModel | null>> {
    const id = pathId(spuId);
    if (id === null) return refused(onError);
    return HttpManager.getInstance().get(UrlPath.getSpuDetail, onSuccess, {
      onError,
      param: id,
      decode: (data) => (isMap(data) ? GoodsSimpleModel.fromJson(data) : null),
    });
  }
}

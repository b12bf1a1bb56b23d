import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { BrandListInfoPageData } from '@/models/category/BrandListInfoPageData';
import { BrandListModelByIndex } from '@/models/category/BrandListModelByIndex';
import { BrandHomeHotListPageData } from '@/models/goods/BrandHomeHotListPageData';
import { GoodsInfoPageData } from '@/models/order/GoodsInfoPageData';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The groups of a store index answer; anything but a list decodes to null, missing groups are skipped. */
function groups(data: unknown): BrandListModelByIndex[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(BrandListModelByIndex.fromJson).filter((g): g is BrandListModelByIndex => g !== null);
}

/** Server calls of the brand ("pop") stores. */
export class PopBrandAllApi {
  /** A store's decoration. */
  static getStoreDesignInfo(
    storeId: string,
    onError?: OnError,
    onSuccess?: OnSuccess<BrandShopDesignModel>,
  ): Promise<ResultData<BrandShopDesignModel>> {
    return HttpManager.getInstance().get(UrlPath.popStoreDesignInfo, onSuccess, {
      params: { id: storeId },
      onError,
      decode: BrandShopDesignModel.fromJson,
    });
  }

  /** One page of a store's goods, in the background. */
  static getbottomList(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsInfoPageData>,
  ): Promise<ResultData<GoodsInfoPageData>> {
    return HttpManager.getInstance().post(UrlPath.goodsList, {
      params,
      onError,
      onSuccess,
      withLoading: false,
      decode: GoodsInfoPageData.fromJson,
    });
  }

  /** The goods of one decoration block, by their ids. */
  static getBrandBlockDetailInfo(
    storeId: string | null | undefined,
    spuIds: readonly Int64[],
    onError?: OnError,
    onSuccess?: OnSuccess<BrandHomeHotListPageData>,
  ): Promise<ResultData<BrandHomeHotListPageData>> {
    return HttpManager.getInstance().post(UrlPath.goodsList, {
      params: { popStoreId: storeId ?? null, spuIdSet: [...spuIds] },
      onError,
      onSuccess,
      decode: BrandHomeHotListPageData.fromJson,
    });
  }

  /**
   * One page of the store list. The caller's map itself gains "status" "1", "getSpuImg" true and, for a
   * non-empty `searchKey`, "storeName".
   */
  static getStoreList(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<BrandListInfoPageData | null>,
    { searchKey }: { searchKey?: string | null } = {},
  ): Promise<ResultData<BrandListInfoPageData | null>> {
    params.status = '1';
    params.getSpuImg = true;
    if (searchKey) params.storeName = searchKey;
    return HttpManager.getInstance().post(UrlPath.popStoreList, {
      params,
      onError,
      onSuccess,
      // An answer without data is null: the store list tells it apart from an empty page.
      decode: (data) => (data === null || data === undefined ? null : BrandListInfoPageData.fromJson(data)),
    });
  }

  /** Every store, grouped under index letters. */
  static popStoreGroupList(
    onError?: OnError,
    onSuccess?: OnSuccess<BrandListModelByIndex[] | null>,
  ): Promise<ResultData<BrandListModelByIndex[] | null>> {
    return HttpManager.getInstance().get(UrlPath.popStoreGroupList, onSuccess, { onError, decode: groups });
  }
}

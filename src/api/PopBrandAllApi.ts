import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { BrandListInfoPageData } from '@/models/category/BrandListInfoPageData';
import { BrandListModelByIndex } from '@/models/category/BrandListModelByIndex';
import { BrandHomeHotListPageData } from '@/models/goods/BrandHomeHotListPageData';
import { GoodsInfoPageData } from '@/models/order/GoodsInfoPageData';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { call, json, none, quiet, send } from '@/network/endpoint';

/** The groups of a store index answer; anything but a list decodes to null, missing groups are skipped. */
function groups(data: unknown): BrandListModelByIndex[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(BrandListModelByIndex.fromJson).filter((g): g is BrandListModelByIndex => g !== null);
}

export class PopBrandAllApi {
  static getStoreDesignInfo = call.get(
    UrlPath.popStoreDesignInfo,
    (storeId: string) => ({ params: { id: storeId } }),
    BrandShopDesignModel.fromJson,
  );
  static getbottomList = quiet.post(UrlPath.goodsList, json, GoodsInfoPageData.fromJson);
  /** The goods of one decoration block. */
  static getBrandBlockDetailInfo = call.post(
    UrlPath.goodsList,
    (storeId: string | null | undefined, spuIds: readonly Int64[]) => ({
      params: { popStoreId: storeId ?? null, spuIdSet: [...spuIds] },
    }),
    BrandHomeHotListPageData.fromJson,
  );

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
    // An answer without data is null: the store list tells it apart from an empty page.
    const decode = (data: unknown) =>
      data === null || data === undefined ? null : BrandListInfoPageData.fromJson(data);
    return send('POST', UrlPath.popStoreList, { params }, { onError, onSuccess, decode });
  }

  static popStoreGroupList = call.get(UrlPath.popStoreGroupList, none, groups);
}

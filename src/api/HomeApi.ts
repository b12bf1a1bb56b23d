import { MaterialItemPageData } from '@/models/content/MaterialItemPageData';
import { BrandHomeHotListPageData } from '@/models/goods/BrandHomeHotListPageData';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { BlockModel } from '@/models/home/BlockModel';
import { HomeActivity } from '@/models/home/HomeActivity';
import { HomeQXVIActivity } from '@/models/home/HomeQXVIActivity';
import { isMap, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { UpgradeInfo } from '@/models/user/UpgradeInfo';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import { isEmptyData, listOf, type Decode, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { pathId, pathText, refused } from './pathId';

type Id = Int64 | string | null | undefined;

/** A goods detail answer; data that is not a record decodes to null. */
const goodsDetail: Decode<GoodsDetailModel | null> = (data) => (isMap(data) ? GoodsDetailModel.fromJson(data) : null);

const blocks = listOf(BlockModel.fromJson);

/** The group-purchase kinds: the integers of the list, in order. */
const activityKinds: Decode<number[]> = (data) =>
  Array.isArray(data) ? data.filter((e): e is number => typeof e === 'number' && Number.isInteger(e)) : [];

/** An id text for a path that may also be left out: the empty text sends the bare path. */
function optionalPathId(id: string): string | null {
  return id === '' ? '' : pathId(id);
}

/**
 * Server calls of the mall home, its floor lists and the goods detail. Goods ids that go into a path are
 * accepted only as digits (any other fails at once without a request); a live room's id is a text, sent as
 * one encoded segment.
 */
export class HomeApi {
  /** The home floors; the query carries "newVersion" as the text "1". An answer without data is null. */
  static getHomeList(
    onError?: OnError,
    onSuccess?: OnSuccess<BlockModel[] | null>,
  ): Promise<ResultData<BlockModel[] | null>> {
    return HttpManager.getInstance().get(UrlPath.homeList, onSuccess, {
      params: { newVersion: '1' },
      onError,
      withLoading: false,
      decode: (data) => (data === null || data === undefined ? null : blocks(data)),
    });
  }

  /** The user's activity cards. */
  static getMySubmodeList(
    onError?: OnError,
    onSuccess?: OnSuccess<HomeActivity[]>,
  ): Promise<ResultData<HomeActivity[]>> {
    return HttpManager.getInstance().get(UrlPath.mySubmodeList, onSuccess, {
      onError,
      withLoading: false,
      decode: listOf(HomeActivity.fromJson),
    });
  }

  /** A page of the home content tab; the query is the caller's map. */
  static retailHomepageDetail(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialItemPageData>,
  ): Promise<ResultData<MaterialItemPageData>> {
    return HttpManager.getInstance().get(UrlPath.retailHomepageDetail, onSuccess, {
      params,
      onError,
      withLoading: false,
      decode: MaterialItemPageData.fromJson,
    });
  }

  /** A page of goods; the body is the caller's map. */
  static getGoodsList(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<BrandHomeHotListPageData>,
  ): Promise<ResultData<BrandHomeHotListPageData>> {
    return HttpManager.getInstance().post(UrlPath.goodsList, {
      params,
      onError,
      onSuccess,
      withLoading: false,
      decode: BrandHomeHotListPageData.fromJson,
    });
  }

  /** Counts a view of content posts; the body is the JSON list of their ids. */
  static articleInsertView(ids: readonly Int64[], onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.articleInsertView, { params: [...ids], onError, onSuccess });
  }

  /** The flash-sale activities with these ids; the body is the JSON list of ids. */
  static seckillHomeList(
    ids: readonly Int64[],
    onError?: OnError,
    onSuccess?: OnSuccess<SeckillModel[]>,
  ): Promise<ResultData<SeckillModel[]>> {
    return HttpManager.getInstance().post(UrlPath.seckillHomeList, {
      params: [...ids],
      onError,
      onSuccess,
      withLoading: false,
      decode: listOf(SeckillModel.fromJson),
    });
  }

  /** One home block with its entries; the query is the caller's map ("detailId"). */
  static queryBlockDetail(
    id: string,
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<BlockModel | null>,
  ): Promise<ResultData<BlockModel | null>> {
    const param = optionalPathId(id);
    if (param === null) return refused(onError);
    return HttpManager.getInstance().get(UrlPath.queryProductRetailHomepageById, onSuccess, {
      param,
      params,
      onError,
      decode: (data) => (isMap(data) ? BlockModel.fromJson(data) : null),
    });
  }

  /** The activities that are running. */
  static getAllActivitysList(
    onError?: OnError,
    onSuccess?: OnSuccess<HomeQXVIActivity[]>,
  ): Promise<ResultData<HomeQXVIActivity[]>> {
    return HttpManager.getInstance().get(UrlPath.allActivitysList, onSuccess, {
      onError,
      withLoading: false,
      decode: listOf(HomeQXVIActivity.fromJson),
    });
  }

  /** A page of an activity's goods; the body is the caller's map. */
  static getActivityGoodsList(
    activityId: string,
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<BrandHomeHotListPageData>,
  ): Promise<ResultData<BrandHomeHotListPageData>> {
    const param = optionalPathId(activityId);
    if (param === null) return refused(onError);
    return HttpManager.getInstance().post(UrlPath.activityGoodsList, {
      param,
      params,
      onError,
      onSuccess,
      decode: BrandHomeHotListPageData.fromJson,
    });
  }

  /** A goods item of the mall; the query carries "skuId" only when one is given. */
  static getGoodsDetail(
    spuId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsDetailModel | null>,
    { skuId }: { skuId?: Id } = {},
  ): Promise<ResultData<GoodsDetailModel | null>> {
    const spu = pathId(spuId);
    const sku = skuId === null || skuId === undefined ? undefined : pathId(skuId);
    if (spu === null || sku === null) return refused(onError);
    return HttpManager.getInstance().get(UrlPath.goodsDetail, onSuccess, {
      param: spu,
      params: sku === undefined ? null : { skuId: sku },
      onError,
      decode: goodsDetail,
    });
  }

  /** The goods of an activity, found by one of its SKUs. */
  static getSubGoodsDetail(
    skuId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsDetailModel | null>,
  ): Promise<ResultData<GoodsDetailModel | null>> {
    const sku = pathId(skuId);
    if (sku === null) return refused(onError);
    return HttpManager.getInstance().get(UrlPath.subGoodsDetail, onSuccess, {
      param: sku,
      onError,
      decode: goodsDetail,
    });
  }

  /** A goods item as a live room sells it; the path carries the room, then the goods. */
  static getLiveGoodsDetail(
    spuId: Id,
    roomId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsDetailModel | null>,
  ): Promise<ResultData<GoodsDetailModel | null>> {
    const spu = pathId(spuId);
    const room = pathText(roomId);
    if (spu === null || room === null) return refused(onError);
    return HttpManager.getInstance().get(UrlPath.liveGoodsDetail, onSuccess, {
      param: [room, spu],
      onError,
      decode: goodsDetail,
    });
  }

  /** A goods item with the SKUs the selector offers. */
  static getSkusDetail(
    spuId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsDetailModel | null>,
  ): Promise<ResultData<GoodsDetailModel | null>> {
    const spu = pathId(spuId);
    if (spu === null) return refused(onError);
    return HttpManager.getInstance().get(UrlPath.skuDetail, onSuccess, { param: spu, onError, decode: goodsDetail });
  }

  /** The group-purchase kinds a store owner may publish for the goods. */
  static getGoodsActivityList(
    spuId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<number[]>,
  ): Promise<ResultData<number[]>> {
    const spu = pathId(spuId);
    if (spu === null) return refused(onError);
    return HttpManager.getInstance().get(UrlPath.getProductActivityList, onSuccess, {
      param: spu,
      onError,
      withLoading: false,
      decode: activityKinds,
    });
  }

  /** The newest app version the server offers; empty data decodes to null. */
  static async getAppVersion(): Promise<ResultData<UpgradeInfo | null>> {
    const result = await HttpManager.getInstance().get(UrlPath.getAppVersion, undefined, { withLoading: false });
    return result.read((data) => (isEmptyData(data) ? null : UpgradeInfo.fromJson(data)));
  }
}

import { MaterialItemPageData } from '@/models/content/MaterialItemPageData';
import { BrandHomeHotListPageData } from '@/models/goods/BrandHomeHotListPageData';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { BlockModel } from '@/models/home/BlockModel';
import { HomeActivity } from '@/models/home/HomeActivity';
import { HomeQXVIActivity } from '@/models/home/HomeQXVIActivity';
import { type Int64, type JsonMap } from '@/core/json/JsonReader';
import { UpgradeInfo } from '@/models/user/UpgradeInfo';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import { isEmptyData, listOf, type Decode, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { body, call, checked, none, query, quiet, record, refuse, send } from '@/network/endpoint';
import { pathId, pathText, refused } from '@/network/pathId';

type Id = Int64 | string | null | undefined;

/** A goods detail answer; data that is not a record decodes to null. */
const goodsDetail: Decode<GoodsDetailModel | null> = record(GoodsDetailModel.fromJson);

const blocks = listOf(BlockModel.fromJson);

/** The group-purchase kinds: the integers of the list, in order. */
const activityKinds: Decode<number[]> = (data) =>
  Array.isArray(data) ? data.filter((e): e is number => typeof e === 'number' && Number.isInteger(e)) : [];

/** The JSON list of the given ids. */
const idList = (ids: readonly Int64[]) => ({ params: [...ids] });

/** An id that may also be left out (the empty text sends the bare path), with the caller's map. */
const optionalId = (id: string, params: JsonMap) => {
  const param = id === '' ? '' : pathId(id);
  return param === null ? refuse() : { param, params };
};

/**
 * Server calls of the mall home, its floor lists and the goods detail. Goods ids that go into a path are
 * accepted only as digits (any other fails at once without a request); a live room's id is a text, sent as
 * one encoded segment.
 */
export class HomeApi {
  /** The home floors; the query carries "newVersion" as the text "1". An answer without data is null. */
  static getHomeList = quiet.get(
    UrlPath.homeList,
    () => ({ params: { newVersion: '1' } }),
    (data) => (data === null || data === undefined ? null : blocks(data)),
  );
  /** The user's activity cards. */
  static getMySubmodeList = quiet.get(UrlPath.mySubmodeList, none, listOf(HomeActivity.fromJson));
  /** A page of the home content tab; the query is the caller's map. */
  static retailHomepageDetail = quiet.get(
    UrlPath.retailHomepageDetail,
    query<JsonMap>(),
    MaterialItemPageData.fromJson,
  );
  /** A page of goods; the body is the caller's map. */
  static getGoodsList = quiet.post(UrlPath.goodsList, body<JsonMap>(), BrandHomeHotListPageData.fromJson);
  /** Counts a view of content posts. */
  static articleInsertView = call.post(UrlPath.articleInsertView, idList);
  /** The flash-sale activities with these ids. */
  static seckillHomeList = quiet.post(UrlPath.seckillHomeList, idList, listOf(SeckillModel.fromJson));
  /** One home block with its entries; the query is the caller's map ("detailId"). */
  static queryBlockDetail = call.get(UrlPath.queryProductRetailHomepageById, optionalId, record(BlockModel.fromJson));
  /** The activities that are running. */
  static getAllActivitysList = quiet.get(UrlPath.allActivitysList, none, listOf(HomeQXVIActivity.fromJson));
  /** A page of an activity's goods; the body is the caller's map. */
  static getActivityGoodsList = call.post(UrlPath.activityGoodsList, optionalId, BrandHomeHotListPageData.fromJson);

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
    const params = sku === undefined ? null : { skuId: sku };
    return send('GET', UrlPath.goodsDetail, { param: spu, params }, { onError, onSuccess, decode: goodsDetail });
  }

  /** The goods of an activity, found by one of its SKUs. */
  static getSubGoodsDetail = call.get(UrlPath.subGoodsDetail, checked(pathId), goodsDetail);
  /** A goods item as a live room sells it; the path carries the room, then the goods. */
  static getLiveGoodsDetail = call.get(
    UrlPath.liveGoodsDetail,
    (spuId: Id, roomId: Id) => {
      const spu = pathId(spuId);
      const room = pathText(roomId);
      return spu === null || room === null ? refuse() : { param: [room, spu] };
    },
    goodsDetail,
  );
  /** A goods item with the SKUs the selector offers. */
  static getSkusDetail = call.get(UrlPath.skuDetail, checked(pathId), goodsDetail);
  /** The group-purchase kinds a store owner may publish for the goods. */
  static getGoodsActivityList = quiet.get(UrlPath.getProductActivityList, checked(pathId), activityKinds);

  /** The newest app version the server offers; empty data decodes to null. */
  static async getAppVersion(): Promise<ResultData<UpgradeInfo | null>> {
    const result = await HttpManager.getInstance().get(UrlPath.getAppVersion, undefined, { withLoading: false });
    return result.read((data) => (isEmptyData(data) ? null : UpgradeInfo.fromJson(data)));
  }
}

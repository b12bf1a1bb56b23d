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
import { asked, call, checked, json, none, quiet, record, refuse, send } from '@/network/endpoint';
import { pathId, pathText, refused } from '@/network/pathId';

type Id = Int64 | string | null | undefined;

const goodsDetail: Decode<GoodsDetailModel | null> = record(GoodsDetailModel.fromJson);

const blocks = listOf(BlockModel.fromJson);
/** The group-purchase kinds: the integers of the list, in order. */
const activityKinds: Decode<number[]> = (data) =>
  Array.isArray(data) ? data.filter((e): e is number => typeof e === 'number' && Number.isInteger(e)) : [];

const idList = (ids: readonly Int64[]) => ({ params: [...ids] });

/** An id that may also be left out (the empty text sends the bare path), with the caller's map. */
const optionalId = (id: string, params: JsonMap) => {
  const param = id === '' ? '' : pathId(id);
  return param === null ? refuse() : { param, params };
};

/** The mall home, its floor lists and the goods detail; a goods id in a path must be digits. */
export class HomeApi {
  static getHomeList = quiet.get(
    UrlPath.homeList,
    () => ({ params: { newVersion: '1' } }),
    (data) => (data === null || data === undefined ? null : blocks(data)),
  );
  static getMySubmodeList = quiet.get(UrlPath.mySubmodeList, none, listOf(HomeActivity.fromJson));
  static retailHomepageDetail = quiet.get(UrlPath.retailHomepageDetail, asked, MaterialItemPageData.fromJson);
  static getGoodsList = quiet.post(UrlPath.goodsList, json, BrandHomeHotListPageData.fromJson);
  /** Counts a view of content posts. */
  static articleInsertView = call.post(UrlPath.articleInsertView, idList);
  static seckillHomeList = quiet.post(UrlPath.seckillHomeList, idList, listOf(SeckillModel.fromJson));
  /** {"detailId"} */
  static queryBlockDetail = call.get(UrlPath.queryProductRetailHomepageById, optionalId, record(BlockModel.fromJson));
  static getAllActivitysList = quiet.get(UrlPath.allActivitysList, none, listOf(HomeQXVIActivity.fromJson));
  static getActivityGoodsList = call.post(UrlPath.activityGoodsList, optionalId, BrandHomeHotListPageData.fromJson);

  /** The query carries "skuId" only when one is given. */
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
  /** The path carries the room, then the goods. */
  static getLiveGoodsDetail = call.get(
    UrlPath.liveGoodsDetail,
    (spuId: Id, roomId: Id) => {
      const spu = pathId(spuId);
      const room = pathText(roomId);
      return spu === null || room === null ? refuse() : { param: [room, spu] };
    },
    goodsDetail,
  );
  static getSkusDetail = call.get(UrlPath.skuDetail, checked(pathId), goodsDetail);
  /** The group-purchase kinds a store owner may publish for the goods. */
  static getGoodsActivityList = quiet.get(UrlPath.getProductActivityList, checked(pathId), activityKinds);

  static async getAppVersion(): Promise<ResultData<UpgradeInfo | null>> {
    const result = await HttpManager.getInstance().get(UrlPath.getAppVersion, undefined, { withLoading: false });
    return result.read((data) => (isEmptyData(data) ? null : UpgradeInfo.fromJson(data)));
  }
}

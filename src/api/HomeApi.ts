import type { Int64 } from '@/core/json/JsonReader';
import { UpgradeInfo } from '@/models/user/UpgradeInfo';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { PathParam } from '@/network/RequestUrl';
import { isEmptyData, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** Server calls of the mall home. */
export class HomeApi {
  /** The newest app version the server offers; empty data decodes to null. */
  static async getAppVersion(): Promise<ResultData<UpgradeInfo | null>> {
    const result = await HttpManager.getInstance().get(UrlPath.getAppVersion, undefined, { withLoading: false });
    return result.read((data) => (isEmptyData(data) ? null : UpgradeInfo.fromJson(data)));
  }

  /** The flash-sale activities with these ids; the body is the JSON list of ids. */
  static seckillHomeList(ids: readonly Int64[], onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.seckillHomeList, {
      params: [...ids],
      onError,
      onSuccess,
      withLoading: false,
    });
  }

  /** A goods item of the mall with its SKUs; with a SKU id the server puts that SKU first. */
  static goodsDetail(
    spuId: PathParam,
    skuId: PathParam,
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.goodsDetail, onSuccess, {
      onError,
      withLoading: false,
      param: spuId,
      params: skuId === null || skuId === undefined ? null : { skuId: String(skuId) },
    });
  }

  /** A goods item as a live room sells it; the room and the goods id go into the path. */
  static liveGoodsDetail(roomId: string, spuId: string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.liveGoodsDetail, onSuccess, {
      onError,
      withLoading: false,
      param: [roomId, spuId],
    });
  }
}

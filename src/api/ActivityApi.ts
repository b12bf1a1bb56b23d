import { isMap, type Int64 } from '@/core/json/JsonReader';
import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { Decode, ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The flash sales of an answer; null when the data is not a list, which the zone ignores. */
const seckillList: Decode<SeckillModel[] | null> = (data) =>
  Array.isArray(data) ? data.map((e) => SeckillModel.fromJson(e)) : null;

const showcase: Decode<BrandShopDesignModel | null> = (data) =>
  isMap(data) ? BrandShopDesignModel.fromJson(data) : null;

/** What a reminder booking sends: the flash sale, the goods and its SKU. */
export interface ProductEventRemind {
  readonly eventId: Int64;
  readonly spuId: Int64;
  readonly skuId: Int64;
}

/** Server calls of the activity pages: the flash-sale zone, its reminders and the showcases. */
export class ActivityApi {
  /** The flash sales the zone shows; the zone always sends the body [1, 0]. */
  static getSeckillAppList(
    body: readonly number[],
    onError?: OnError,
    onSuccess?: OnSuccess<SeckillModel[] | null>,
  ): Promise<ResultData<SeckillModel[] | null>> {
    return HttpManager.getInstance().post(UrlPath.getSeckillAppList, {
      params: [...body],
      onError,
      onSuccess,
      decode: seckillList,
    });
  }

  /** Books a reminder for one goods of a coming flash sale. */
  static addProductEventRemind(
    remind: ProductEventRemind,
    onError?: OnError,
    onSuccess?: OnSuccess<unknown>,
  ): Promise<ResultData<unknown>> {
    return HttpManager.getInstance().post(UrlPath.addProductEventRemind, {
      params: { eventId: remind.eventId, spuId: remind.spuId, skuId: remind.skuId, kind: 1 },
      onError,
      onSuccess,
    });
  }

  /** A showcase's decorated content; data that is not a record decodes to null. */
  static getProductShowcaseById(
    id: Int64 | string,
    onError?: OnError,
    onSuccess?: OnSuccess<BrandShopDesignModel | null>,
  ): Promise<ResultData<BrandShopDesignModel | null>> {
    return HttpManager.getInstance().get(UrlPath.getProductShowcaseById, onSuccess, {
      param: String(id),
      onError,
      decode: showcase,
    });
  }
}

import { type Int64 } from '@/core/json/JsonReader';
import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { UrlPath } from '@/network/UrlPath';
import { call, record, segment } from '@/network/endpoint';

/** What a reminder booking sends: the flash sale, the goods and its SKU. */
export interface ProductEventRemind {
  readonly eventId: Int64;
  readonly spuId: Int64;
  readonly skuId: Int64;
}

/** Server calls of the activity pages: the flash-sale zone, its reminders and the showcases. */
export class ActivityApi {
  /** The flash sales the zone shows (null when the data is not a list); the zone always sends the body [1, 0]. */
  static getSeckillAppList = call.post(
    UrlPath.getSeckillAppList,
    (body: readonly number[]) => ({ params: [...body] }),
    (data) => (Array.isArray(data) ? data.map((e) => SeckillModel.fromJson(e)) : null),
  );
  /** Books a reminder for one goods of a coming flash sale. */
  static addProductEventRemind = call.post(UrlPath.addProductEventRemind, (remind: ProductEventRemind) => ({
    params: { eventId: remind.eventId, spuId: remind.spuId, skuId: remind.skuId, kind: 1 },
  }));
  /** A showcase's decorated content; data that is not a record decodes to null. */
  static getProductShowcaseById = call.get(
    UrlPath.getProductShowcaseById,
    segment((id: Int64 | string) => String(id)),
    record(BrandShopDesignModel.fromJson),
  );
}

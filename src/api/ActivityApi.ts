import { type Int64 } from '@/core/json/JsonReader';
import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { UrlPath } from '@/network/UrlPath';
import { call, oneId, record } from '@/network/endpoint';

/** What a reminder booking sends: the flash sale, the goods and its SKU. */
export interface ProductEventRemind {
  readonly eventId: Int64;
  readonly spuId: Int64;
  readonly skuId: Int64;
}

/** The flash-sale zone, its reminders and the showcases. */
export class ActivityApi {
  /** The zone always sends the body [1, 0]. */
  static getSeckillAppList = call.post(
    UrlPath.getSeckillAppList,
    (body: readonly number[]) => ({ params: [...body] }),
    (data) => (Array.isArray(data) ? data.map((e) => SeckillModel.fromJson(e)) : null),
  );
  static addProductEventRemind = call.post(UrlPath.addProductEventRemind, (remind: ProductEventRemind) => ({
    params: { eventId: remind.eventId, spuId: remind.spuId, skuId: remind.skuId, kind: 1 },
  }));
  static getProductShowcaseById = call.get(
    UrlPath.getProductShowcaseById,
    oneId,
    record(BrandShopDesignModel.fromJson),
  );
}
